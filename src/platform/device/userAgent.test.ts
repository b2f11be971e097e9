// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { browserNameFromUserAgent, deviceNameFromUserAgent, systemFromUserAgent } from './userAgent';

/**
 * Also names Chrome and Safari; Chromium is found because it stands before both in the table.
 */
const CHROMIUM_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chromium/124.0 Chrome/124.0 Safari/537.36';
/**
 * Contains "Mac OS X" as well, but the iOS pattern is tried first and reads 17_4 as "17.4".
 */
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Contains "Linux" too, so Android has to be tried before it.
 */
const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const FIREFOX_WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0';
const SAFARI_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
/**
 * The patterns are not anchored, so "Chrome/" is found inside "HeadlessChrome/".
 */
const HEADLESS_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.8078.159 Safari/537.36';

describe('what the user agent tells', () => {
  // The device name and the system come from separate tables, which is why one row expects "Mac"
  // in the first and "macOS" in the second. The Linux pattern captures no version, so those rows
  // expect an empty text.
  it.each([
    [CHROMIUM_LINUX, 'Chromium på Linux', 'Chromium', { name: 'Linux', version: '' }],
    [SAFARI_IPHONE, 'Safari på iPhone', 'Safari', { name: 'iOS', version: '17.4' }],
    [CHROME_ANDROID, 'Chrome på Android', 'Chrome', { name: 'Android', version: '14' }],
    [FIREFOX_WINDOWS, 'Firefox på Windows', 'Firefox', { name: 'Windows', version: '10.0' }],
    [SAFARI_MAC, 'Safari på Mac', 'Safari', { name: 'macOS', version: '10.15.7' }],
    [HEADLESS_CHROME, 'Chrome på Linux', 'Chrome', { name: 'Linux', version: '' }],
    ['curl/8.5.0', 'Nettleser', 'Nettleser', { name: 'Ukjent', version: '' }],
  ])('%s', (userAgent, deviceName, browser, system) => {
    expect(deviceNameFromUserAgent(userAgent)).toBe(deviceName);
    expect(browserNameFromUserAgent(userAgent)).toBe(browser);
    // Compares by content, since each call builds a new object.
    expect(systemFromUserAgent(userAgent)).toEqual(system);
  });
});
