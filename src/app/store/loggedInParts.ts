import type { ChoiceFieldData } from '@/ui';
import type { RootState } from './rootReducer';

/** The rules the kit's choice fields follow, without the customer's portfolios. */
export type ChoiceFieldRules = Omit<ChoiceFieldData, 'egnePortefoljer' | 'ipsSparing'>;

/** What the root asks of the logged-in app's slices once they are in. */
export type LoggedInParts = {
  /** Forgets outside the store what the logged-in app keeps of a customer. */
  forgetCustomer(): void;
  /** Whether an order of the customer waits for its settlement (the order tab's badge). */
  hasPendingOrders(state: RootState): boolean;
  choiceFieldRules: ChoiceFieldRules;
};

let parts: LoggedInParts | undefined;

/** Set by the logged-in app's slices as they load. */
export function setLoggedInParts(loaded: LoggedInParts): void {
  parts = loaded;
}

/** The logged-in app's parts, or undefined while its slices are not loaded. */
export const loggedInParts = (): LoggedInParts | undefined => parts;
