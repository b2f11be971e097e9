/**
 * Keeps a verified phone number while an activation is under way, using plain actions and a pure
 * reducer. A later verification replaces the earlier number, and completing the activation clears
 * it.
 */
export const PHONE_NUMBER_VERIFIED = 'PHONE_NUMBER_VERIFIED';
export const ACTIVATION_COMPLETED = 'ACTIVATION_COMPLETED';

export type ActivationAction =
  { type: typeof PHONE_NUMBER_VERIFIED; phoneNumber: string } | { type: typeof ACTIVATION_COMPLETED };

/** Holds the phone number between a successful SMS check and the end of the activation. */
export type ActivationSliceState = { validatedPhoneNumber?: string };

export const initialActivationState: ActivationSliceState = {};

export function makePhoneNumberVerified(phoneNumber: string): ActivationAction {
  return { type: PHONE_NUMBER_VERIFIED, phoneNumber };
}

export function makeActivationCompleted(): ActivationAction {
  return { type: ACTIVATION_COMPLETED };
}

export function activationReducer(
  state: ActivationSliceState = initialActivationState,
  action: ActivationAction,
): ActivationSliceState {
  switch (action.type) {
    case PHONE_NUMBER_VERIFIED:
      return { validatedPhoneNumber: action.phoneNumber };
    case ACTIVATION_COMPLETED:
      // A new object without the key, not the key set to undefined, so a finished activation
      // equals the initial state.
      return {};
    default:
      return state;
  }
}
