import { describe, expect, it } from 'vitest';
import { developmentScreensFor, isPlaceholderScreen, screenLoaderFor } from './screens';

describe('development screens', () => {
  it.each([
    ['local', true],
    ['test', true],
    ['TEST', true],
    ['qa', false],
    ['prod', false],
    [undefined, false],
  ])('in the environment %s the kit preview stands in for the gallery: %s', (environment, registered) => {
    const registry = developmentScreensFor(environment);
    expect(Object.hasOwn(registry, 'GUIDELINEScreen')).toBe(registered);
    expect(screenLoaderFor('GUIDELINEScreen', registry) === registry.GUIDELINEScreen).toBe(registered);
    expect(Object.hasOwn(registry, 'SparemaalPreviewScreen')).toBe(registered);
  });

  it('loads the kit preview (with the fund tab) and the goals’ preview', async () => {
    const screen = await developmentScreensFor('local').GUIDELINEScreen!();
    expect(screen.name).toBe('FundKitPreviewScreen');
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
