import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { logError } from '@/api';
import { buildChargeAccountList, buildOptionList, buildPlacementList, ownAccountEntry } from './choiceLists';
import { useChoiceFieldData } from './choiceFieldData';
import type { ChoiceBankkonto } from './choiceFieldData';
import { useContentStable } from './contentKey';
import { currentChoice, matchOf, placeholderOf, selectedTextOf } from './currentChoice';
import type { ChoiceFieldProps, ChoiceListState, ChoiceOption } from './types';

/** Which list a field builds: decided at its first display. */
export type FieldListKind = 'konto' | 'portefolje' | 'optionList' | 'none';

export function listKindOf(props: ChoiceFieldProps): FieldListKind {
  // A card or an amount box builds no account or placement list, only an owner's list.
  if (props.cardProps !== undefined || props.screenView === 'amount') return props.optionList ? 'optionList' : 'none';
  if (props.portefoljeList) return 'portefolje';
  return props.optionList ? 'optionList' : 'konto';
}

type AccountsState =
  { status: 'loading' } | { status: 'loaded'; accounts: readonly ChoiceBankkonto[] } | { status: 'failed' };

const EMPTY: ChoiceListState = { list: [], ASKlist: [] };

/**
 * The charge accounts, fetched once per field. A failed fetch is logged and ends in `failed`,
 * from which `retry` fetches again.
 */
function useChargeAccounts(isAccountList: boolean) {
  const data = useChoiceFieldData();
  const fetchAccounts = useRef(data.fetchGyldigeBelastningskontoer);
  useLayoutEffect(() => {
    fetchAccounts.current = data.fetchGyldigeBelastningskontoer;
  });
  const [state, setState] = useState<AccountsState>({ status: 'loading' });
  const isShown = useRef(true);
  const load = useCallback(() => {
    setState({ status: 'loading' });
    fetchAccounts.current().then(
      (accounts) => {
        if (isShown.current) setState({ status: 'loaded', accounts });
      },
      (error: unknown) => {
        void logError(error, 'ChoiceField: fetchGyldigeBelastningskontoer');
        if (isShown.current) setState({ status: 'failed' });
      },
    );
  }, []);
  useEffect(() => {
    isShown.current = true;
    // The answer arrives later; the field draws its loader until then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isAccountList) load();
    return () => {
      isShown.current = false;
    };
  }, [isAccountList, load]);
  return { accounts: state, retry: load };
}

/**
 * A field's lists, built again from the one fetched answer, the holdings and its inputs whenever
 * one of them changes; its current choice; and the reports it makes by itself: the default
 * choice, and the placeholder when a change disables the entry the owner holds.
 */
export function useChoiceLists(props: ChoiceFieldProps) {
  const data = useChoiceFieldData();
  const [kind] = useState(() => listKindOf(props));
  const { accounts, retry } = useChargeAccounts(kind === 'konto');
  // The number typed for the own-account entry, which the entry then carries.
  const [ownAccountNumber, setOwnAccountNumber] = useState('');
  const klientKontoer = useContentStable(props.klientKontoer);
  const portefoljeList = useContentStable(props.portefoljeList);
  const optionList = useContentStable(props.optionList);
  const { isMonthly, amount, drawDay, ipsDisabled, addBankkonto, onlyASKlist } = props;
  const { egnePortefoljer, ipsSparing, getIPSsparingMessage, hasPortefoljeIPSspareavtale } = data;

  const lists: ChoiceListState | undefined = useMemo(() => {
    switch (kind) {
      case 'konto': {
        if (accounts.status !== 'loaded') return undefined;
        const built = buildChargeAccountList(
          accounts.accounts,
          { klientKontoer, isMonthly, amount, addBankkonto, onlyASKlist },
          egnePortefoljer,
        );
        return built.addBankkonto ? { ...built, addBankkonto: ownAccountEntry(ownAccountNumber) } : built;
      }
      case 'portefolje':
        return buildPlacementList(
          { portefoljeList: portefoljeList ?? [], isMonthly, amount, drawDay, ipsDisabled },
          { egnePortefoljer, ipsSparing, getIPSsparingMessage, hasPortefoljeIPSspareavtale },
        );
      case 'optionList':
        return optionList ? buildOptionList(optionList) : EMPTY;
      default:
        return EMPTY;
    }
  }, [
    kind,
    accounts,
    klientKontoer,
    portefoljeList,
    optionList,
    isMonthly,
    amount,
    drawDay,
    ipsDisabled,
    addBankkonto,
    onlyASKlist,
    egnePortefoljer,
    ipsSparing,
    getIPSsparingMessage,
    hasPortefoljeIPSspareavtale,
    ownAccountNumber,
  ]);

  const choice = currentChoice(lists ?? EMPTY, props);
  useSelfReports(props, lists, choice, kind === 'konto' && accounts.status === 'loaded');

  return {
    kind,
    lists,
    choice,
    hasFailed: accounts.status === 'failed',
    retry,
    setOwnAccountNumber,
  };
}

/** The default report (once at first, once more when the accounts arrive) and the placeholder after a disabling change. */
function useSelfReports(
  props: ChoiceFieldProps,
  lists: ChoiceListState | undefined,
  choice: ChoiceOption,
  haveAccountsArrived: boolean,
) {
  const reported = useRef({ first: false, arrived: false });
  const heldWasEnabled = useRef(false);
  const latest = useRef({ props, choice });
  useLayoutEffect(() => {
    latest.current = { props, choice };
  });

  const isSelectedAbsent = props.selected === undefined || props.selected === null;
  useEffect(() => {
    const { props: current, choice: shown } = latest.current;
    if (!current.defaultFirstSelected || !isSelectedAbsent) return;
    if (!reported.current.first) {
      reported.current.first = true;
      current.selectCallback?.(shown);
    } else if (haveAccountsArrived && !reported.current.arrived) {
      reported.current.arrived = true;
      current.selectCallback?.(shown);
    }
  }, [isSelectedAbsent, haveAccountsArrived]);

  const selectedText = selectedTextOf(props.selected);
  useEffect(() => {
    if (!lists) return;
    const match = matchOf(lists, selectedText);
    if (heldWasEnabled.current && match?.disabled) {
      const { props: current } = latest.current;
      current.selectCallback?.(placeholderOf(current.title));
    }
    heldWasEnabled.current = match !== undefined && !match.disabled;
  }, [lists, selectedText]);
}
