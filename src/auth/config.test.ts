/*
 * Runs the configuration store against the real platform alert queue, then the debug log and its
 * ring buffer. The stored configuration lives in the module and outlasts a test, so each `init`
 * test calls `init` itself before reading anything back. Results are read through `getConfig`,
 * `requireConfigText` and the alerts left in the queue. The debug log is shared in the same way,
 * and its test clears it before and after use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { getConfig, init, requireConfigText } from './config';
import type { AuthConfig } from './config';
import { createRingBuffer, debugLogger } from './debugLogger';

/**
 * Has each required field filled in, so a test can spread it and spoil a single field; whatever an
 * alert then names comes from that override.
 */
const complete: AuthConfig = {
  clientId: 'no_vuno_plumvik_app',
  issuer: 'no.vuno.sparing.plumvik',
  audience: 'vuno',
  redirectUriIOS: 'http://127.0.0.1:8080/oauth/callback',
  redirectUriAndroid: 'http://127.0.0.1:8080/oauth/callback',
  baseApiUrl: 'http://127.0.0.1:8080/native-app-api',
  authApiUrl: 'http://127.0.0.1:8080/felles-auth',
  minimumActivationVersion: '3',
};

// The queue outlives a test. An alert left showing would break the exact-list checks of the tests
// that follow, so button 0 is pressed on each.
afterEach(() => {
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

describe('init', () => {
  it('shows no alert for a complete configuration and keeps the version as a number', () => {
    init({ ...complete, demoIssuer: 'http://127.0.0.1:8080/felles-auth/demo', extra: 'kept' });
    expect(alertQueue.shown()).toEqual([]);
    expect(getConfig()).toMatchObject({
      minimumActivationVersion: 3,
      useRequestClient: false,
      demoIssuer: 'http://127.0.0.1:8080/felles-auth/demo',
      extra: 'kept',
    });
  });

  // The three overrides cover the three forms that count as missing: empty text, undefined and
  // null. Their names follow the order of the required-field list in `init`, not the order in
  // which they were found in the argument.
  it('names the missing fields in order in one alert with the default button, and keeps going', () => {
    init({ ...complete, issuer: '', audience: undefined, authApiUrl: null });
    expect(alertQueue.shown()).toEqual([
      expect.objectContaining({
        title: 'Noe har gått galt og applikasjonen vil kanskje ikke fungere som den skal',
        message: 'Følgende konfigurasjon mangler: issuer, audience, authApiUrl',
        buttons: [{ text: 'OK' }],
      }),
    ]);
    expect(getConfig()).toMatchObject({ clientId: 'no_vuno_plumvik_app', issuer: '' });
    // Reading the whole configuration tolerates the gap; only asking for the missing field by name
    // fails.
    expect(() => requireConfigText('audience')).toThrow('Missing configuration: audience');
  });

  // The flag is compared as text with exactly `true`, so the boolean and the lowercase word both
  // pass, while `TRUE` and an absent value (text `undefined`) give false.
  it.each<[AuthConfig['useRequestClient'], boolean]>([
    ['true', true],
    [true, true],
    ['TRUE', false],
    ['yes', false],
    [undefined, false],
  ])('useRequestClient %j is kept as %s', (given, kept) => {
    init({ ...complete, useRequestClient: given });
    expect(getConfig()?.useRequestClient).toBe(kept);
  });

  // A real 0 is a valid version and raises no alert, though it is kept as the same 0 that stands
  // for an unreadable one. The empty text needs its own row because `Number('')` is 0 and would
  // otherwise slip through unreported.
  it.each<[AuthConfig['minimumActivationVersion'], number, boolean]>([
    [4, 4, false],
    ['3', 3, false],
    [0, 0, false],
    ['tre', 0, true],
    ['', 0, true],
    [undefined, 0, true],
    [Number.NaN, 0, true],
  ])('minimumActivationVersion %j is kept as %s, reported: %s', (given, kept, reported) => {
    init({ ...complete, minimumActivationVersion: given });
    expect(getConfig()?.minimumActivationVersion).toBe(kept);
    expect(alertQueue.shown().map((alert) => alert.message)).toEqual(
      reported ? ['Følgende konfigurasjon mangler: minimumActivationVersion'] : [],
    );
  });

  it('a second init replaces the first whole', () => {
    init({ ...complete, demoIssuer: 'x' });
    init(complete);
    expect(getConfig()).not.toHaveProperty('demoIssuer');
  });
});

describe('debug log', () => {
  it('keeps the last 50 entries, oldest first, stamped with their time', () => {
    debugLogger.clearLogs();
    // The 51st push makes the list one too long, so entry 1 is dropped and messages 2 to 51
    // remain, which is what `i + 2` for i from 0 to 49 spells out.
    for (let i = 1; i <= 51; i++) debugLogger.debugLog({ file: 'state', fn: 'getAccessToken', message: `${i}` });
    const entries = debugLogger.listValues();
    expect(entries.map((entry) => entry.message)).toEqual(Array.from({ length: 50 }, (_, i) => `${i + 2}`));
    expect(entries[0]?.time).toBeInstanceOf(Date);
    debugLogger.clearLogs();
    expect(debugLogger.listValues()).toEqual([]);
  });

  it('the ring pops the newest entry and hands out copies', () => {
    const ring = createRingBuffer<number>(2);
    // Passing `push` unbound works because it reaches its list through the closure, not `this`.
    // With a limit of 2 the ring holds 2 and 3; the 99 goes only into the copy, so `pop` still
    // answers 3.
    [1, 2, 3].forEach(ring.push);
    const copy = ring.listValues();
    copy.push(99);
    expect(ring.pop()).toBe(3);
    expect(ring.listValues()).toEqual([2]);
  });
});
