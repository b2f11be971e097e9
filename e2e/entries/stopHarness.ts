import { FondAction, getPermissionStop } from '@/features/shared/holdings';
import { selectPending } from '@/data/holdings';
import type { BeholdningState, FondTransaction, Portefolje } from '@/data/holdings';
import type { PermissionStop } from '@/features/shared/holdings';
import { RouteName } from '@/navigation';

// A test-only entry: asks the trade stops whether a sale of a fund in one of the customer's
// portfolios may go ahead, from the holdings, catalogue, orders and customer control as the
// app's store holds them, and opens the stop's page as a holdings page would.

type Hooks = { getState(): unknown; navigate(name: string, params?: object): void };
type Stored = {
  beholdning: BeholdningState;
  fond: { data: { isin?: string; currency?: string }[] };
  kundevurdering: { data: string };
  transactionHistory: unknown;
};

(window as unknown as { __stopHarness: unknown }).__stopHarness = {
  /**
   * The stop of a sale of `isin` in portfolio `portefoljeId`, opened, with its page by the route name
   * the page reports; nothing when it may go ahead.
   */
  openSaleStop(portefoljeId: number, isin: string): (Omit<PermissionStop, 'stack'> & { stack: string }) | undefined {
    const hooks = (window as unknown as { __plumvik: Hooks }).__plumvik;
    const state = hooks.getState() as Stored;
    const { egnePortefoljer, disponertePortefoljer } = state.beholdning.portefoljeBeholdning.data;
    const portefolje = [...egnePortefoljer, ...disponertePortefoljer].find(
      (candidate: Portefolje) => String(candidate.id) === String(portefoljeId),
    );
    if (!portefolje) throw new Error(`the store holds no portfolio ${portefoljeId}`);
    const fond = portefolje.totalBeholdningFondList?.find((held) => held.fondInfo?.isin === isin);
    const stop = getPermissionStop({
      action: FondAction.salg,
      portefolje,
      fond,
      morningstarFund: state.fond.data.find((candidate) => candidate.isin === isin),
      blockedType: state.kundevurdering.data,
      pendingTransactions: selectPending(state as never) as FondTransaction[],
    });
    if (!stop) return undefined;
    const opened = { ...stop, stack: RouteName[stop.stack] };
    hooks.navigate(opened.stack, { type: opened.type, ...opened.param });
    return opened;
  },
};
