import { formatCurrencyAsNumber, formatNumberAsCurrency } from '@/ui';
import { skrivUtDatoDDMMMMYYYY } from '@/data/pension';
import type { DanicaAvtaleinnhold, DanicaKort, PensionGroup, PensjonsRettighet } from '@/data/pension';

// The Danica agreement as Danica sends it inside a pension right, and what the screens read of it.

export type { DanicaAvtaleinnhold, DanicaKort, PensjonsRettighet } from '@/data/pension';

export const DANICA = 'DANICA';

const PAYOUT_GROUP = 'sparing_dinpensjon_utbetaling_tittel';
const SCHEME_GROUP = 'sparing_dinpensjon_ordning_tittel';
const KEY = {
  investeringsvalg: 'sparing_dinpensjon_utbetaling_investeringsvalg',
  utbetalingsstart: 'sparing_dinpensjon_utbetaling_utbetalingsstart',
  utbetalingOpphoer: 'sparing_dinpensjon_utbetaling_utbetalingOpphoer',
  forventetUtbetaling67: 'sparing_dinpensjon_utbetaling_forventetUtbetaling67',
  stillingsprosent: 'sparing_dinpensjon_ordning_stillingsprosent',
  lonn: 'sparing_dinpensjon_ordning_lonn',
  aarligSparing: 'sparing_dinpensjon_ordning_aarligSparing',
} as const;

/** The Danica right of the first entry that holds one: the right itself, wherever it stands. */
export function findDanicaRight(groups: readonly PensionGroup[] | undefined): PensjonsRettighet | undefined {
  for (const group of groups ?? []) {
    const right = group.pensjonsrettigheter?.find((candidate) => candidate.source === DANICA);
    if (right) return right as PensjonsRettighet;
  }
  return undefined;
}

/** Every card of the groups with this title, in order. */
const cardsOf = (innhold: DanicaAvtaleinnhold | undefined, groupTitle: string): DanicaKort[] =>
  (innhold?.avtaleDetaljer ?? [])
    .filter((group) => group.tittel === groupTitle)
    .flatMap((group) => group.avtaleKort ?? []);

/** The value of the last card with this key, as a text. */
function valueOf(innhold: DanicaAvtaleinnhold | undefined, groupTitle: string, key: string): string | undefined {
  const card = cardsOf(innhold, groupTitle)
    .filter((candidate) => candidate.kol1 === key)
    .at(-1);
  return card?.kol2;
}

/** The investment choice of the agreement, when it names one. */
export const danicaRiskProfile = (innhold: DanicaAvtaleinnhold | undefined): string | undefined =>
  valueOf(innhold, PAYOUT_GROUP, KEY.investeringsvalg);

export type DanicaOverview = { innskudd: number; gevinst: number; title: string; riskProfile?: string };

export function danicaOverviewOf(right: PensjonsRettighet): DanicaOverview {
  const innhold = right.avtaleinnhold;
  if (!innhold) return { innskudd: 0, gevinst: 0, title: right.produktbetegnelse ?? '' };
  return {
    innskudd: innhold.innskudd ?? 0,
    gevinst: innhold.gevinst ?? 0,
    title: innhold.tittel ?? '',
    riskProfile: danicaRiskProfile(innhold),
  };
}

/**
 * A deposit's amount text in whole kroner: blanks go, the number is read up to a decimal comma
 * ("999,60" gives 999, "999.60" gives 1 000). A text that starts with no number is shown as it is.
 */
export function danicaDepositAmount(belop: string | undefined): string {
  const text = belop ?? '';
  const value = Number.parseFloat(text.replace(/\s/g, ''));
  return Number.isFinite(value) ? formatNumberAsCurrency(value, 0) : text;
}

/** The deposits of the agreement, headings of Danica's table left out. */
export const danicaDeposits = (innhold: DanicaAvtaleinnhold | undefined) =>
  (innhold?.transaksjoner ?? []).filter((entry) => entry.isHeader !== true);

export type DanicaAgreement = {
  lowerBandRate: string;
  upperBandRate: string;
  salary?: number;
  workPercentage?: string;
  expectedPayout67?: number;
  yearlySaving?: number;
  payoutStart: string;
  payoutEnd: string;
  riskProfile?: string;
};

const readAmount = (text: string | undefined, decimals: number): number | undefined => {
  if (text === undefined) return undefined;
  const value = formatCurrencyAsNumber(text, decimals);
  return Number.isFinite(value) ? value : undefined;
};

/** The terms of the agreement; the risk profile the overview found unless the agreement names one. */
export function readDanicaAgreement(right: PensjonsRettighet, risikoProfil?: string): DanicaAgreement {
  const innhold = right.avtaleinnhold;
  const agreement: DanicaAgreement = { lowerBandRate: '', upperBandRate: '', payoutStart: '', payoutEnd: '' };
  for (const { sats = '', prosent } of innhold?.grunnbelop?.satser ?? []) {
    if (prosent === undefined) continue;
    if (/0.0G/.test(sats)) agreement.lowerBandRate = prosent.toLowerCase();
    else if (/12.0G/.test(sats)) agreement.upperBandRate = prosent.toLowerCase();
  }
  const payout = (key: string) => valueOf(innhold, PAYOUT_GROUP, key);
  const scheme = (key: string) => valueOf(innhold, SCHEME_GROUP, key);
  const start = payout(KEY.utbetalingsstart);
  const end = payout(KEY.utbetalingOpphoer);
  if (start !== undefined) agreement.payoutStart = skrivUtDatoDDMMMMYYYY(start);
  if (end !== undefined) agreement.payoutEnd = skrivUtDatoDDMMMMYYYY(end);
  agreement.expectedPayout67 = readAmount(payout(KEY.forventetUtbetaling67), 2);
  agreement.salary = readAmount(scheme(KEY.lonn), 0);
  agreement.yearlySaving = readAmount(scheme(KEY.aarligSparing), 0);
  agreement.workPercentage = scheme(KEY.stillingsprosent);
  agreement.riskProfile = payout(KEY.investeringsvalg) ?? risikoProfil;
  return agreement;
}
