/*
 * Asks whether to use biometrics and activates the phone with the answer. The app code, phone
 * number and SMS id come as route parameters, and the kind of biometrics comes from the store and
 * decides wording and icon. Both buttons run runActivate, which dispatches activate and handles
 * its failures in one place. The screen does not navigate itself afterwards.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import {
  Button,
  CommonStyles,
  HeadingL,
  LinkButton,
  LoadingOverlay,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SvgIcon,
  SvgIconName,
  defaultSomethingWentWrongErrorAlert,
  errorAlert,
} from '@/ui';
import type { BiometricType } from '@/data/customer';
import { activate } from './activate';
import { recordEvent } from './analytics';
import { useMounted } from '@/features/shared/login';
import './texts';
import type { ScreenProps } from '@/navigation';

/**
 * Also the message when the SMS id is the missing part, since both are tested together.
 */
export const PHONE_NUMBER_NOT_STORED = 'Telefonnummer ikke lagret';

/** What a local build shows of a failure in place of "Noe gikk galt". */
const jsonTextOf = (failure: unknown): string =>
  JSON.stringify(failure instanceof Error ? { name: failure.name, message: failure.message } : failure) ??
  String(failure);

/** The kind of biometrics as the screen names and draws it. */
export function biometricKind(type: BiometricType | string): { text: string; icon: SvgIconName } {
  if (type === 'faceID') return { text: language('faceId'), icon: SvgIconName.FACEID };
  if (type === 'fingerID') return { text: language('touchId'), icon: SvgIconName.FINGERPRINT };
  // Any other type gets the general wording with the fingerprint icon, so the screen has a text
  // and a picture for values it does not know.
  return { text: language('biometrics'), icon: SvgIconName.FINGERPRINT };
}

/**
 * The customer chooses whether to log in with biometrics; either choice activates the phone and
 * logs him in, and the post-login gate leads him on.
 */
export function StoreCredentialsScreen({ route }: Pick<ScreenProps<'CREDENTIALS_SCREEN'>, 'route'>) {
  const { appCode, smsOtpPublicId, validatedPhoneNumber } = route.params;
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.auth.biometricCapabilities.type);
  const kind = biometricKind(type);
  const [pending, setPendingState] = useState(false);
  const mounted = useMounted();
  // Activation can outlast the screen, as a login may replace it; the state is then left alone.
  const setPending = (value: boolean) => {
    if (mounted.current) setPendingState(value);
  };

  const runActivate = async (useBiometrics: boolean) => {
    // The code-only link is not given a disabled state, so this check turns its presses away while
    // an activation is running.
    if (pending) return;
    setPending(true);
    try {
      // Thrown inside the try, so a missing value is recorded, logged and shown like a failed
      // activation, and nothing is dispatched.
      if (!validatedPhoneNumber || !smsOtpPublicId) throw new Error(PHONE_NUMBER_NOT_STORED);
      await dispatch(
        activate(appCode, useBiometrics, validatedPhoneNumber, smsOtpPublicId, {
          // Trouble with the biometric setup is reported through this callback, with its own
          // alert, apart from the catch below.
          onBiometricSetupFailed: (message) => errorAlert(new Error(message)),
        }),
      );
    } catch (failure) {
      recordEvent('onboarding_aktivering_feilet');
      void logError(failure, 'StoreCredentialsScreen: runActivate');
      // JSON.stringify alone would turn an ordinary Error into an empty object, so jsonTextOf
      // picks out its name and message first.
      defaultSomethingWentWrongErrorAlert(undefined, jsonTextOf(failure));
    } finally {
      // Runs after success and failure alike, so a customer who is still here can choose again.
      setPending(false);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="credentials">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' }}>
        <View aria-hidden>
          <SvgIcon name={kind.icon} size={84} />
        </View>
        <HeadingL semibold accessibilityRole="header" style={{ textAlign: 'center', marginTop: SPACE_LARGE }}>
          {language('use-biometrics-description', [kind.text])}
        </HeadingL>
      </View>
      <View style={{ alignItems: 'center', paddingBottom: SPACE_LARGE, gap: SPACE_MEDIUM }}>
        <Button secondary onPress={() => void runActivate(true)} disabled={pending} testID="credentials.useBiometrics">
          {language('yes-use-biometrytype', [kind.text])}
        </Button>
        <LinkButton
          text={language('no-dont-use-biometry')}
          textStyle={CommonStyles.semibold}
          onPress={() => void runActivate(false)}
          testID="credentials.codeOnly"
        />
      </View>
      <LoadingOverlay show={pending} useBlueColor />
    </View>
  );
}
