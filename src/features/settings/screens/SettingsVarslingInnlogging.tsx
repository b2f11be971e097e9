/*
 * Gathers the login choices of this phone in one list. The biometric row appears only when the
 * store reports a kind of biometrics, and its switch follows local state that starts from the
 * enabled flag read on mount. Turning it on goes to another screen, while turning it off deletes
 * the key right here. Logging out and forgetting the phone both pass through a yes/no alert before
 * anything is dispatched, and their failures are logged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { biometricsEnabledApp, deleteAuthKey } from '@/auth';
import { beginDeactivate, beginLogout } from '@/features/shared/login';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { showAlert } from '@/platform/alert';
import { FlatTextButton, HeadingXL, Paragraph, RootScrollView, SPACE_MEDIUM } from '@/ui';
import '../texts';
import { BiometrySwitch } from './BiometrySwitch';
import './texts';
import '@/i18n/appTexts/texts';

/** The text the login rows name the phone's biometrics by. */
export function biometricKindText(type: string): string {
  // The kind from the store and the text key differ in spelling: 'faceID' looks up 'faceId', and
  // 'fingerID' looks up 'touchId'. Any other kind gets the general word.
  if (type === 'faceID') return language('faceId');
  if (type === 'fingerID') return language('touchId');
  return language('biometrics');
}

/**
 * Takes the name of the step first and gives back a handler that fits straight into catch, so the
 * log tells which step failed.
 */
const report = (what: string) => (error: unknown) => void logError(error, `SettingsVarslingInnlogging: ${what}`);

/**
 * The alert cannot be dismissed from outside, so the customer has to choose; "no" has no handler
 * and just closes it.
 */
function confirm(title: string, message: string, onYes: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: language('no'), style: 'cancel' },
      { text: language('yes'), style: 'destructive', onPress: onYes },
    ],
    { cancelable: false },
  );
}

/** Biometric login, the app code, the notifications, logging out and forgetting the phone. */
export function SettingsVarslingInnlogging() {
  const dispatch = useAppDispatch();
  const capability = useAppSelector((state) => state.auth.biometricCapabilities);
  const messages = useAppSelector((state) => state.serviceMessage.data);
  // Off until the read below answers, and still off if that read fails.
  const [switchValue, setSwitchValue] = useState(false);

  // Read once: coming back from the enable screen without a code still shows the switch on.
  useEffect(() => {
    let current = true;
    biometricsEnabledApp().then(
      (enabled) => current && setSwitchValue(enabled),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // The two directions differ in timing. On shows at once and leaves for the screen that asks for
  // the code; off waits until the key is deleted, so the switch does not say off while a key
  // remains.
  const onBiometrySelection = (on: boolean) => {
    if (on) {
      setSwitchValue(true);
      NavigationService.navigate('ENABLE_BIOMETRY');
      return;
    }
    deleteAuthKey().then(
      () => setSwitchValue(false),
      () => undefined, // the key is still there: the switch keeps showing on
    );
  };

  return (
    <RootScrollView testID="loginSettings">
      <AppMessageBox appMessage={messages} context="EDIT_NOTIFICATION_AND_LOG_IN" />
      <HeadingXL accessibilityRole="header">{language('notifications-and-login')}</HeadingXL>
      {capability.type !== 'none' && (
        <View style={styles.row}>
          <Paragraph style={styles.rowText}>{language('sign-in-with', [biometricKindText(capability.type)])}</Paragraph>
          <BiometrySwitch
            value={switchValue}
            biometricCapabilities={capability}
            onBiometrySelection={onBiometrySelection}
            testID="loginSettings.biometrics"
          />
        </View>
      )}
      <FlatTextButton testID="loginSettings.changeCode" onPress={() => NavigationService.navigate('CONFIRM_APP_CODE')}>
        {language('change-pin')}
      </FlatTextButton>
      <FlatTextButton
        testID="loginSettings.notifications"
        onPress={() => NavigationService.navigate('SETTINGS_VARSLING')}
      >
        {language('notifications')}
      </FlatTextButton>
      <FlatTextButton
        testID="loginSettings.logout"
        onPress={() =>
          confirm(
            language('sign-out'),
            language('sign-out-text'),
            () => void dispatch(beginLogout()).catch(report('logout')),
          )
        }
      >
        {language('sign-out')}
      </FlatTextButton>
      <FlatTextButton
        testID="loginSettings.forget"
        onPress={() =>
          confirm(
            language('forget-device-title'),
            language('forget-device-text'),
            () => void dispatch(beginDeactivate()).catch(report('deactivate')),
          )
        }
      >
        {language('forget-device-title')}
      </FlatTextButton>
    </RootScrollView>
  );
}

/**
 * The text takes all the width left over, which keeps the switch at the right edge and lets a long
 * text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE_MEDIUM, marginBottom: SPACE_MEDIUM },
  rowText: { flex: 1 },
});
