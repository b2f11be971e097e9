import type { IpsSparing, Portefolje } from '@/data/holdings';
import { newAgreementIncrease } from '@/data/funds';
import { isMonthly } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { getIPSsparingMessage } from '@/data/funds';
import type { FondPurchaseOrder, SparemaalPaymentRequestOpprettPortefoljeType } from '@/data/funds';
import { withoutEmptyKeys } from './orderKeying';
import type { PaymentFormParams } from '@/navigation';

// The payment form's model: which placements it offers, where it starts, and the order its
// fields make. Pure, so the screen only draws and sends.

export type PlacementOption = Partial<Portefolje> & {
  value: string;
  id: string | number;
  type: string;
  label?: string;
};

export const NEW_ASK: PlacementOption = { value: 'ASK', id: 'ASK', type: 'ASK', label: 'Vuno Aksjesparekonto (NY)' };
export const NEW_VPK: PlacementOption = { value: 'VPK', id: 'VPK', type: 'VPK', label: 'Vuno Verdipapirkonto (NY)' };

export type BankRelation = { bankregnr?: string; banknavn?: string };

/** The bank relations; a `bankregnr` that matches one keeps only that one. */
export function bankListFor(
  banker: readonly BankRelation[] | undefined,
  bankregnr: string | undefined,
): BankRelation[] {
  const all = [...(banker ?? [])];
  const picked = bankregnr ? all.filter((bank) => bank.bankregnr === bankregnr) : [];
  return picked.length > 0 ? picked : all;
}

/** Own portfolios that can take the fund, IPS last, then the new account of the fund's kind. */
export function placementOptions(
  portefoljer: readonly Portefolje[],
  fond: Pick<Fond, 'aksjesparekontokompatibel'> | undefined,
  pickedBankregnr: string | undefined,
): PlacementOption[] {
  const compatible = !!fond?.aksjesparekontokompatibel;
  const kept = portefoljer
    .filter((portefolje) => !pickedBankregnr || portefolje.bank?.bankregnr?.value === pickedBankregnr)
    .filter((portefolje) => portefolje.portefoljeType !== 'IPA')
    .filter((portefolje) => portefolje.portefoljeType !== (compatible ? 'VPK' : 'ASK'))
    .map((portefolje): PlacementOption => ({
      ...portefolje,
      value: String(portefolje.id),
      type: portefolje.portefoljeType ?? '',
      totalBeholdningFondList: [],
    }));
  const ips = kept.filter((option) => option.type === 'IPS');
  return [...kept.filter((option) => option.type !== 'IPS'), ...ips, compatible ? NEW_ASK : NEW_VPK];
}

/** Empty when the given IPS portfolio warns for this saving; else the given portfolio or the first unblocked option. */
export function startingPlacement(
  params: Pick<PaymentFormParams, 'portefolje' | 'belop' | 'betalingsdag'>,
  options: readonly PlacementOption[],
  ipsSparing: IpsSparing | undefined,
): string {
  const given = params.portefolje;
  if (given && ipsSparing && getIPSsparingMessage(ipsSparing, params.belop, params.betalingsdag?.value)) return '';
  if (given) return String(given.id);
  return String(options.find((option) => option.sperre !== 'FULL')?.id ?? '');
}

export type PaymentFormFields = {
  belastningskonto: string;
  email: string;
  bank: string;
  plassering: string;
};

const isNewAccount = (value: string) => value === 'ASK' || value === 'VPK';

/** The day a monthly order is drawn on when its road chose none. */
export const DEFAULT_DRAW_DAY = 1;

/** The order the form's fields make, with its empty top-level keys left out. */
export function buildPaymentFormOrder(
  params: PaymentFormParams,
  fields: PaymentFormFields,
  options: readonly PlacementOption[],
): FondPurchaseOrder {
  const amount = Number.parseInt(String(params.belop ?? '').replace(/\s/g, ''), 10);
  const account = fields.belastningskonto.replace(/\s/g, '');
  const existing = options.find((option) => option.value === fields.plassering && !isNewAccount(option.value));
  const placement = existing ?? options.find((option) => option.value === fields.plassering);
  const trekkdag = Number.parseInt(String(params.betalingsdag?.value ?? ''), 10) || DEFAULT_DRAW_DAY;
  const monthly = isMonthly(params.betalingstype);
  const automaticIncrease = monthly
    ? newAgreementIncrease({
        isIps: placement?.type === 'IPS',
        aisValue: params.aisValue,
        aisFrequency: params.aisFrequency,
        drawDay: trekkdag,
        amount,
      })
    : undefined;
  const fond = params.fond;
  return withoutEmptyKeys({
    enkelttrekk: monthly ? undefined : { engangsbelop: amount, innskuddskonto: account },
    avtaletrekk: monthly
      ? { sparebelop: amount, sparebelopkonto: account, trekkdag, ...(automaticIncrease ? { automaticIncrease } : {}) }
      : undefined,
    portefoljeId: existing ? String(existing.id) : undefined,
    opprettPortefolje: existing ? undefined : (fields.plassering as SparemaalPaymentRequestOpprettPortefoljeType),
    isin: fond?.isin,
    bankregnr: { value: existing?.bank?.bankregnr?.value ?? fields.bank },
    epost: fields.email,
  }) as FondPurchaseOrder;
}

/** The client accounts that can pay a one-time purchase of an ASK-compatible fund. */
export function klientKontoListFor(
  params: PaymentFormParams,
  portefoljer: readonly Portefolje[],
): { id: string; type: string; navn: string }[] {
  const fond = params.fond;
  if (isMonthly(params.betalingstype) || !fond?.aksjesparekontokompatibel) return [];
  return portefoljer
    .filter((portefolje) => portefolje.portefoljeType === 'ASK')
    .filter((portefolje) => !params.portefolje || String(portefolje.id) === String(params.portefolje.id))
    .map((portefolje) => ({
      id: String(portefolje.id),
      type: 'ASK',
      navn: (portefolje.navn ?? '').replace(/aksjesparekonto/i, 'Aksjeklientkonto'),
    }));
}

/** The stack a purchase began in: its own parameter, else the one the store names, else the fund stack. */
export const paymentFormStack = (
  params: Pick<PaymentFormParams, 'fromStack'>,
  currentStack: string | undefined,
): string => params.fromStack ?? currentStack ?? 'fond';
