export { installTestHooks, shouldInstallTestHooks } from './install';
export { testHooks } from './testHooks';
export type { NavigationTestHooks, SessionTestHooks, TestHooks, TestHooksService } from './types';
