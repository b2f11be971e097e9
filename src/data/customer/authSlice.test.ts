/*
 * Runs the login and activation reducers as pure functions over short action sequences. The checks
 * cover what an action must leave untouched in the state and what has to be copied or dropped.
 */
import { describe, expect, it } from 'vitest';
import {
  activationReducer,
  initialActivationState,
  makeActivationCompleted,
  makePhoneNumberVerified,
} from './activationSlice';
import {
  authReducer,
  initialAuthState,
  isLoggedIn,
  makeBiometricCapabilitiesChanged,
  makeLoginStateChanged,
} from './authSlice';
import type { BiometricCapabilities } from './authSlice';

describe('auth slice', () => {
  it('sees no biometrics before the first capability read', () => {
    expect(initialAuthState.biometricCapabilities).toEqual({ type: 'none', status: 'none_enrolled' });
  });

  it('stores a copy of the capability record and keeps it when the login flag changes', () => {
    const error = { code: -7 };
    const capability: BiometricCapabilities = { type: 'fingerID', status: 'enrolled', error };
    // Two login changes follow the capability read, so the record must survive both.
    const state = [
      makeBiometricCapabilitiesChanged(capability),
      makeLoginStateChanged(true),
      makeLoginStateChanged(false),
    ].reduce(authReducer, initialAuthState);
    // The caller's object is changed after it was stored; the state must still hold -7, which
    // fails if the reducer keeps the nested error by reference.
    error.code = 0;
    expect(state).toEqual({
      isLoggedIn: false,
      biometricCapabilities: { type: 'fingerID', status: 'enrolled', error: { code: -7 } },
    });
  });

  it('answers whether the customer is logged in', () => {
    expect(isLoggedIn({ auth: authReducer(initialAuthState, makeLoginStateChanged(true)) })).toBe(true);
    expect(isLoggedIn({ auth: initialAuthState })).toBe(false);
  });
});

describe('activation slice', () => {
  it('keeps only the last verified number and empties itself when the activation is done', () => {
    const verified = [makePhoneNumberVerified('41234567'), makePhoneNumberVerified('91234567')].reduce(
      activationReducer,
      initialActivationState,
    );
    expect(verified).toStrictEqual({ validatedPhoneNumber: '91234567' });
    // Strict equality also rejects a validatedPhoneNumber key left behind as undefined, which
    // toEqual would let pass.
    expect(activationReducer(verified, makeActivationCompleted())).toStrictEqual({});
  });
});
