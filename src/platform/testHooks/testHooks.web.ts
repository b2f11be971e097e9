import type { NavigationTestHooks, SessionTestHooks, TestHooksService } from './types';

declare global {
  interface Window {
    __plumvik?: NavigationTestHooks & SessionTestHooks;
    __plumvikAnalytics?: () => readonly unknown[];
  }
}

export const testHooks = {
  install({ recordedAnalytics, ...navigation }) {
    window.__plumvik = navigation;
    window.__plumvikAnalytics = recordedAnalytics;
    return () => {
      if (window.__plumvik === navigation) delete window.__plumvik;
      if (window.__plumvikAnalytics === recordedAnalytics) delete window.__plumvikAnalytics;
    };
  },
} satisfies TestHooksService;
