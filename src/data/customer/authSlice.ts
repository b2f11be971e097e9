/**
 * Holds whether the customer is logged in and which biometrics the phone reports, as one store
 * slice. The make functions build the two actions, the reducer answers each with a new state that
 * changes one field and keeps the other, and isLoggedIn reads the flag from the root state under
 * auth.
 */
export type BiometricType = 'none' | 'faceID' | 'fingerID' | 'biometrics';
export type BiometricStatus = 'none_available' | 'none_enrolled' | 'enrolled';

/** What the phone offers for biometric login, as the authentication package reports it. */
export type BiometricCapabilities = { type: BiometricType; status: BiometricStatus; error?: { code: number } };

export const BIOMETRIC_CAPABILITIES_CHANGED = 'BIOMETRIC_CAPABILITIES_CHANGED';
export const LOGIN_STATE_CHANGED = 'LOGIN_STATE_CHANGED';

export type AuthAction =
  | { type: typeof BIOMETRIC_CAPABILITIES_CHANGED; capabilities: BiometricCapabilities }
  | { type: typeof LOGIN_STATE_CHANGED; isLoggedIn: boolean };

export type AuthState = { isLoggedIn: boolean; biometricCapabilities: BiometricCapabilities };

// A placeholder until the first capability read at start-up has finished.
export const initialAuthState: AuthState = {
  isLoggedIn: false,
  biometricCapabilities: { type: 'none', status: 'none_enrolled' },
};

export function makeBiometricCapabilitiesChanged(capabilities: BiometricCapabilities): AuthAction {
  return { type: BIOMETRIC_CAPABILITIES_CHANGED, capabilities };
}

export function makeLoginStateChanged(isLoggedIn: boolean): AuthAction {
  return { type: LOGIN_STATE_CHANGED, isLoggedIn };
}

/**
 * Copies the nested error too, since a shallow spread would leave the state sharing it with the
 * caller. Without an error the key is left out altogether instead of being stored as undefined.
 */
function copyCapabilities(capabilities: BiometricCapabilities): BiometricCapabilities {
  const { error, ...rest } = capabilities;
  return error ? { ...rest, error: { ...error } } : rest;
}

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case BIOMETRIC_CAPABILITIES_CHANGED:
      return { ...state, biometricCapabilities: copyCapabilities(action.capabilities) };
    case LOGIN_STATE_CHANGED:
      return { ...state, isLoggedIn: action.isLoggedIn };
    default:
      // An unrecognised action returns the same object, so comparisons by reference see no change.
      return state;
  }
}

export const isLoggedIn = (state: { auth: AuthState }): boolean => state.auth.isLoggedIn;
