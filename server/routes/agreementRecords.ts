import type { WireRecord } from '../fixtures/customerInfo';
import type { ServerState } from '../state';
import type { CustomerRecords } from './customerDataState';
import { osloDate } from '../osloClock';

// A monthly agreement the fund back end accepted becomes one of the holdings' agreements, under
// the fund in the portfolio it buys into, as the holdings fixtures hold theirs.

type Portfolio = WireRecord & { totalBeholdningFondList?: WireRecord[] };

let nextAgreementId = 77000;

/**
 * Records the agreement of an accepted order's `avtaletrekk` (kroner, day 1 to 28, charge
 * account) in the portfolio the order names; a portfolio still being opened has no holdings yet.
 */
export function recordNewAgreement(
  state: ServerState,
  records: CustomerRecords,
  order: WireRecord,
  avtaletrekk: WireRecord,
  now: Date = new Date(),
): WireRecord | undefined {
  const isin = order.isin ?? order.fondIsin;
  const portfolio = records.portefoljer[String(order.portefoljeId)] as Portfolio | undefined;
  if (!portfolio || typeof isin !== 'string') return undefined;
  const funds = (portfolio.totalBeholdningFondList ??= []);
  let fond = funds.find((candidate) => (candidate.fondInfo as WireRecord | undefined)?.isin === isin);
  if (!fond) {
    const listed = state.backend.customerData.fondCatalogue.fond.find((candidate) => candidate.isin === isin);
    fond = {
      fondInfo: {
        isin,
        navn: listed?.navn ?? isin,
        minimumsBelopEngangsKjop: listed?.minimumsBelopEngangsKjop ?? 100,
        minimumsBelopPeriodiskKjop: listed?.minimumsBelopPeriodiskKjop ?? 100,
      },
      totalVerdi: 0,
      spareavtaler: [],
    };
    funds.push(fond);
  }
  const agreement: WireRecord = {
    id: `SA-${nextAgreementId++}`,
    navn: 'Månedlig sparing',
    trekkBelop: avtaletrekk.sparebelop,
    trekkDag: avtaletrekk.trekkdag,
    startDato: osloDate(now),
    belastningskonto: String(avtaletrekk.sparebelopkonto),
    automaticIncrease: avtaletrekk.automaticIncrease ?? null,
  };
  const agreements = Array.isArray(fond.spareavtaler) ? (fond.spareavtaler as WireRecord[]) : [];
  fond.spareavtaler = [...agreements, agreement];
  return agreement;
}
