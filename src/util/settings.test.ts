import { afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import type { PhoneOS } from '@/platform/os';
import { openPlatformAppSettings, openPlatformSystemSettings, setSettingsLinkingForTesting } from './settings';
import type { SettingsLinking } from './settings';

function recordingLinking(): SettingsLinking & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    openURL: async (url) => void calls.push(`openURL ${url}`),
    openSettings: async () => void calls.push('openSettings'),
    sendIntent: async (action) => void calls.push(`sendIntent ${action}`),
  };
}

describe('opening the settings', () => {
  afterEach(() => {
    setOsFactsForTesting();
    setSettingsLinkingForTesting();
  });

  it.each<[PhoneOS, string, () => Promise<void>, string[]]>([
    ['ios', 'app settings', openPlatformAppSettings, ['openURL app-settings:']],
    ['android', 'app settings', openPlatformAppSettings, ['openSettings']],
    ['android', 'system settings', openPlatformSystemSettings, ['sendIntent android.settings.SECURITY_SETTINGS']],
    ['ios', 'system settings', openPlatformSystemSettings, []],
  ])('on %s, opening the %s does %j', async (os, _what, open, expected) => {
    const linking = recordingLinking();
    setSettingsLinkingForTesting(linking);
    setOsFactsForTesting({ os: () => os });
    await open();
    expect(linking.calls).toEqual(expected);
  });

  it('passes on a failure to open', async () => {
    const failure = new Error('cannot open');
    setSettingsLinkingForTesting({ ...recordingLinking(), openURL: () => Promise.reject(failure) });
    setOsFactsForTesting({ os: () => 'ios' });
    await expect(openPlatformAppSettings()).rejects.toBe(failure);
  });
});
