import type { DerivedFunds } from '../homeDashboardRules';

/** The development of the customer's funds; drawn once the graph builder is in place. */
export function HomeDashboardGraph(_props: { derived: DerivedFunds | 'hide' | undefined }) {
  return null;
}
