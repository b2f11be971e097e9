import { logError } from '@/api';
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/navigation';
import type { AppCodeRepeatParams, ScreenProps, StoreCredentialsParams } from '@/navigation';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { ERROR_ALERT_TITLE, errorAlert } from '@/ui';
import { isValidAppCode } from '@/util';
import { AppCodeEntry } from '@/features/shared/codeEntry';
import type { AppCodeEntryHandle } from '@/features/shared/codeEntry';
import { recordEvent } from './analytics';
import { notificationPermissionGranted } from './notificationPermission';
import './texts';

export const APP_CODES_DO_NOT_MATCH = 'Appkoder matcher ikke';

/** The customer chooses his four-digit app code. */
export function AppCode({ route }: Pick<ScreenProps<'APP_CODE'>, 'route'>) {
  const { smsOtpPublicId } = route.params;

  // Where the phone asks for the permission at all, this is where it asks; the answer waits for the repeat.
  useEffect(() => {
    void notificationPermissionGranted();
  }, []);

  const onCode = (appCode: string) => {
    if (!isValidAppCode(appCode)) {
      showAlert(language('error'), language('type-valid-code'));
      return;
    }
    recordEvent('onboarding_velg_kode');
    const params: AppCodeRepeatParams = { appCode, smsOtpPublicId };
    NavigationService.navigate('APP_CODE_REPEAT', params);
  };

  return (
    <AppCodeEntry
      testID="appCode"
      title={language('choose-app-code')}
      body={language('choose-app-code-description')}
      buttonHandler={onCode}
      displayWithNavigationBar
    />
  );
}

/** The customer types the chosen code again; a match leads to the biometrics choice. */
export function AppCodeRepeat({ route }: Pick<ScreenProps<'APP_CODE_REPEAT'>, 'route'>) {
  const { appCode, smsOtpPublicId } = route.params;
  const validatedPhoneNumber = useAppSelector((state) => state.activation.validatedPhoneNumber);
  const [pending, setPending] = useState(false);
  const entry = useRef<AppCodeEntryHandle>(null);

  const onCode = async (repeated: string) => {
    if (repeated !== appCode) {
      // Closing the alert gives the entry the focus back, so the next try can be typed at once.
      showAlert(
        ERROR_ALERT_TITLE,
        APP_CODES_DO_NOT_MATCH,
        [{ text: 'OK', onPress: () => entry.current?.refocusInputField() }],
        { cancelable: false },
      );
      return;
    }
    recordEvent('onboarding_gjenta_kode');
    setPending(true);
    const params: StoreCredentialsParams = {
      appCode,
      smsOtpPublicId,
      ...(validatedPhoneNumber === undefined ? {} : { validatedPhoneNumber }),
    };
    try {
      const granted = await notificationPermissionGranted();
      if (granted) {
        // The entry stays covered: coming back, the customer chooses his code again first.
        NavigationService.navigate('CREDENTIALS_SCREEN', params);
        return;
      }
      recordEvent('onboarding_notification_denied');
      NavigationService.navigate('CREDENTIALS_SCREEN', params);
      setPending(false);
    } catch (failure) {
      void logError(failure, 'AppCodeScreens: onCode');
      setPending(false);
      recordEvent('onboarding_aktivering_feilet_no_firebase');
      errorAlert(failure);
    }
  };

  return (
    <AppCodeEntry
      ref={entry}
      testID="appCodeRepeat"
      title={language('repeat-app-code')}
      body={language('repeat-app-code-description')}
      buttonHandler={(code) => void onCode(code)}
      pending={pending}
      displayWithNavigationBar
    />
  );
}
