import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ChoiceFieldDataProvider, ChoiceFieldNotConnectedError } from '@/ui';
import type { ChoiceFieldData } from '@/ui';
import { useAppSelector } from '@/store';
import type { StoreState } from '@/store';
import { loggedInParts } from './store';
import type { ChoiceFieldRules } from './store';

const NO_PORTFOLIOS: ChoiceFieldData['egnePortefoljer'] = [];
const NO_IPS: ChoiceFieldData['ipsSparing'] = [];
const NOT_LOADED: ChoiceFieldRules = {
  fetchGyldigeBelastningskontoer: () => Promise.reject(new ChoiceFieldNotConnectedError()),
  getIPSsparingMessage: () => undefined,
  hasPortefoljeIPSspareavtale: () => false,
};

/**
 * Gives the kit's choice fields the customer's holdings from the store, the account fetch and the
 * IPS rules. The root is drawn before the logged-in app's slices are in, and no choice field stands
 * on a screen before them: until they are, the fields are not connected.
 */
export function ChoiceFieldDataFromStore({ children }: { children: ReactNode }) {
  const rules = useAppSelector(() => loggedInParts()?.choiceFieldRules ?? NOT_LOADED);
  // The own portfolios in full: the field reads their cash, blocks and saving agreements.
  const egnePortefoljer = useAppSelector(
    (state: StoreState) => state.beholdning?.portefoljeBeholdning.data.egnePortefoljer ?? NO_PORTFOLIOS,
  );
  const ipsSparing = useAppSelector(
    (state: StoreState) => state.beholdning?.portefoljeBeholdning.data.ipsSparing ?? NO_IPS,
  );
  const value = useMemo(() => ({ ...rules, egnePortefoljer, ipsSparing }), [rules, egnePortefoljer, ipsSparing]);
  return <ChoiceFieldDataProvider value={value}>{children}</ChoiceFieldDataProvider>;
}
