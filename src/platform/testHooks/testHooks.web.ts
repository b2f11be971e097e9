import type { NavigationTestHooks, TestHooksService } from './types';

declare global {
  interface Window {
    __plumvik?: NavigationTestHooks;
  }
}

export const testHooks = {
  install(hooks) {
    window.__plumvik = hooks;
    return () => {
      if (window.__plumvik === hooks) delete window.__plumvik;
    };
  },
} satisfies TestHooksService;
