/*
 * Checks the reason `refusalOf` gives for each address, and through the fake linking that a
 * refused one is not opened. The rules run in a fixed order (the exact settings address, length,
 * deceptive characters, parsing, scheme), so an address reports the first one it breaks.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLinking } from './fake';
import { MAX_URL_LENGTH, refusalOf, UrlRefusedError } from './openableUrl';

/**
 * The letters alone fill the limit, so the 16 characters before them take it over.
 */
const longAddress = `https://vuno.no/${'a'.repeat(MAX_URL_LENGTH)}`;

describe('which addresses the phone may open', () => {
  // Many refused addresses contain "http" further on, which must not help them. The one with a
  // leading space parses as https, but is refused because the text as written does not start with
  // that scheme.
  it.each([
    ['https://vuno.no/sparing?fond=NO0010748155#kostnader', undefined],
    ['HTTPS://VUNO.NO', undefined],
    ['http://vuno.no', undefined],
    ['mailto:kundeservice@vuno.no?subject=Aksjer via Plumvik', undefined],
    ['tel:004722334455', undefined],
    ['https://bølgen.no/', undefined],
    ['app-settings:', undefined],
    ['app-settings:../../etc', 'scheme-not-allowed'],
    ["javascript:alert('http')", 'scheme-not-allowed'],
    ['JavaScript:alert(1)//https://vuno.no', 'scheme-not-allowed'],
    ['data:text/html,<script>alert("http")</script>', 'scheme-not-allowed'],
    ['file:///etc/passwd?http', 'scheme-not-allowed'],
    ['intent://scan/#Intent;scheme=http;end', 'scheme-not-allowed'],
    ['vbscript:msgbox("http")', 'scheme-not-allowed'],
    ['www.vuno.no/http', 'not-an-address'],
    ['//vuno.no/http', 'not-an-address'],
    ['', 'not-an-address'],
    [' https://vuno.no', 'scheme-not-allowed'],
    ['java\tscript:alert("http")', 'deceptive-characters'],
    ['java\nscript:alert("http")', 'deceptive-characters'],
    ['\u202Ehttps://vuno.no', 'deceptive-characters'],
    ['https://vuno\u200B.no', 'deceptive-characters'],
    ['ｈｔｔｐｓ://vuno.no', 'not-an-address'],
    ['https\uFF1A//vuno.no', 'not-an-address'],
    [longAddress, 'too-long'],
  ])('%s: %s', (url, refusal) => {
    expect(refusalOf(url)).toBe(refusal);
  });

  it('an address of exactly the longest length is still opened', () => {
    // With a limit of 2000 this is 16 characters plus 1984 letters; only a longer address is
    // refused.
    const url = `https://vuno.no/${'a'.repeat(MAX_URL_LENGTH - 'https://vuno.no/'.length)}`;
    expect(url).toHaveLength(MAX_URL_LENGTH);
    expect(refusalOf(url)).toBeUndefined();
  });

  it('refuses without opening anything, and the error names the reason, not the address', async () => {
    const linking = createFakeLinking();
    const opening = linking.openURL("javascript:alert('secret-http')");
    await expect(opening).rejects.toBeInstanceOf(UrlRefusedError);
    await expect(opening).rejects.not.toThrow(/secret/);
    await linking.openURL('https://vuno.no');
    // The allowed address is the sole entry, so the refused one never got as far as being opened.
    expect(linking.opened).toEqual(['https://vuno.no']);
  });
});
