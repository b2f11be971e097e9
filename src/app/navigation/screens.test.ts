/*
 * Tests which loader a screen name leads to: its own, or the shared placeholder for a name the
 * registry lacks. Some checks build a registry for a given environment, while the others use the
 * registry in use, fixed when the screens module loaded. Where a component's name is compared, the
 * loader is run and its chunk really imported; the placeholder checks compare loader functions and
 * import nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  activationStackRoutes,
  homeStackRoutes,
  loginStackRoutes,
  tradeStackRoutes,
  transactionStackRoutes,
} from './routeTables';
import { developmentScreensFor, isPlaceholderScreen, screenLoaderFor } from './screens';

describe('development screens', () => {
  it.each([
    ['local', true, true],
    ['test', true, true],
    ['TEST', true, true],
    ['qa', true, false],
    ['QA', true, false],
    ['prod', false, false],
    [undefined, false, false],
  ])(
    'in the environment %s the gallery is registered: %s; the kit and goal previews: %s',
    (environment, gallery, previews) => {
      const registry = developmentScreensFor(environment);
      expect(Object.hasOwn(registry, 'GUIDELINEScreen')).toBe(gallery);
      // For "prod" the left side is the placeholder's loader and the right side undefined, so the
      // comparison gives false, as the table expects.
      expect(screenLoaderFor('GUIDELINEScreen', registry) === registry.GUIDELINEScreen).toBe(gallery);
      expect(Object.hasOwn(registry, 'KitPreviewScreen')).toBe(previews);
      expect(Object.hasOwn(registry, 'SparemaalPreviewScreen')).toBe(previews);
    },
  );

  it('loads the gallery, the kit preview (with the fund tab) and the goals’ preview', async () => {
    expect((await developmentScreensFor('qa').GUIDELINEScreen!()).name).toBe('GuidelineScreen');
    expect((await developmentScreensFor('local').KitPreviewScreen!()).name).toBe('FundKitPreviewScreen');
    expect((await developmentScreensFor('test').SparemaalPreviewScreen!()).name).toBe('SparemaalPreviewScreen');
  });
});

it.each([
  ['WebViewScreen', 'WebViewScreen'],
  ['FeedbackWebView', 'FeedbackWebView'],
])('the web-view screen %s is built', async (screenName, component) => {
  expect(isPlaceholderScreen(screenName)).toBe(false);
  expect((await screenLoaderFor(screenName)()).name).toBe(component);
});

it('every route of the route tables draws a built screen; the testers’ screens are built in their builds', () => {
  // "local" yields all three development names, which the registry in use may lack under the
  // configured environment; they are excused below.
  const testersScreens = Object.keys(developmentScreensFor('local'));
  const screens = [homeStackRoutes, tradeStackRoutes, transactionStackRoutes, loginStackRoutes, activationStackRoutes]
    .flatMap((table) => Object.values(table))
    .map((entry) => entry!.screen);
  const placeholders = screens.filter((screen) => isPlaceholderScreen(screen) && !testersScreens.includes(screen));
  // The set names a screen shared by several routes once, and a failure prints the missing names.
  expect([...new Set(placeholders)]).toEqual([]);
});

it('the card route draws the goal’s card', async () => {
  expect((await screenLoaderFor('SparemaalCard')()).name).toBe('SparemaalCardScreen');
});
