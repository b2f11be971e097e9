import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { fetchGyldigeBelastningskontoer, getIPSsparingMessage, hasPortefoljeIPSspareavtale } from '@/data/funds';
import { ChoiceFieldDataProvider } from '@/ui';
import type { ChoiceFieldData } from '@/ui';
import { useAppSelector } from '@/store';

const rules: Omit<ChoiceFieldData, 'egnePortefoljer' | 'ipsSparing'> = {
  fetchGyldigeBelastningskontoer,
  getIPSsparingMessage: (ipsSparing, amount, drawDay, short) =>
    getIPSsparingMessage(ipsSparing, amount, drawDay, short),
  hasPortefoljeIPSspareavtale,
};

/** Gives the kit's choice fields the customer's holdings from the store, the account fetch and the IPS rules. */
export function ChoiceFieldDataFromStore({ children }: { children: ReactNode }) {
  // The own portfolios in full: the field reads their cash, blocks and saving agreements.
  const egnePortefoljer = useAppSelector((state) => state.beholdning.portefoljeBeholdning.data.egnePortefoljer);
  const ipsSparing = useAppSelector((state) => state.beholdning.portefoljeBeholdning.data.ipsSparing);
  const value = useMemo(() => ({ ...rules, egnePortefoljer, ipsSparing }), [egnePortefoljer, ipsSparing]);
  return <ChoiceFieldDataProvider value={value}>{children}</ChoiceFieldDataProvider>;
}
