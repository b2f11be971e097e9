/*
 * Puts the hooks on window for page scripts, with the analytics reader under a name of its own.
 */
import type { NavigationTestHooks, SessionTestHooks, StoreTestHooks, TestHooksService } from './types';

declare global {
  interface Window {
    __plumvik?: NavigationTestHooks & StoreTestHooks & SessionTestHooks;
    __plumvikAnalytics?: () => readonly unknown[];
  }
}

export const testHooks = {
  install({ recordedAnalytics, ...appHooks }) {
    window.__plumvik = appHooks;
    window.__plumvikAnalytics = recordedAnalytics;
    return () => {
      // Each install makes a new appHooks object, so a late removal leaves the hooks of a newer
      // install in place.
      if (window.__plumvik === appHooks) delete window.__plumvik;
      if (window.__plumvikAnalytics === recordedAnalytics) delete window.__plumvikAnalytics;
    };
  },
} satisfies TestHooksService;
