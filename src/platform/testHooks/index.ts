export { installTestHooks, pageScriptingAllowed, setBuildEnvironment, shouldInstallTestHooks } from './install';
export { NotAPlainActionError, isPlainAction, plainDispatch } from './plainAction';
export { testHooks } from './testHooks';
export type {
  GiftTestHooks,
  NavigationTestHooks,
  PlainAction,
  SessionTestHooks,
  StoreTestHooks,
  TestHooks,
  TestHooksService,
} from './types';
