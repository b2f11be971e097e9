import { formatAmount, osloDateParts } from '@/util';
import type { IpsSparing } from '@/data/holdings';

// The rules that keep savings into an individual pension savings (IPS) account within its yearly
// maximum. Pure: the purchase screens and the kit's placement list share them.

/** The warning shown in a message box of kind "warning". */
export type IpsWarning = { type: 'warning'; text: string };

/** The part of a portfolio the agreement rule reads; a holdings `Portefolje` is one. */
export type PortefoljeWithAgreements = {
  portefoljeType?: string;
  totalBeholdningFondList?: readonly { spareavtaler?: readonly unknown[] }[];
};

/** An IPS portfolio may hold one saving agreement only: true when this one holds one already. */
export function hasPortefoljeIPSspareavtale(portefolje: PortefoljeWithAgreements | undefined | null): boolean {
  if (!portefolje || portefolje.portefoljeType !== 'IPS') return false;
  return (portefolje.totalBeholdningFondList ?? []).some(
    (fond) => Array.isArray(fond.spareavtaler) && fond.spareavtaler.length > 0,
  );
}

/** The amount as a whole number of kroner, blanks removed ("1 000" is 1000); NaN when it reads as none. */
const wholeAmount = (amount: number | string | undefined | null): number =>
  Number.parseInt(String(amount ?? '').replace(/\s/g, ''), 10);

/**
 * The draws still to come this year: one for a one-time amount (no draw day, or 0); for a
 * monthly draw, one for each month after today's (Europe/Oslo), and this month's too while the
 * draw day is still ahead.
 */
function drawsLeftThisYear(drawDay: number | string | undefined | null, today: Date): number {
  const day = Number(drawDay ?? 0);
  if (!day) return 1;
  const { month, day: todaysDay } = osloDateParts(today);
  return 11 - (month - 1) - (day <= todaysDay ? 1 : 0);
}

/**
 * The warning when saving `amount` (kroner; text or number) into an IPS portfolio with these
 * yearly figures would pass its maximum this year, else nothing. `drawDay` is the day of the
 * month of a monthly saving; 0 or absent for a one-time amount. `short` gives the short text of
 * the placement list.
 */
export function getIPSsparingMessage(
  ipsSparing: IpsSparing | undefined | null,
  amount: number | string | undefined | null,
  drawDay?: number | string | null,
  short = false,
  today: Date = new Date(),
): IpsWarning | undefined {
  const belop = wholeAmount(amount);
  if (!ipsSparing || !belop) return undefined;
  if (ipsSparing.hittil + belop * drawsLeftThisYear(drawDay, today) <= ipsSparing.maks) return undefined;
  const maks = formatAmount(ipsSparing.maks);
  const text = short
    ? `Summen er over grense ${maks} kr per år.`
    : `Hittil har du spart ${formatAmount(ipsSparing.hittil)} kr. Merk at maksbeløp i året på en IPS-konto er ${maks} kr, dersom sparebeløpet gjør at man overskrider dette vil ikke beløpet bli trukket.`;
  return { type: 'warning', text };
}

/** The room left this year, `maks` minus `hittil`; below -1 it is 0 (exactly -1 stays -1). */
export function getIPSmaksBelop(ipsSparing: IpsSparing | undefined | null): number | undefined {
  if (!ipsSparing) return undefined;
  const room = ipsSparing.maks - ipsSparing.hittil;
  return room < -1 ? 0 : room;
}
