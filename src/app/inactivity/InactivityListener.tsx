import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { beginLogout } from '@/features/shared/login';
import { isLoggedIn, makeLoginStateChanged } from '@/data/customer';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { drawnOnceLoaded } from '@/ui';
import { InactivityGuard } from './inactivityGuard';
import { inactivityTimeoutMs } from './inactivityTimeout';

// The dialog is never on the first screen: its code loads once the root is up.
export const StillThereDialog = drawnOnceLoaded(() => import('./StillThereDialog').then((m) => m.StillThereDialog));

/**
 * Guards the logged-in interface it wraps: every touch inside it restarts the inactivity timer
 * without taking the touch from the children. Overlays drawn outside it (the service notice,
 * the custom modal host, platform dialogs) do not count as activity.
 */
export function InactivityListener({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isLoggedIn);
  const [guard] = useState(
    () =>
      new InactivityGuard({
        // The build's setting, read once when the root is first shown.
        timeoutMs: inactivityTimeoutMs(),
        routeName: () => NavigationService.getRouteName(),
        logout: () => {
          dispatch(beginLogout()).catch((error: unknown) => logError(error, 'InactivityListener: beginLogout'));
        },
        clearLoginFlag: () => {
          dispatch(makeLoginStateChanged(false));
        },
      }),
  );
  useEffect(() => () => guard.dispose(), [guard]);
  useEffect(() => guard.setLoggedIn(loggedIn), [guard, loggedIn]);
  const isDialogShown = useSyncExternalStore(guard.subscribe, guard.isDialogShown);

  return (
    <View
      style={styles.guarded}
      onStartShouldSetResponderCapture={() => {
        guard.registerActivity();
        return false; // the touch stays with the children
      }}
      onAccessibilityAction={guard.registerActivity}
    >
      {children}
      <StillThereDialog
        visible={isDialogShown}
        onClose={guard.declarePresence}
        onDeclarePresence={guard.declarePresence}
        onsignOut={guard.signOutNow}
      />
    </View>
  );
}

const styles = StyleSheet.create({ guarded: { flex: 1 } });
