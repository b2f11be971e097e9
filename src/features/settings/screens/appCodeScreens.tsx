import { logError } from '@/api';
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/navigation';
import type { ChangeAppCodeParams, ChangeAppCodeRepeatParams, ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { INVALID_CREDENTIALS, changeAppCode, loginAppCode, toVunoError } from '@/auth';
import { AppCodeEntry } from '@/features/shared/codeEntry';
import { enableBiometry, isKeycloakOnlyLogin } from '@/features/shared/login';
import type { AppCodeEntryHandle } from '@/features/shared/codeEntry';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { ERROR_ALERT_TITLE, defaultSomethingWentWrongErrorAlert } from '@/ui';
import { isValidAppCode } from '@/util';
import '../texts';

// The app codes travel from screen to screen in the route parameters only, and go to the
// authentication package, which hashes them; they are never logged.

/** A busy flag that a screen gone away no longer sets. */
function useBusy(): [boolean, (busy: boolean) => void] {
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return [pending, (busy) => mounted.current && setPending(busy)];
}

/** Runs `work` with the entry busy; any failure gets the something-went-wrong alert. */
async function busyOrSomethingWentWrong(setPending: (busy: boolean) => void, work: () => Promise<void>) {
  setPending(true);
  try {
    await work();
  } catch (error) {
    void logError(error, 'appCodeScreens: busyOrSomethingWentWrong');
    defaultSomethingWentWrongErrorAlert();
  } finally {
    setPending(false);
  }
}

/** The app code once more, to register a biometric key for the login. */
export function EnableBiometry() {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useBusy();
  const onCode = (code: string) =>
    busyOrSomethingWentWrong(setPending, async () => {
      await enableBiometry(dispatch, code);
      NavigationService.goBack();
    });
  return (
    <AppCodeEntry
      testID="enableBiometry"
      title={language('app-code')}
      body={language('activate-biometry')}
      buttonHandler={(code) => void onCode(code)}
      pending={pending}
      disableInteraction={pending}
      displayWithNavigationBar
    />
  );
}

/** Changing the app code, step 1: the current code, checked by a full login. */
export function ConfirmAppCodeScreen() {
  const [pending, setPending] = useBusy();
  const entry = useRef<AppCodeEntryHandle>(null);
  const onCode = async (code: string) => {
    setPending(true);
    try {
      await loginAppCode(code, isKeycloakOnlyLogin());
    } catch (failure) {
      setPending(false);
      if (toVunoError(failure).code === INVALID_CREDENTIALS) {
        showAlert(
          language('wrong-pin'),
          language('wrong-pin-description'),
          [{ text: language('close'), onPress: () => entry.current?.refocusInputField() }],
          { cancelable: false },
        );
      } else {
        void logError(failure, 'appCodeScreens: loginAppCode');
        defaultSomethingWentWrongErrorAlert();
      }
      return;
    }
    setPending(false);
    const params: ChangeAppCodeParams = { currentAppCode: code };
    NavigationService.navigate('CHANGE_APP_CODE', params);
  };
  return (
    <AppCodeEntry
      ref={entry}
      testID="confirmAppCode"
      title={language('change-pin')}
      body={language('type-current-pin')}
      buttonHandler={(code) => void onCode(code)}
      pending={pending}
      disableInteraction={pending}
      handleForgotPassword
      displayWithNavigationBar
    />
  );
}

export type ChangeAppCodeProps = Pick<ScreenProps<'CHANGE_APP_CODE'>, 'route'>;

/** Step 2: the new code, which must be four digits, as at the activation. */
export function ChangeAppCode({ route }: ChangeAppCodeProps) {
  const onCode = (appCode: string) => {
    if (!isValidAppCode(appCode)) {
      showAlert(language('error'), language('type-valid-code'));
      return;
    }
    const params: ChangeAppCodeRepeatParams = { appCode, currentAppCode: route.params.currentAppCode };
    NavigationService.navigate('CHANGE_APP_CODE_REPEAT', params);
  };
  return (
    <AppCodeEntry
      testID="changeAppCode"
      title={language('new-code')}
      body={language('type-new-code')}
      buttonHandler={onCode}
      displayWithNavigationBar
    />
  );
}

export type ChangeAppCodeRepeatProps = Pick<ScreenProps<'CHANGE_APP_CODE_REPEAT'>, 'route'>;

/** Step 3: the new code again; a match changes the code and logs in with it. */
export function ChangeAppCodeRepeat({ route }: ChangeAppCodeRepeatProps) {
  const { appCode, currentAppCode } = route.params;
  const [pending, setPending] = useBusy();
  const entry = useRef<AppCodeEntryHandle>(null);
  const onCode = async (repeated: string) => {
    if (repeated !== appCode) {
      showAlert(
        ERROR_ALERT_TITLE,
        language('repeat-code-error'),
        [{ text: 'OK', onPress: () => entry.current?.refocusInputField() }],
        { cancelable: false },
      );
      return;
    }
    await busyOrSomethingWentWrong(setPending, async () => {
      await changeAppCode(appCode, currentAppCode);
      await loginAppCode(appCode, isKeycloakOnlyLogin());
      NavigationService.reset('HOME');
    });
  };
  return (
    <AppCodeEntry
      ref={entry}
      testID="changeAppCodeRepeat"
      title={language('repeat-code')}
      body={language('repeat-code-description')}
      buttonHandler={(code) => void onCode(code)}
      pending={pending}
      disableInteraction={pending}
      displayWithNavigationBar
    />
  );
}
