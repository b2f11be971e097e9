export const RESET_CUSTOMER_STATE = 'RESET_CUSTOMER_STATE';

export type ResetCustomerStateAction = { type: typeof RESET_CUSTOMER_STATE };

/**
 * Sent at logout, forced logout and deactivation: every slice returns to its initial state
 * except the facts of the device (biometric capability, push permission, the app link and the
 * feature toggles) and the push message that opened the app, so nothing of one customer is
 * shown to the next.
 */
export const makeResetCustomerState = (): ResetCustomerStateAction => ({ type: RESET_CUSTOMER_STATE });
