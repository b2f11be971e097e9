import { makeResetCustomerState } from '@/api';
import type { ResetCustomerStateAction } from '@/api';
import { NavigationService } from '@/navigation';
import { logout } from '@/auth';
import { makeLoginStateChanged } from '@/data/customer';
import type { AuthAction } from '@/data/customer';

/**
 * Ends the session: the tokens go (the refresh token is ended at the identity server in the
 * background), the login flag is cleared, the next customer starts clean and the login is shown.
 */
export function beginLogout() {
  return async (dispatch: (action: AuthAction | ResetCustomerStateAction) => unknown): Promise<void> => {
    logout();
    dispatch(makeLoginStateChanged(false));
    dispatch(makeResetCustomerState());
    NavigationService.navigate('LOGIN');
  };
}
