// What the holdings journeys read of the store: the customer's portfolios and IPS figures.
export type StoredHoldings = {
  beholdning: {
    portefoljeBeholdning: { data: { egnePortefoljer: { id: number; navn: string }[]; ipsSparing: unknown[] } };
    kundeforhold: { data: { egneKundeforhold: { totalBeholdningPortefoljeList: { id: number; navn: string }[] }[] } };
  };
};
