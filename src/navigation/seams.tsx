import { createContext, useContext } from 'react';

/**
 * What the navigators need from the rest of the app but may not reach for themselves: the root
 * component fills these from the store. Each has a harmless default, so the navigators run alone
 * in tests and before the features that supply them exist.
 */
export type NavigationSeams = {
  /** Whether the customer has orders waiting (the badge of the order-history tab). */
  hasPendingOrders: boolean;
  /** Starts the savings-goal overview refresh without waiting for it (the continue-later button). */
  startSavingsGoalRefresh?: () => void;
};

export const defaultNavigationSeams: NavigationSeams = { hasPendingOrders: false };

export const NavigationSeamsContext = createContext<NavigationSeams>(defaultNavigationSeams);

export const useNavigationSeams = (): NavigationSeams => useContext(NavigationSeamsContext);
