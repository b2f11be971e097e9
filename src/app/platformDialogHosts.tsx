import { PlatformAlertHost } from '@/platform/alert';
import { BiometricPromptHost } from '@/platform/security';

/** Platform alerts and biometric prompts, drawn above everything as the phone's system dialogs are. */
export function PlatformDialogHosts() {
  return (
    <>
      <BiometricPromptHost />
      <PlatformAlertHost />
    </>
  );
}
