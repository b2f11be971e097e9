// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deviceNameFromUserAgent } from './deviceName';

describe('device name in the browser', () => {
  // The first matching pattern wins, so table order decides: the first row also names Chrome and
  // Safari, the iPhone row also holds "Mac OS X", and the Android row also holds "Linux". The last
  // row matches no system, so the browser's fallback name stands without "på".
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chromium/124.0 Chrome/124.0 Safari/537.36',
      'Chromium på Linux',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari på iPhone',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      'Chrome på Android',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0', 'Firefox på Windows'],
    ['curl/8.5.0', 'Nettleser'],
  ])('%s gives %j', (userAgent, name) => {
    expect(deviceNameFromUserAgent(userAgent)).toBe(name);
  });
});
