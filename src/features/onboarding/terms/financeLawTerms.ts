import type { TextStyle } from 'react-native';

/** One paragraph of a consent step: a text, or a text with its own style. */
export type ConsentText = string | { text: string; style?: TextStyle };

export type ConsentLink = { href: string; text: string };

export type ConsentConfirmation = { id: string; checked: boolean; text: string };

/** What one consent step shows; each part only when present and not empty. */
export type ConsentContent = {
  title?: string;
  /** Sections, each a list of paragraphs. The name is the one the content has always had. */
  poinList?: ConsentText[][];
  linkList?: ConsentLink[];
  /** Every confirmation must be checked before the customer can agree. */
  confirmationList?: ConsentConfirmation[];
};

export const FINANCE_LAW = 'FINANCE_LAW';

export const FINANCE_LAW_CONFIRMATION_ID = 'finance-law-x';

const heading = (text: string): ConsentText => ({ text, style: { fontWeight: '700' } });
const subHeading = (text: string): ConsentText => ({ text, style: { fontWeight: '600' } });
const kind = (text: string): ConsentText => ({ text, style: { fontWeight: '600', paddingLeft: 16 } });
const rate = (text: string): ConsentText => ({ text, style: { paddingLeft: 16 } });

// The wording is product content supplied with the legal agreement, and these are samples of it
// (the README says so): the structure, the heading styles and the confirmation id are the app's.
export const financeLawTerms: ConsentContent = {
  title: 'Kundeavtale for handel i andeler i verdipapirfond gjennom Vuno Forvaltning AS (eksempeltekst)',
  poinList: [
    [
      heading('1. Avtaleforholdet og finansavtaleloven'),
      'Avtalen gjelder mellom deg og Vuno Forvaltning AS om kjøp, salg og bytte av andeler i verdipapirfond gjennom Plumvik. Finansavtalelovens regler om opplysningsplikt og angrerett gjelder for avtalen.',
    ],
    [
      heading('2. Inngåelse av avtalen og vilkårene'),
      subHeading('2.1 Inngåelse'),
      'Avtalen inngås når du samtykker i appen etter å ha logget inn med BankID.',
      subHeading('2.2 Vilkår'),
      'Avtalen består av denne kundeavtalen og Vuno Forvaltnings forretningsvilkår.',
      subHeading('2.3 Ikrafttredelse'),
      'Avtalen gjelder fra samtykket er registrert.',
    ],
    [
      heading('3. Handel i fondsandeler'),
      'Ordre om kjøp, salg og bytte gjennomføres til fondets kurs på handelsdagen, etter fondets egne frister.',
    ],
    [
      heading('4. Endringer i fondsutvalget og løpende spareavtaler'),
      'Vuno Forvaltning kan endre hvilke fond som tilbys. Berøres en løpende spareavtale, får du beskjed før endringen.',
    ],
    [
      heading('5. Kostnader og gebyrer'),
      'Plattformgebyret per år er:',
      kind('Aksjefond'),
      rate('0,25 % av verdien'),
      kind('Kombinasjonsfond'),
      rate('0,20 % av verdien'),
      kind('Rentefond'),
      rate('0,10 % av verdien'),
      kind('Indeksfond'),
      rate('0,10 % av verdien'),
      'Forvaltningshonoraret til hvert fond står i fondets nøkkelinformasjon.',
    ],
    [heading('6. Endringer i avtalen'), 'Endringer varsles i appen minst to måneder før de trer i kraft.'],
    [
      heading('7. Varighet, oppsigelse og avvikling'),
      'Du kan si opp avtalen når som helst. Fondsandelene dine blir stående til du selger dem.',
    ],
    [
      heading('8. Lovvalg, verneting og klage'),
      'Norsk rett gjelder. Klager kan sendes Vuno Forvaltning eller Finansklagenemnda.',
    ],
  ],
  linkList: [
    { href: 'https://www.vuno.no/dokumenter/kundeavtale-fond', text: 'Kundeavtalen (eksempel)' },
    { href: 'https://www.vuno.no/dokumenter/forretningsvilkar', text: 'Forretningsvilkårene (eksempel)' },
  ],
  confirmationList: [
    {
      id: FINANCE_LAW_CONFIRMATION_ID,
      checked: false,
      text: 'Jeg bekrefter at jeg har lest kundeavtalen og forretningsvilkårene, og godtar dem for kundeforholdet mitt med Vuno Forvaltning AS.',
    },
  ],
};
