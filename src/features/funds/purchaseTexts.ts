/*
 * Builds the Norwegian texts shown around a purchase order and the option lists its screens share.
 * The functions keep no state: each derives its result from its arguments, and missing values lead
 * to a shorter or more general sentence. The wording that differs between a savings plan and a
 * single payment is chosen through isMonthly, which treats an absent type as one-time.
 */
import { formatAmount } from '@/util';
import { isMonthly } from '@/features/shared/funds';
import type { Betalingstype } from '@/features/shared/funds';

// Texts the purchase screens show around an order, and small option lists they share.

type NamedFond = { name?: string; fondInfo?: { navn?: string } };

/**
 * The amount appears only in the one-time header, where 1500 becomes "1 500"; for a monthly plan
 * it is ignored. The header and message pair is also the shape that the payment form stores as its
 * success result.
 */
export function getFondSettinnPengerSuccessMessage(
  betalingstype: Betalingstype | null | undefined,
  amount: number | string,
): { header: string; message: string } {
  if (isMonthly(betalingstype)) {
    return {
      header: 'Bra, månedlig sparing er klart!',
      message: 'Nå går sparingen av seg selv! Du vil få en kvittering på spareavtalen din på epost.',
    };
  }
  return {
    header: `Bra, du sparte ${formatAmount(amount)} kroner!`,
    message: 'Det kan ta noen dager før beløpet blir synlig i fondet.',
  };
}

export function getFondFormTilpasningsskjema({
  betalingstype,
  betalingsdag,
}: {
  betalingstype?: Betalingstype;
  betalingsdag?: { value?: string };
}): { title?: string; headline: string } {
  // A chosen day wins without a look at the payment type, so callers should pass one only for
  // monthly saving. The || operators let a blank title fall through to the name, which ?? would
  // not do.
  const title = betalingsdag?.value
    ? `Spar hver måned den ${betalingsdag.value}.`
    : betalingstype?.title || betalingstype?.name;
  return { title, headline: 'Se hvilket fond som passer til din sparing' };
}

export function getFondFormBelopskjema({ betalingstype, fond }: { betalingstype?: Betalingstype; fond?: NamedFond }): {
  title: string;
  headline: string;
} {
  // Reads only the catalogue name, not fondInfo.navn. Without it the title is empty and the
  // question becomes the general one; the monthly ending is added in both cases.
  const name = fond?.name ?? '';
  const start = name ? `Hvor mye vil du sette i ${name}` : 'Hvor mye vil du sette inn';
  return { title: name, headline: start + (isMonthly(betalingstype) ? ' per måned?' : '?') };
}

export function getFondSettInnPengerNotification(
  fond?: NamedFond | null,
  portefolje?: { navn?: string } | null,
): string {
  // A holding's own fondInfo.navn comes before the plain name. A fund without a portfolio falls
  // through both conditions and gives an empty text.
  if (fond && portefolje) return `Fond: ${fond.fondInfo?.navn ?? fond.name ?? ''} i ${portefolje.navn ?? ''}`;
  if (portefolje) return `Portofølje: ${portefolje.navn ?? ''}`;
  return '';
}

export function getFondSettInnPengerBelastningskontoLabel(
  betalingstype: Betalingstype | null | undefined,
  amount?: number | string,
): string {
  const what = isMonthly(betalingstype) ? 'spareavtalen' : 'engangsbeløpet';
  // Compares with each empty form instead of testing for truth, so an amount of 0 is still shown.
  // The leading space belongs to the sum, so the sentence closes up when there is none. The amount
  // goes in as given, without formatAmount.
  const sum = amount !== undefined && amount !== null && amount !== '' ? ` ${amount} kr` : '';
  return `Hvilke bankkonto skal belastes for ${what}${sum}?`;
}

export type RadioOption = { key: string; label: string; value: string; description?: string; buttonType: string };

/**
 * Being a function, it builds a new list on each call, so a caller that changes its list does not
 * affect the others. The key and the value are separate codes and must not be swapped.
 */
export const getFondFormSpareAr = (): RadioOption[] => [
  { key: 'ZERO_TO_TWO_YEARS', label: '0-2 år', value: 'UNDER_TO_AAR', buttonType: 'RADIO' },
  { key: 'TWO_TO_FIVE_YEARS', label: '2-5 år', value: 'TO_TIL_FEM_AAR', buttonType: 'RADIO' },
  { key: 'OVER_FIVE_YEARS', label: 'Over 5 år', value: 'FEM_AAR_ELLER_MER', buttonType: 'RADIO' },
];

export const getFondFormViktighet = (): RadioOption[] => [
  {
    key: 'RISK',
    label: 'Mest mulig verdiøkning',
    description:
      'For å oppnå dette forstår jeg at det kan gå mye opp og ned underveis. Går det mye ned så stoler jeg på at det går bra på lang sikt.',
    value: 'HOY',
    buttonType: 'RADIO_DESCRIPTIVE',
  },
  {
    key: 'KOMBINASJON',
    label: 'En kombinasjon',
    description:
      'Jeg vil ha noe høyere verdistigning enn på sparekonto og aksepterer at verdien går noe opp og ned underveis.',
    value: 'MIDDELS',
    buttonType: 'RADIO_DESCRIPTIVE',
  },
  {
    key: 'STABLE',
    label: 'Stabilitet',
    description:
      'At verdien på sparingen går lite opp og ned underveis. Jeg har ikke mage til å sitte igjennom turbulente tider.',
    value: 'LAV',
    buttonType: 'RADIO_DESCRIPTIVE',
  },
];

/** Banks with a registration number as choices, named by the bank's name or else the number. */
export function convertFondBankListToPickerList(
  banks: readonly { bankregnr?: string; banknavn?: string }[] | null | undefined,
): { value: string; key: string; label: string }[] {
  // flatMap filters and converts in one pass: an empty list drops the bank, a list of one keeps
  // it. A blank number is dropped like a missing one, and a blank name falls back to the number.
  // The number is also the key, so duplicates in the input would give duplicate keys.
  return (banks ?? []).flatMap(({ bankregnr, banknavn }) =>
    bankregnr ? [{ value: bankregnr, key: bankregnr, label: banknavn || bankregnr }] : [],
  );
}

/**
 * Lower bound first, then upper. The pair is created on each call, so callers do not share it.
 */
export const getFondFilterAmountInterval = (): [number, number] => [100, 100000];
