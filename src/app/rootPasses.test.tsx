/*
 * Renders the whole `App` with fake services and counting components, to show which parts the root
 * draws again when its own checks answer. The navigator is wrapped by a module mock and the modal
 * provider and host are stubs, all adding to one shared counter object. A second test checks the
 * safe-area measurement apart from the app.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { createFakeLinking } from '@/platform/linking';
import { initialSafeAreaMetrics } from '@/platform/os/safeArea.web';
import { App } from './App';
import type * as Navigation from './navigation/RootNavigator';
import { setScreensForTesting } from './navigation/testing/screensForTesting';
import type { RootComponents, RootServices } from './rootServices';

// The root navigator, counting how often the root draws it.
const drawings = vi.hoisted(() => ({ navigator: 0, modalProvider: 0, modalHost: 0 }));
// Vitest lifts this call above the imports, so `App` gets the counting navigator; the counters it
// uses must therefore come from `vi.hoisted`.
vi.mock('./navigation/RootNavigator', async (importOriginal) => {
  const actual = await importOriginal<typeof Navigation>();
  return {
    ...actual,
    RootNavigator: (props: Parameters<typeof actual.RootNavigator>[0]) => {
      drawings.navigator += 1;
      return createElement(actual.RootNavigator, props);
    },
  };
});

// Must run before `App` is rendered: it gives the start screen a text to wait for, and the other
// routes the placeholder.
setScreensForTesting({ ACTIVATION_LOADING: async () => () => <Text>Startporten</Text> });

const components: RootComponents = {
  DriftsmeldingBanner: ({ driftsmelding }) => (driftsmelding ? <Text>{`Driftsmelding: ${driftsmelding}`}</Text> : null),
  ModalProvider: ({ children }) => {
    drawings.modalProvider += 1;
    return children;
  },
  CustomModalHost: () => {
    drawings.modalHost += 1;
    return null;
  },
};

it("draws only the banner again for the root's own checks: not the navigator, the providers or the hosts", async () => {
  const services: RootServices = {
    appVersionValidityCheckWithRetry: async () => ({ validAppVersion: true }),
    fetchDriftsmeldingWithRetry: async () => 'Vedlikehold i natt',
  };
  render(<App services={services} components={components} linking={createFakeLinking()} />);
  await screen.findByText('Startporten');
  await screen.findByText('Driftsmelding: Vedlikehold i natt');
  // Read once the notice is on screen, so the root's state has already changed by then; a count of
  // 2 would mean that change reached past the banner.
  expect(drawings).toEqual({ navigator: 1, modalProvider: 1, modalHost: 1 });
});

it('knows the safe area before the first pass, and leaves nothing behind in the page', () => {
  const before = document.body.childElementCount;
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  });
  // An element added to the body for measuring and not removed would raise this count.
  expect(document.body.childElementCount).toBe(before);
});
