import type { AppStateStatus } from 'react-native';

/**
 * Follows the app's state and calls `onResume` each time it comes back to "active" from
 * "inactive" or "background". The last state is kept whatever it was.
 */
export function createResumeHandler(initial: AppStateStatus, onResume: () => void) {
  let last = initial;
  return function handleAppStateChange(next: AppStateStatus): void {
    if ((last === 'inactive' || last === 'background') && next === 'active') onResume();
    last = next;
  };
}
