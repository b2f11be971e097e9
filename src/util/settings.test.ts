/*
 * Opens the settings through a fake linking service that records each request in `opened`, with
 * the operating system set by each test. The rows show which request each platform leads to,
 * including none at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import type { PhoneOS } from '@/platform/os';
import { createFakeLinking } from '@/platform/linking';
import { openPlatformAppSettings, openPlatformSystemSettings } from './settings';

describe('opening the settings', () => {
  // Called without facts, so the system chosen by one test is not left standing for the next.
  afterEach(() => {
    setOsFactsForTesting();
  });

  // System settings are opened on Android alone, so the iOS row expects an empty record.
  it.each<[PhoneOS, string, typeof openPlatformAppSettings, string[]]>([
    ['ios', 'app settings', openPlatformAppSettings, ['app-settings:']],
    ['android', 'app settings', openPlatformAppSettings, ['settings']],
    ['android', 'system settings', openPlatformSystemSettings, ['intent:android.settings.SECURITY_SETTINGS']],
    ['ios', 'system settings', openPlatformSystemSettings, []],
  ])('on %s, opening the %s does %j', async (os, _what, open, expected) => {
    const linking = createFakeLinking();
    setOsFactsForTesting({ os: () => os });
    await open(linking);
    expect(linking.opened).toEqual(expected);
  });

  // `hasSettingsApp` is tested before the operating system, so both rows end in the explanation.
  // An undefined permission takes the default, "notifications".
  it.each([
    ['ios', undefined, 'explained:notifications'],
    ['android', 'camera', 'explained:camera'],
  ] as const)('without a settings app (a browser), as %s, explains %s in the app', async (os, permission, shown) => {
    const linking = createFakeLinking(null, { hasSettingsApp: false });
    setOsFactsForTesting({ os: () => os });
    await openPlatformAppSettings(linking, permission);
    expect(linking.opened).toEqual([shown]);
  });

  it('passes on a failure to open', async () => {
    const failure = new Error('cannot open');
    const linking = createFakeLinking();
    // `toBe` below asks for this very error object, so wrapping or replacing it on the way would
    // fail the test.
    linking.failNextOpen(failure);
    setOsFactsForTesting({ os: () => 'ios' });
    await expect(openPlatformAppSettings(linking)).rejects.toBe(failure);
  });
});
