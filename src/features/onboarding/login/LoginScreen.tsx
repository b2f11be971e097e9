import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppCodeEntry } from '@/features/shared/codeEntry';
import type { AppCodeEntryHandle, BiometryOptions } from '@/features/shared/codeEntry';
import { checkBiometrics, loginWithBiometrics, loginWithCode } from './loginSteps';
import type { LoginScreenControls } from './loginSteps';
import './texts';
import type { ScreenProps } from '@/navigation';

export type LoginScreenProps = Pick<ScreenProps<'LOGIN'>, 'route'>;

/** The kind of biometrics as the link names it; "none" names nothing. */
const displayableName = (type: string): string => (type === 'none' ? '' : type);

/**
 * Login with the app code or biometrics on an activated phone. Shown by the start gate it may
 * start the biometric login by itself, once; after a logout only when the customer asks.
 */
export function LoginScreen({ route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const capability = useAppSelector((state) => state.auth.biometricCapabilities);
  // The steps read the capability as it is when they get to it, not as it was when they started.
  const storedCapability = useRef(capability);
  const [pending, setPendingState] = useState(false);
  const [biometricsEnabled, setBiometricsEnabled] = useState(false);
  const entry = useRef<AppCodeEntryHandle>(null);
  const screen = useRef({ mounted: false, pending: false, whenPendingShown: [] as (() => void)[] });
  const hasAttemptedAutomaticLogin = useRef(false);
  const shouldAttemptAutomaticBiometricLogin = route.params?.shouldAttemptAutomaticBiometricLogin === true;

  useEffect(() => {
    const current = screen.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      // Nothing waits for a busy screen that will never be drawn.
      current.whenPendingShown.splice(0).forEach((resolve) => resolve());
    };
  }, []);

  // Before the biometric check below, which reads it.
  useEffect(() => {
    storedCapability.current = capability;
  }, [capability]);

  useEffect(() => {
    if (pending) screen.current.whenPendingShown.splice(0).forEach((resolve) => resolve());
  }, [pending]);

  const setPending = useCallback((value: boolean) => {
    if (!screen.current.mounted) return;
    screen.current.pending = value;
    setPendingState(value);
  }, []);

  const controls = useMemo<LoginScreenControls>(
    () => ({
      dispatch,
      storedCapability: () => storedCapability.current,
      shouldAttemptAutomaticBiometricLogin,
      isPending: () => screen.current.pending,
      setPending,
      showPending: () =>
        new Promise<void>((resolve) => {
          if (!screen.current.mounted || screen.current.pending) {
            resolve();
            return;
          }
          screen.current.whenPendingShown.push(resolve);
          setPending(true);
        }),
      setBiometricsEnabled: (enabled) => {
        if (screen.current.mounted) setBiometricsEnabled(enabled);
      },
      hasAttemptedAutomaticLogin,
      refocusInputField: () => entry.current?.refocusInputField(),
    }),
    [dispatch, shouldAttemptAutomaticBiometricLogin, setPending],
  );

  // Shown, and again whenever the phone's biometrics change.
  const { type, status } = capability;
  const errorCode = capability.error?.code;
  const hasError = capability.error !== undefined;
  useEffect(() => {
    void checkBiometrics(controls);
  }, [controls, type, status, hasError, errorCode]);

  const biometryOptions: BiometryOptions | undefined =
    status === 'none_available'
      ? undefined
      : {
          biometricsEnabled,
          biometryDisplayableName: displayableName(type),
          onTapBiometryButton: () => void loginWithBiometrics(controls, false),
        };

  return (
    <AppCodeEntry
      ref={entry}
      testID="login"
      title={language('login-with-code')}
      buttonHandler={(code) => void loginWithCode(controls, code)}
      pending={pending}
      disableInteraction={pending}
      handleForgotPassword
      biometryOptions={biometryOptions}
      displayWithNavigationBar={false}
    />
  );
}
