import type { TestHooksService } from './types';

// A phone build has no page script to drive it; journeys run in the browser build only.
export const testHooks = {
  install: () => () => {},
} satisfies TestHooksService;
