export { installTestHooks, shouldInstallTestHooks } from './install';
export { testHooks } from './testHooks';
export type { NavigationTestHooks, TestHooksService } from './types';
