/*
 * Runs the child-savings steps as plain function calls, without drawing a screen: building the
 * goal form and its payload, the check of the child, the acceptance of terms, and the heading the
 * second guardian sees. The form tests push a built form through value extraction into the request
 * body. The check and terms tests hand in mocked services and read the outcome from which mocks
 * were called, with what arguments. Each of those tests makes its own mocks, so call counts start
 * at zero. The heading test instead swaps the app-wide error log transport.
 */
import { describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import type { Fond } from '@/data/funds';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { createSparemaalFormFieldFondOption, selectOptionInSparemaalFormField } from '../form';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import type { NewSparemaalFormHandlers } from '../newGoal/useNewSparemaalForm';
import type { SparingTilBarnSoknad } from '@/data/goals';
import {
  buildSparemaalIBarnetsNavnForm,
  fillFromHeldApplication,
  sparemaalBarnFormValues,
  toPayload,
} from './childForm';
import { childCheckSubmitted } from './guardians/SparingTilBarnAHV';
import type { ChildCheckServices } from './guardians/SparingTilBarnAHV';
import { consentHeading } from './guardians/SecondGuardianScreens';
import { isTermsFormValid, submitTerms } from './guardians/termsSubmit';
import type { TermsInput, TermsServices } from './guardians/termsSubmit';

/**
 * The builder needs handlers to attach, but these tests change forms directly, so each one does
 * nothing.
 */
const handlers: NewSparemaalFormHandlers = {
  onAmount: () => undefined,
  onDeposit: () => undefined,
  onScheduled: () => undefined,
  onFondFromList: () => undefined,
};
/**
 * A single bank relation lets the form settle the bank without a choice: the payload below carries
 * bankregnr 3201 although no test selects a bank.
 */
const oneBank: KundeforholdInKunderegister = {
  banker: [{ bankregnr: '3201', banknavn: 'Fjordbanken' } as KundeforholdInKunderegister['banker'][number]],
};
const fond = { id: 'f1', isin: 'NO0010817851', name: 'Vuno Aktiv', aksjesparekontokompatibel: true } as Fond;
/**
 * The saving period is the age at takeover minus the child's age, so build(10, 22) gives a form
 * for 12 years. The screen derives it the same way before it builds the form.
 */
const build = (barnetsAlder: number, sperreAlder: number) =>
  buildSparemaalIBarnetsNavnForm(
    { initialName: 'Emmas sparing', sparePeriode: sperreAlder - barnetsAlder, kundeforholdInKunderegister: oneBank },
    handlers,
  );
/**
 * Selects the fund the way a user's choice would, by wrapping it as an option. The payload's ISIN
 * and its share-account flag come from this option.
 */
const withFond = (form: SparemaalFormFields) =>
  selectOptionInSparemaalFormField(form, 'FOND', createSparemaalFormFieldFondOption(fond));

// The rows sit on both sides of the first band edge: 18 - 16 = 2 years already counts as
// TO_TIL_FEM_AAR, while 18 - 17 = 1 year is UNDER_TO_AAR. The third, 22 - 10 = 12 years, lands in
// the open-ended band.
describe('the child goal form', () => {
  it.each([
    [16, 18, 'TO_TIL_FEM_AAR'],
    [17, 18, 'UNDER_TO_AAR'],
    [10, 22, 'FEM_AAR_ELLER_MER'],
  ])('a child of %i taking over at %i sends %s', (barnetsAlder, sperreAlder, band) => {
    // The takeover age goes in twice: build uses it to work out the period, and here it is passed
    // on to be sent as sperreAlder. The result may be missing, hence the non-null assertion when
    // it is used.
    const values = sparemaalBarnFormValues(withFond(build(barnetsAlder, sperreAlder)), oneBank, sperreAlder);
    // toEqual compares the whole body, so an extra defined field would fail here. The untouched
    // risk goes out as an empty risikoprofil rather than being dropped, and the bank number is
    // wrapped in a value object.
    expect(toPayload(values!)).toEqual({
      kategori: 'SPARING_I_BARNETS_NAVN',
      navn: 'Emmas sparing',
      risikoprofil: '',
      spareperiode: band,
      forhaandsvalgtFondIsin: 'NO0010817851',
      bankregnr: { value: '3201' },
      fondErAksjesparekontokompatibel: true,
      sperreAlder,
    });
  });

  it('sends a whole target and deposit, and leaves out "Ikke noe spesielt beløp" and "Ikke nå"', () => {
    // The values are extracted once and then spread with different amounts, so what differs
    // between the two payloads comes from toPayload alone.
    const values = sparemaalBarnFormValues(withFond(build(6, 22)), oneBank, 22)!;
    expect(toPayload({ ...values, targetAmount: 30000, innskudd: 1000 })).toMatchObject({
      maal: 30000,
      innskudd: 1000,
    });
    // Two different markers mean "no amount": undefined for the target and the NOT_NOW_KEY string
    // for the deposit. Neither may reach the request, not even as an empty key.
    const none = toPayload({ ...values, targetAmount: undefined, innskudd: 'NOT_NOW_KEY' });
    expect(none).not.toHaveProperty('maal');
    expect(none).not.toHaveProperty('innskudd');
  });

  it('fills from a held application; a period outside the bands takes the ages’ band, a lost fund leaves "Velg fond"', async () => {
    // The third argument is the saving period, 22 - 6 = 16 years. BARN_18_AAR matches no duration
    // option, so the period decides the band and gives FEM_AAR_ELLER_MER.
    const filled = await fillFromHeldApplication(
      build(6, 22),
      {
        sparemaalNavn: 'Emmas bil',
        spareperiode: 'BARN_18_AAR',
        investeringsrisiko: 'HOY',
        engangsinnskudd: { belop: { verdi: 1000 } },
      },
      16,
      {
        // The lookup of the held fund fails while the recommendation would succeed. This proves
        // that a lost fund is left unselected and not quietly replaced by the recommended one, and
        // that the rejection does not stop the other fields from being filled.
        fetchFondByIsin: () => Promise.reject(new Error('offline')),
        fetchRecommendedFond: () => Promise.resolve(fond),
      },
    );
    expect(filled.NAME?.value).toBe('Emmas bil');
    expect(filled.DURATION?.selectedOption?.value).toBe('FEM_AAR_ELLER_MER');
    expect(filled.DEPOSIT_AMOUNT?.selectedOption?.value).toBe(1000);
    expect(filled.FOND?.selectedOption).toBeUndefined();
  });
});

describe('the child’s check', () => {
  const held = { id: 9001, engangsinnskudd: { belop: { verdi: 1000 } } } as unknown as SparingTilBarnSoknad;
  // The parameter is the answer to the posted child number, so a test picks its route by choosing
  // what comes back.
  const services = (answer: Record<string, unknown> = { id: 9001, andreVergeNavn: 'Haugen Ola' }) => ({
    postSettFnrBarn: vi.fn<ChildCheckServices['postSettFnrBarn']>(() => Promise.resolve(answer)),
    navigate: vi.fn<ChildCheckServices['navigate']>(),
    showManualHandling: vi.fn(),
    showSomethingWentWrong: vi.fn(),
    logError: vi.fn(),
  });

  it('goes on to the disposition with another guardian, to the terms for a sole one', async () => {
    const two = services();
    await childCheckSubmitted('OK', '12052050160', held, fond, two);
    // The deposit is taken from the held application (1000), and the posted answer travels on
    // whole as sparemaalTilBarnInfo. The disposition and contact screens pass these params along.
    expect(two.navigate).toHaveBeenCalledWith('DISPOSISJON_SPAREMAAL_BARN', {
      singleDepositValue: 1000,
      sparemaalTilBarnInfo: { id: 9001, andreVergeNavn: 'Haugen Ola' },
      foedselsnummer: '12052050160',
      fond,
    });
    // For a sole guardian there is nothing to choose, so the disposition and contact steps are
    // skipped and the disposition is filled in as OPPRETTER_BESTEMMER_ALENE.
    const one = services({ id: 9001, andreVergeNavn: '' });
    await childCheckSubmitted('OK', '09081251506', held, fond, one);
    expect(one.navigate).toHaveBeenCalledWith(
      'GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN',
      expect.objectContaining({ disposisjonType: 'OPPRETTER_BESTEMMER_ALENE' }),
    );
  });

  // The outcome column names which reaction is expected, and the counts below turn it into one
  // call or none. The failing number has ten digits where the other rows have eleven.
  it.each([
    ['a child’s number failing isValidFnr', 'OK', '1205205016', 'ops'],
    ['manual handling', 'MA_BEHANDLES_MANUELT', '12052050160', 'manual'],
    ['a child not assessed', 'IKKE_VURDERT', '12052050160', 'nothing'],
  ] as const)('sends nothing for %s', async (_case, status, fnr, outcome) => {
    const live = services();
    // These stops resolve to undefined, even the one that shows an error. An answer without an id,
    // tested further down, resolves to a message text instead.
    expect(await childCheckSubmitted(status, fnr, held, fond, live)).toBeUndefined();
    expect(live.postSettFnrBarn).not.toHaveBeenCalled();
    expect(live.showSomethingWentWrong).toHaveBeenCalledTimes(outcome === 'ops' ? 1 : 0);
    expect(live.logError).toHaveBeenCalledTimes(outcome === 'ops' ? 1 : 0);
    expect(live.showManualHandling).toHaveBeenCalledTimes(outcome === 'manual' ? 1 : 0);
  });

  it('stops at the error modal for an answer without an id', async () => {
    const live = services({ andreVergeNavn: 'Haugen Ola' });
    // Without an id the later steps have no application to act on, so the wizard must stay where
    // it is even though the post itself succeeded.
    expect(await childCheckSubmitted('OK', '12052050160', held, fond, live)).toMatch(/^Beklager, vi har litt rusk/);
    expect(live.navigate).not.toHaveBeenCalled();
  });
});

describe('the terms step', () => {
  const input: TermsInput = {
    id: 9001,
    andreVergeNavn: 'Haugen Ola',
    disposisjonType: 'BEGGE_MAA_SIGNERE',
    singleDepositValue: 1000,
    kontonummer: '32011000001',
    email: 'kari.haugen@epost.no',
    kundevurdering: 'OK',
  };
  const services = () => ({
    godtaFondOgPortefoljeVilkar: vi.fn<TermsServices['godtaFondOgPortefoljeVilkar']>(() => Promise.resolve()),
    fullforSparingTilBarnSoknad: vi.fn<TermsServices['fullforSparingTilBarnSoknad']>(() => Promise.resolve()),
    fetchKundevurdering: vi.fn<TermsServices['fetchKundevurdering']>(() => Promise.resolve('OK')),
    saveEmail: vi.fn(),
    refreshOverview: vi.fn(),
    navigate: vi.fn<TermsServices['navigate']>(),
    showManualHandling: vi.fn(),
    showSomethingWentWrong: vi.fn(),
    showCompleted: vi.fn<TermsServices['showCompleted']>(),
  });

  it('accepts the terms with the amount and account, completes and names the other guardian', async () => {
    const live = services();
    // The services run in sequence: accept the terms, then complete the application, then tell the
    // user and leave. Later tests break the chain at different points and check that what follows
    // is not reached.
    await submitTerms(input, live);
    expect(live.godtaFondOgPortefoljeVilkar).toHaveBeenCalledWith(9001, 1000, '32011000001');
    expect(live.saveEmail).toHaveBeenCalledWith('kari.haugen@epost.no');
    expect(live.fullforSparingTilBarnSoknad).toHaveBeenCalledWith(9001, 'kari.haugen@epost.no');
    // The stored name has the surname first; the message turns "Haugen Ola" into "Ola Haugen".
    expect(live.showCompleted).toHaveBeenCalledWith(
      'Sparemålet ble opprettet',
      expect.stringMatching(/til Ola Haugen\.$/),
    );
    expect(live.navigate).toHaveBeenCalledWith('SAVINGS_INITIAL');
    expect(live.refreshOverview).toHaveBeenCalledOnce();
  });

  it('keeps a stored e-mail when none is typed: an empty one is not saved over it', async () => {
    const live = services();
    await submitTerms({ ...input, email: '' }, live);
    expect(live.godtaFondOgPortefoljeVilkar).toHaveBeenCalledOnce();
    expect(live.saveEmail).not.toHaveBeenCalled();
  });

  it('sends nothing for a guardian under manual handling', async () => {
    const live = services();
    // The assessment is settled before the terms are sent, so this guardian leaves no
    // half-finished application behind: neither the acceptance nor the completion is called.
    await submitTerms({ ...input, kundevurdering: 'MA_BEHANDLES_MANUELT' }, live);
    expect(live.showManualHandling).toHaveBeenCalledWith('fullføre sparemål for barn');
    expect(live.godtaFondOgPortefoljeVilkar).not.toHaveBeenCalled();
    expect(live.fullforSparingTilBarnSoknad).not.toHaveBeenCalled();
  });

  it('reads an assessment not loaded again, and says "Ops" when that read fails', async () => {
    const live = services();
    // Overrides the default OK answer. IKKE_LASTET makes submitTerms fetch the status, and the
    // fetched one decides: a guardian not yet assessed is sent to the check, with the id,
    // disposition and e-mail that screen needs to complete the application.
    live.fetchKundevurdering.mockResolvedValue('IKKE_VURDERT');
    await submitTerms({ ...input, kundevurdering: 'IKKE_LASTET' }, live);
    expect(live.navigate).toHaveBeenCalledWith('AHV_VERGE_SPAREMAAL_BARN', {
      sparingTilBarnId: 9001,
      disposisjonType: 'BEGGE_MAA_SIGNERE',
      email: 'kari.haugen@epost.no',
    });
    // Fresh mocks are needed here, since the first run has already recorded calls.
    const failing = services();
    failing.fetchKundevurdering.mockRejectedValue(new Error('offline'));
    await submitTerms({ ...input, kundevurdering: 'IKKE_LASTET' }, failing);
    expect(failing.showSomethingWentWrong).toHaveBeenCalledOnce();
    expect(failing.godtaFondOgPortefoljeVilkar).not.toHaveBeenCalled();
  });

  it('ends a failed terms call with "Ops" and no completion', async () => {
    const live = services();
    live.godtaFondOgPortefoljeVilkar.mockRejectedValue(new Error('400'));
    await submitTerms(input, live);
    expect(live.showSomethingWentWrong).toHaveBeenCalledOnce();
    expect(live.fullforSparingTilBarnSoknad).not.toHaveBeenCalled();
    expect(live.showCompleted).not.toHaveBeenCalled();
  });

  // A deposit raises the demands. With 1000 and an eleven-digit account the form is still invalid
  // until an e-mail is there, typed (surrounding spaces allowed) or stored. Without a deposit,
  // neither account nor e-mail is required. The last row shows that the share-account terms are
  // required only for a fund that can be held in such an account.
  it.each([
    [{}, false],
    [{ keyInformationAccepted: true }, false],
    [{ keyInformationAccepted: true, askTermsAccepted: true }, true],
    [
      { keyInformationAccepted: true, askTermsAccepted: true, singleDepositValue: 1000, kontonummer: '3201100000' },
      false,
    ],
    [
      { keyInformationAccepted: true, askTermsAccepted: true, singleDepositValue: 1000, kontonummer: '32011000001' },
      false,
    ],
    [
      {
        keyInformationAccepted: true,
        askTermsAccepted: true,
        singleDepositValue: 1000,
        kontonummer: '32011000001',
        typedEmail: ' ola@epost.no ',
      },
      true,
    ],
    [
      {
        keyInformationAccepted: true,
        askTermsAccepted: true,
        singleDepositValue: 1000,
        kontonummer: '32011000001',
        storedEmail: 'kari@epost.no',
      },
      true,
    ],
    [{ keyInformationAccepted: true, fondErAksjesparekontokompatibel: false }, true],
  ])('the form %j is valid: %s', (fields, valid) => {
    // A row lists just what differs from this unfilled form; the spread comes last so that its
    // fields win.
    const form = {
      keyInformationAccepted: false,
      askTermsAccepted: false,
      fondErAksjesparekontokompatibel: true,
      singleDepositValue: undefined,
      kontonummer: undefined,
      storedEmail: undefined,
      typedEmail: '',
      ...fields,
    };
    expect(isTermsFormValid(form)).toBe(valid);
  });
});

describe('the consent screen’s heading', () => {
  it('says that who runs the account is not known, and reports the fault once per application', () => {
    const logged = vi.fn(() => Promise.resolve());
    // This replaces the transport for the module, not for one call, and nothing here puts the
    // former one back.
    setErrorLogTransport(logged);
    // Builds a new object at each call, so repeated faults can be recognised only by the id, not
    // by object identity.
    const application = (id: number) =>
      ({
        id,
        oppretterNavn: 'Kari Haugen',
        barnetsNavn: 'Emma',
        skalOppretteAsk: true,
        disposisjon: 'UKJENT',
      }) as unknown as SparingTilBarnSoknad;
    // Every drawing of the screen asks for its heading again.
    for (let drawing = 0; drawing < 3; drawing += 1) {
      expect(consentHeading(application(7105))).toBe(
        'Kari Haugen ønsker å opprette aksjesparekonto for Emma. Hvem som skal disponere kontoen, er ikke kjent ennå.',
      );
    }
    expect(logged).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid disposisjon text' }),
      'AndreVergeSamtykke: heading',
    );
    // A different id is reported again: one entry for 7105 after three drawings, then a second for
    // 7106.
    consentHeading(application(7106));
    expect(logged).toHaveBeenCalledTimes(2);
  });
});
