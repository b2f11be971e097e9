import type { Middleware } from '@reduxjs/toolkit';
import { RESET_CUSTOMER_STATE, logError } from '@/api';
import { loggedInParts } from './loggedInParts';

const isCustomerReset = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === RESET_CUSTOMER_STATE;

/**
 * What the customer reset means outside the store, wherever it is dispatched (logout, forced
 * logout, deactivation): with the logged-in app's slices in, what that app keeps is forgotten at
 * once; before that, only the phone can hold something of a customer (the cached goal pictures of
 * an earlier session), and those slices are loaded to delete it.
 */
export function customerResetEffects(loadLoggedInSlices: () => Promise<unknown>): Middleware {
  return () => (next) => (action) => {
    if (isCustomerReset(action)) {
      const parts = loggedInParts();
      if (parts) parts.forgetCustomer();
      else
        loadLoggedInSlices()
          .then(() => loggedInParts()?.forgetCustomer())
          .catch((error: unknown) => logError(error, 'configureStore: forgetCustomer'));
    }
    return next(action);
  };
}
