/*
 * Checks the route registry from outside: which development routes each environment registers, and
 * which component a route key ends up loading. Loaded components are compared by function name, so
 * renaming one breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { developmentRoutesFor, registryFor, screenLoaderFor } from './routeRegistry';

// Upper-case names must act like lower-case ones, and an undefined environment must register none
// of the three, as in prod.
describe('development routes', () => {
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
      const registry = registryFor(environment);
      expect(Object.hasOwn(registry, 'GUIDELINE_SCREEN')).toBe(gallery);
      expect(Object.hasOwn(registry, 'KIT_PREVIEW')).toBe(previews);
      expect(Object.hasOwn(registry, 'SPAREMAAL_PREVIEW')).toBe(previews);
    },
  );

  // Each route is taken from an environment that registers it; in qa the two previews would be
  // absent.
  it('loads the gallery, the kit preview (with the fund tab) and the goals’ preview', async () => {
    expect((await developmentRoutesFor('qa').GUIDELINE_SCREEN!.screen()).name).toBe('GuidelineScreen');
    expect((await developmentRoutesFor('local').KIT_PREVIEW!.screen()).name).toBe('FundKitPreviewScreen');
    expect((await developmentRoutesFor('test').SPAREMAAL_PREVIEW!.screen()).name).toBe('SparemaalPreviewScreen');
  });
});

it.each([
  ['WEB_VIEW', 'WebViewScreen'],
  ['WEB_VIEW_FOND', 'WebViewScreen'],
  ['FEEDBACK_WEBVIEW', 'FeedbackWebView'],
])('the web-view route %s draws %s', async (key, component) => {
  expect((await screenLoaderFor(key)()).name).toBe(component);
});

it('the card route draws the goal’s card', async () => {
  expect((await screenLoaderFor('SPAREMAAL_CARD')()).name).toBe('SparemaalCardScreen');
});

// The loader must return a rejected promise: a synchronous throw would escape before rejects could
// catch it.
it.each(['SAVING_PRIORITIES', 'NO_SUCH_ROUTE'])('the route %s, which has no row, fails to load by its key', (key) =>
  expect(screenLoaderFor(key)()).rejects.toThrow(`No screen is registered for the route ${key}`),
);
