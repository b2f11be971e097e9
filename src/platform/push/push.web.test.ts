/*
 * Tests the browser push service against stubbed page globals and a chosen build environment. Each
 * test first puts its Notification stub or preset on the page, then calls loadPush, which sets the
 * environment, imports the service and makes the first call. Setting a preset after loadPush would
 * come too late, as it is read once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test loads the browser file afresh, with the build environment the root names: it reads the
// preset and installs its hook once.
afterEach(() => {
  // loadPush defaults to a local build, which installs the hook on the shared window; left there,
  // it would fail the production test's check that no hook exists.
  delete window.__plumvikPush;
  delete window.__plumvikPushPreset;
  vi.resetModules();
});

async function loadPush(environment = 'local') {
  // Both modules are imported here, after the registry was reset, so the service sees the
  // environment set on the same fresh instance; a static import would keep the old one.
  const { setBuildEnvironment } = await import('@/platform/testHooks');
  setBuildEnvironment(environment);
  const { push } = await import('./push.web');
  await push.permission(); // first use
  return push;
}

describe('the browser push service', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ])('reads the browser permission %s as %s, and asks the browser for it', async (browser, expected) => {
    const requestPermission = vi.fn(async () => browser);
    vi.stubGlobal('Notification', { permission: browser, requestPermission });
    const push = await loadPush();
    expect(await push.permission()).toBe(expected);
    expect(await push.requestPermission()).toBe(expected);
    // By now permission() has run twice, once in loadPush and once above, so a single request
    // shows that reading the status does not prompt.
    expect(requestPermission).toHaveBeenCalledOnce();
  });

  it.each([
    ['a production build', '', false],
    ['a test build, whose page plays a phone', 'test', true],
  ])('in %s has push registration: %s', async (_name, environment, expected) => {
    const push = await loadPush(environment);
    expect(push.hasPushRegistration()).toBe(expected);
  });

  it('without the notification interface is not determined and has no token', async () => {
    const push = await loadPush();
    expect(await push.permission()).toBe('not_determined');
    expect(await push.getToken()).toBeUndefined();
  });

  it('in a local build lets the page script preset and drive it', async () => {
    window.__plumvikPushPreset = { permission: 'provisional', initialNotification: { data: { value: 'x' } } };
    const push = await loadPush();
    expect(await push.permission()).toBe('provisional');
    expect(await push.getInitialNotification()).toEqual({ data: { value: 'x' } });
    const renewed: string[] = [];
    push.onTokenRefresh((token) => renewed.push(token));
    // One renewal has two effects: the listener gets the token, and getToken answers it from then
    // on.
    window.__plumvikPush?.renewToken('fcm-web');
    expect(renewed).toEqual(['fcm-web']);
    expect(await push.getToken()).toBe('fcm-web');
  });

  it('in a production build ignores the preset and installs no hook', async () => {
    // Both values differ from the defaults, so reading the preset would show as authorized or
    // planted below.
    window.__plumvikPushPreset = { permission: 'authorized', token: 'planted' };
    const push = await loadPush('prod');
    expect(await push.permission()).toBe('not_determined');
    expect(await push.getToken()).toBeUndefined();
    expect(window.__plumvikPush).toBeUndefined();
  });
});
