import { language } from '@/i18n';
import { JaNeiVetikke, Risikoprofil } from '@/data/pension';
import type { Pensjonsvalg } from '@/data/pension';
import './texts';
import '@/i18n/appTexts/texts';

export type ChoiceItem = { key: number; label: string };

/** The form's fields; -1 stands for "not yet filled". */
export type PensionSettingsForm = {
  pendingFetch: boolean;
  bruttoAarsinntektField: number;
  pensjonsalderField: number;
  hasAfpField: number;
  hasOtpField: number;
  risikoprofilField: number;
};

export const INITIAL_PENSION_SETTINGS_FORM: PensionSettingsForm = {
  pendingFetch: true,
  bruttoAarsinntektField: -1,
  pensjonsalderField: -1,
  hasAfpField: -1,
  hasOtpField: -1,
  risikoprofilField: -1,
};

const DEFAULT_PENSION_AGE = 67;

/** The form filled from stored choices: no income is 0, no age 67 (a stored 0 stays 0). */
export function mapPensjonsvalgToState(valg: Pensjonsvalg): PensionSettingsForm {
  return {
    pendingFetch: false,
    bruttoAarsinntektField: valg.bruttoAarsinntekt || 0,
    pensjonsalderField: valg.pensjonsalder ?? DEFAULT_PENSION_AGE,
    hasAfpField: valg.hasAfp ?? -1,
    hasOtpField: valg.hasOtp ?? -1,
    risikoprofilField: valg.risikoprofil ?? -1,
  };
}

const FIRST_AGE = 62;
const LAST_AGE = 75;

/** The retirement ages 62 to 75 above the customer's age; all of them when his age is unknown or 0. */
export function pensionAgeItems(customerAge: number | null | undefined): ChoiceItem[] {
  const items: ChoiceItem[] = [];
  for (let age = FIRST_AGE; age <= LAST_AGE; age += 1) {
    if (!customerAge || age > customerAge) items.push({ key: age, label: language('year', [`${age} `]) });
  }
  return items;
}

export const yesNoItems = (): ChoiceItem[] => [
  { key: JaNeiVetikke.JA, label: language('yes') },
  { key: JaNeiVetikke.NEI, label: language('no') },
  { key: JaNeiVetikke.VETIKKE, label: language('dont-know') },
];

export const riskItems = (): ChoiceItem[] => [
  { key: Risikoprofil.HOY, label: language('high') },
  { key: Risikoprofil.MEDIUM, label: language('medium') },
  { key: Risikoprofil.LAV, label: language('low') },
];

const orAbsent = <T extends number>(value: number): T | undefined => (value === -1 ? undefined : (value as T));

/**
 * The choices the form saves. A field never filled goes as absent, which the pension-choice call
 * sends as its default (age 67, AFP and public-sector answer 2, risk profile 1).
 */
export function pensjonsvalgOf(form: PensionSettingsForm): Pensjonsvalg {
  const valg: Pensjonsvalg = { bruttoAarsinntekt: Math.max(0, form.bruttoAarsinntektField) };
  const age = orAbsent<number>(form.pensjonsalderField);
  const hasAfp = orAbsent<JaNeiVetikke>(form.hasAfpField);
  const hasOtp = orAbsent<JaNeiVetikke>(form.hasOtpField);
  const risikoprofil = orAbsent<Risikoprofil>(form.risikoprofilField);
  if (age !== undefined) valg.pensjonsalder = age;
  if (hasAfp !== undefined) valg.hasAfp = hasAfp;
  if (hasOtp !== undefined) valg.hasOtp = hasOtp;
  if (risikoprofil !== undefined) valg.risikoprofil = risikoprofil;
  return valg;
}
