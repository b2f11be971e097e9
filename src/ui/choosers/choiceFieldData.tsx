import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

// The kit knows neither the store nor the back end: what a choice field needs of them comes
// through this provider, which the root mounts.

/** A portfolio of the customer's as the field reads it (a holdings `Portefolje` is one). */
export type ChoicePortefolje = {
  id: string | number;
  navn?: string;
  /** "FULL" when everything is blocked. */
  sperre?: string;
  portfolioBaseCode?: string;
  /** Kroner. */
  kontantBeholdning?: number;
  portefoljeType?: string;
  bank?: { banknavn?: string };
  totalBeholdningFondList?: readonly { spareavtaler?: readonly unknown[] }[];
};

/** The IPS figures of a portfolio this year, whole kroner. */
export type ChoiceIpsSparing = { id: string | number; hittil: number; maks: number };

/** A bank account the back end allows as charge account. */
export type ChoiceBankkonto = { kontonummer?: string; name?: string; bankkontoType?: string };

export type IpsLimitWarning = { type: 'warning'; text: string };

export type ChoiceFieldData = {
  /** The customer's own portfolios in full, as the holdings hold them. */
  egnePortefoljer: readonly ChoicePortefolje[];
  ipsSparing: readonly ChoiceIpsSparing[];
  /** The accounts a fund purchase may charge; rejects when they cannot be fetched. */
  fetchGyldigeBelastningskontoer(): Promise<readonly ChoiceBankkonto[]>;
  /** The IPS yearly-limit warning; `drawDay` 0 for a one-time amount. */
  getIPSsparingMessage(
    ipsSparing: ChoiceIpsSparing | undefined,
    amount: number | string | undefined,
    drawDay: number | string,
    short: boolean,
  ): IpsLimitWarning | undefined;
  /** True for an IPS portfolio that already holds a saving agreement. */
  hasPortefoljeIPSspareavtale(portefolje: ChoicePortefolje | undefined): boolean;
};

export class ChoiceFieldNotConnectedError extends Error {
  constructor() {
    super('No choice-field data is provided');
    this.name = 'ChoiceFieldNotConnectedError';
  }
}

const NOT_CONNECTED: ChoiceFieldData = {
  egnePortefoljer: [],
  ipsSparing: [],
  fetchGyldigeBelastningskontoer: () => Promise.reject(new ChoiceFieldNotConnectedError()),
  getIPSsparingMessage: () => undefined,
  hasPortefoljeIPSspareavtale: () => false,
};

const ChoiceFieldDataContext = createContext<ChoiceFieldData>(NOT_CONNECTED);

/** Gives the choice fields below it the customer's holdings, the account fetch and the IPS rules. */
export function ChoiceFieldDataProvider({ value, children }: { value: ChoiceFieldData; children?: ReactNode }) {
  return <ChoiceFieldDataContext.Provider value={value}>{children}</ChoiceFieldDataContext.Provider>;
}

export const useChoiceFieldData = (): ChoiceFieldData => useContext(ChoiceFieldDataContext);
