import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { logError } from '@/api';
import { buildChargeAccountList, buildOptionList, buildPlacementList, ownAccountEntry } from './choiceLists';
import { useChoiceFieldData } from './choiceFieldData';
import type { ChoiceBankkonto } from './choiceFieldData';
import { useContentStable } from './contentKey';
import { currentChoice, matchOf, placeholderOf, selectedTextOf } from './currentChoice';
import type { ChoiceFieldProps, ChoiceListState } from './types';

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

  const letGo = useSelfReports(props, lists, kind === 'konto' && accounts.status === 'loaded');
  // Once the field has let a disabled entry go, an absent selection is no longer the default's:
  // it shows the placeholder, as the owner holds nothing, until a selection comes again.
  const choice = currentChoice(lists ?? EMPTY, letGo ? { ...props, defaultFirstSelected: false } : props);

  return {
    kind,
    lists,
    choice,
    hasFailed: accounts.status === 'failed',
    retry,
    setOwnAccountNumber,
  };
}

/**
 * The default report (once at first, once more when the accounts arrive) and the placeholder after
 * a disabling change; true from that placeholder report until the owner selects something again.
 */
function useSelfReports(
  props: ChoiceFieldProps,
  lists: ChoiceListState | undefined,
  haveAccountsArrived: boolean,
): boolean {
  const reported = useRef({ first: false, arrived: false });
  const heldWasEnabled = useRef(false);
  const [letGo, setLetGo] = useState(false);
  const isSelectedAbsent = props.selected === undefined || props.selected === null;
  if (letGo && !isSelectedAbsent) setLetGo(false);
  const latest = useRef({ props, choice: currentChoice(lists ?? EMPTY, props), letGo });
  useLayoutEffect(() => {
    latest.current = { props, choice: currentChoice(lists ?? EMPTY, props), letGo };
  });

  useEffect(() => {
    const { props: current, choice: shown } = latest.current;
    // A selection the field let go is not replaced by the default: the customer chooses again.
    if (!current.defaultFirstSelected || !isSelectedAbsent || latest.current.letGo) return;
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
      setLetGo(true);
      current.selectCallback?.(placeholderOf(current.title));
    }
    heldWasEnabled.current = match !== undefined && !match.disabled;
  }, [lists, selectedText]);
  return letGo;
}
