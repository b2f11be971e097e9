import { logError } from '@/api';
import { useAppDispatch } from '@/store';
import { toVunoError } from '@/auth';
import { language } from '@/i18n';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import { AppCodeEntry } from '@/features/shared/codeEntry';
import { enableBiometry } from '@/features/shared/login';
import { handleLoginSuccess } from '@/features/shared/login';
import './texts';

/**
 * Renews biometric login with the app code: a login with the code, a new biometric key, and then
 * the post-login gate, which opens the app or the terms the customer still owes.
 */
export function ReaktiverBiometriLoginScreen() {
  const dispatch = useAppDispatch();
  const handleCode = async (appCode: string) => {
    try {
      await enableBiometry(dispatch, appCode);
      await handleLoginSuccess(dispatch);
    } catch (error) {
      void logError(error, 'ReaktiverBiometriLoginScreen: onCommit');
      defaultSomethingWentWrongErrorAlert(undefined, toVunoError(error).message);
    }
  };
  return (
    <AppCodeEntry
      testID="reaktiverBiometri"
      title={language('app-code')}
      body={language('reactivate-biometry')}
      buttonHandler={(code) => void handleCode(code)}
      displayWithNavigationBar
    />
  );
}
