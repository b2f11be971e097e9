/*
 * Checks that asking for the settings in a browser shows an alert suited to the permission, and
 * that the promise resolves only once OK is pressed.
 */
import { describe, expect, it } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { linking } from './linking.web';

describe('the browser’s settings', () => {
  it.each([
    ['notifications', 'Tillat varsler i nettleseren', '«Varsler»'],
    ['camera', 'Tillat kamera i nettleseren', '«Kamera»'],
  ] as const)('for %s are explained in the app, and the trip ends with OK', async (permission, title, setting) => {
    expect(linking.hasSettingsApp).toBe(false);
    let done = false;
    const opening = linking.openSettings(permission).then(() => {
      done = true;
    });
    const [shown] = alertQueue.shown();
    expect(shown).toMatchObject({ title, message: expect.stringContaining('Nettstedsinnstillinger') });
    expect(shown?.message).toContain(setting);
    expect(shown?.buttons.map((button) => button.text)).toEqual(['OK']);
    // One microtask turn is enough for `done` to be set if the promise had already resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    alertQueue.press(shown!.id, 0);
    await opening;
    // The cases share this queue and each takes its first entry, so none may be left behind.
    expect(alertQueue.shown()).toEqual([]);
  });
});
