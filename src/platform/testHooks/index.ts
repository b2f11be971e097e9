export { installTestHooks, shouldInstallTestHooks } from './install';
export { testHooks } from './testHooks';
export type { NavigationTestHooks, TestHooks, TestHooksService } from './types';
