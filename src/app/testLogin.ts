import { beginLogin } from '@/features/shared/login';
import type { AppStore } from '@/store';

/** A login with the app code as the login screen starts it; journeys reach it through the test hooks. */
export const loginWithAppCode = (store: AppStore, appCode: string): Promise<void> =>
  store.dispatch(beginLogin(appCode));
