import { showCustomModalUsing } from './customModalRef';
import type { CustomModalHostRef } from './customModalRef';
import { MinimalAlert } from './MinimalAlert';
import type { MinimalAlertConfig } from './MinimalAlert';

/**
 * Shows the minimal alert on the custom modal host. `onClosed` runs once the customer has closed
 * it (the cross, OK or the contact link), never when no host was there to show it.
 */
export function showMinimalCustomAlert(
  config: MinimalAlertConfig,
  onClosed?: () => void,
  ref?: CustomModalHostRef,
): void {
  showCustomModalUsing(
    (close, index) => (
      <MinimalAlert
        key={index}
        modal={config}
        onClose={() => {
          close();
          onClosed?.();
        }}
      />
    ),
    ref,
  );
}
