import type { Middleware } from '@reduxjs/toolkit';
import { RESET_CUSTOMER_STATE, logError } from '@/api';
import { forgetOrderKeys } from '@/data/holdings';
import { forgetHouseFondOptions } from '@/features/savings';
import { forgetCustomerSparemaal } from '@/data/goals';

const isCustomerReset = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === RESET_CUSTOMER_STATE;

/**
 * What the customer reset means outside the store, wherever it is dispatched (logout, forced
 * logout, deactivation): fetches still under way store nothing, and the cached goal pictures
 * are deleted and the calculator's fund options forgotten, so the next customer finds nothing of this one on the phone either.
 */
export const customerResetEffects: Middleware = () => (next) => (action) => {
  if (isCustomerReset(action)) {
    forgetOrderKeys();
    forgetHouseFondOptions();
    forgetCustomerSparemaal().catch((error: unknown) => logError(error, 'configureStore: forgetCustomerSparemaal'));
  }
  return next(action);
};
