import { describe, expect, it } from 'vitest';
import { framedDocument, isHtmlMediaType, textDocument } from './frameDocument';
import { canGoBack, currentEntry, reportLocation, startHistory, stepBack } from './frameHistory';
import { WEBVIEW_LOCATION_MESSAGE_TYPE, loadableAddress, readFramePost } from './pagePosts';

const PAGE = 'https://sparing.vuno.no/side';
const BRIDGE_START = '<script>window.ReactNativeWebView=';

describe('the document of a fetched page', () => {
  it.each([
    [
      'a page with a head',
      '<!doctype html><html lang="nb"><head><title>S</title></head><body></body></html>',
      '<head>',
    ],
    ['a head with attributes', '<html><HEAD data-x="1"><title>S</title></HEAD></html>', '<HEAD data-x="1">'],
    ['a page without a head', '<!DOCTYPE html><html lang="nb"><body>S</body></html>', '<html lang="nb">'],
    ['only a doctype', '<!doctype html><p>S</p>', '<!doctype html>'],
  ])('%s: the base and the bridge come first in the head, before anything of the page', (_name, html, opening) => {
    const framed = framedDocument(html, PAGE);
    const inserted = `<base href="${PAGE}">${BRIDGE_START}`;
    expect(framed.indexOf(inserted)).toBe(html.indexOf(opening) + opening.length);
    expect(framed.replace(/<base[^>]*><script>.*?<\/script>/, '')).toBe(html);
  });

  it('puts the base in front of a fragment with no document around it', () => {
    expect(framedDocument('<p>Hei</p>', PAGE)).toMatch(
      /^<base href="https:\/\/sparing\.vuno\.no\/side"><script>.*<\/script><p>Hei<\/p>$/,
    );
  });

  it.each([
    [
      'a relative base of its own, resolved against its address',
      '<base href="../fond/">',
      'https://sparing.vuno.no/fond/',
    ],
    ['an absolute base of its own', "<base target=_top href='https://cdn.vuno.no/a/'>", 'https://cdn.vuno.no/a/'],
    ['its address, with the characters of an attribute escaped', '', 'https://sparing.vuno.no/side?a=1&amp;b=&quot;'],
  ])('keeps %s', (_name, ownBase, expected) => {
    const address = ownBase ? PAGE : `${PAGE}?a=1&b="`;
    expect(framedDocument(`<head>${ownBase}</head>`, address)).toContain(`<base href="${expected}">`);
  });

  it('shows an answer that is not HTML as text', () => {
    const shown = textDocument('{"melding":"<b>ikke innlogget</b>"}', PAGE);
    expect(shown).toContain('<pre>{"melding":"&lt;b&gt;ikke innlogget&lt;/b&gt;"}</pre>');
    expect(shown).toContain(`<base href="${PAGE}">`);
  });

  it.each([
    ['text/html; charset=utf-8', true],
    ['application/xhtml+xml', true],
    [null, true],
    ['application/json', false],
    ['text/plain', false],
    ['text/htmlx', false],
  ])('takes Content-Type %s as HTML: %s', (contentType, expected) => {
    expect(isHtmlMediaType(contentType)).toBe(expected);
  });
});

describe('what a page posts', () => {
  it.each<[string, unknown, ReturnType<typeof readFramePost>]>([
    ['a text is its message', '{"type":"submit_ok"}', { kind: 'message', data: '{"type":"submit_ok"}' }],
    ['an empty text too', '', { kind: 'message', data: '' }],
    [
      'a location report',
      { type: WEBVIEW_LOCATION_MESSAGE_TYPE, url: 'https://sparing.vuno.no/om' },
      { kind: 'location', url: 'https://sparing.vuno.no/om' },
    ],
    ['a report of a script address', { type: WEBVIEW_LOCATION_MESSAGE_TYPE, url: 'javascript:alert(1)' }, undefined],
    ['a report of the frame document itself', { type: WEBVIEW_LOCATION_MESSAGE_TYPE, url: 'about:srcdoc' }, undefined],
    ['a report without an address', { type: WEBVIEW_LOCATION_MESSAGE_TYPE }, undefined],
    ['an object of its own', { type: 'submit_ok' }, undefined],
    ['a number', 42, undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, data, expected) => {
    expect(readFramePost(data)).toEqual(expected);
  });

  it.each([
    ['https://sparing.vuno.no/a b', 'https://sparing.vuno.no/a%20b'],
    ['HTTP://SPARING.vuno.no', 'http://sparing.vuno.no/'],
    ['https://kunde:hemmelig@sparing.vuno.no/', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['/sparing-web', undefined],
    ['file:///etc/passwd', undefined],
  ])('loads %s as %s', (address, expected) => {
    expect(loadableAddress(address)).toBe(expected);
  });
});

describe('the history of a frame', () => {
  const first = { url: PAGE, content: { srcdoc: '<p>side</p>' } };

  it('grows by each new address the page reports, not by the one it stands on', () => {
    let history = startHistory(first);
    expect(canGoBack(history)).toBe(false);
    history = reportLocation(history, PAGE);
    expect(canGoBack(history)).toBe(false);
    history = reportLocation(history, 'https://sparing.vuno.no/om');
    expect(canGoBack(history)).toBe(true);
    expect(currentEntry(history)).toEqual({
      url: 'https://sparing.vuno.no/om',
      content: { src: 'https://sparing.vuno.no/om' },
    });
  });

  it('steps back to the page the app loaded, and no further', () => {
    const history = reportLocation(startHistory(first), 'https://sparing.vuno.no/om');
    const back = stepBack(history);
    expect(back && currentEntry(back)).toBe(first);
    expect(back && stepBack(back)).toBeUndefined();
  });
});
