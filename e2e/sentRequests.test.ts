// @vitest-environment node
import { EventEmitter } from 'node:events';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FETCHED_PATHS, noteRequests, PURCHASE_ORDERS } from './sentRequests';
import type { RequestCapture } from './sentRequests';

// What a journey notes of the requests its page sends: the browser's requests are played here by
// objects that answer as Playwright's do.

type Sent = { method?: string; url: string; body?: string; key?: string; resourceType?: string };

/**
 * Stands in for Playwright's page with a bare emitter, which is enough because `noteRequests` only
 * calls `page.on('request', …)`. An emitter drops events that have no listener, so `send` is
 * handed back separately and must run after the listener is attached.
 */
function pageSending(...requests: Sent[]) {
  const page = new EventEmitter();
  const send = () => {
    for (const { method = 'GET', url, body, key, resourceType = 'fetch' } of requests) {
      page.emit('request', {
        method: () => method,
        url: () => url,
        postData: () => body ?? null,
        // The header name is in lower case, the exact spelling `sentRequest` looks up; without a
        // key the lookup gives undefined.
        headers: () => (key ? { 'idempotency-key': key } : {}),
        resourceType: () => resourceType,
      });
    }
  };
  return { page: page as unknown as Page, send };
}

const BASE = 'http://127.0.0.1:4100/plumvik-dmz-ws';
/**
 * Runs one capture over the given requests: the listener first, then the sending, then what was
 * collected, in sending order.
 */
const noted = <T>(capture: RequestCapture<T>, ...requests: Sent[]): T[] => {
  const { page, send } = pageSending(...requests);
  const into: T[] = [];
  noteRequests(page, capture, into);
  send();
  return into;
};

describe('the requests a journey notes', () => {
  // Each row gives a title, a capture, the requests sent and what must be kept. In the first row
  // the paths end in "/kjopfond", "/status" and "/x": the third address ends with the wanted text
  // only in its query, which `pathname` leaves out, so one of the three is kept.
  it.each<[string, RequestCapture<string>, Sent[], string[]]>([
    [
      'a path text ends the path, not the query',
      { path: '/fond/kjopfond', pick: (request) => request.url },
      [
        { url: `${BASE}/fond/kjopfond` },
        { url: `${BASE}/fond/kjopfond/status` },
        { url: `${BASE}/x?to=/fond/kjopfond` },
      ],
      [`${BASE}/fond/kjopfond`],
    ],
    [
      'a pattern is matched against the whole address, its groups handed on',
      { path: /\/fond\/historisk\/[^/]+\/(\d+)\/(\w+)$/, pick: (_request, [, months, unit]) => `${months}/${unit}` },
      [{ url: `${BASE}/fond/historisk/NO0010683501/36/MONTHLY` }, { url: `${BASE}/fond/historisk` }],
      ['36/MONTHLY'],
    ],
    [
      'a method keeps the others out',
      { method: 'PUT', path: '/customerinfo', pick: (request) => request.text },
      [
        { method: 'GET', url: `${BASE}/customerinfo` },
        { method: 'PUT', url: `${BASE}/customerinfo`, body: '{"email":"kari@epost.no"}' },
      ],
      ['{"email":"kari@epost.no"}'],
    ],
    [
      'only the app script’s requests are fetched paths, not the page loading its files',
      FETCHED_PATHS,
      [
        { url: 'http://127.0.0.1:4100/assets/index.js', resourceType: 'script' },
        { url: `${BASE}/bankkonto?fra=1`, resourceType: 'xhr' },
      ],
      ['/plumvik-dmz-ws/bankkonto'],
    ],
  ])('%s', (_case, capture, requests, expected) => {
    // The whole list is compared, so a request noted by mistake fails the case just as a missed
    // one does.
    expect(noted(capture, ...requests)).toEqual(expected);
  });

  it('keeps a purchase order as its body with the key it carried; a body that is not JSON is kept as text', () => {
    expect(
      noted(PURCHASE_ORDERS, {
        method: 'POST',
        url: `${BASE}/fond/kjopfond`,
        body: '{"isin":"NO0010273840"}',
        key: 'a1b2',
      }),
    ).toEqual([{ isin: 'NO0010273840', key: 'a1b2' }]);
    // With neither `path` nor `pick`, every POST matches and the request is kept whole.
    // `JSON.parse` throws on this body, and `jsonOf` turns that into undefined.
    const [sent] = noted({ method: 'POST' }, { method: 'POST', url: `${BASE}/log/error`, body: 'ikke json' });
    expect(sent).toMatchObject({ text: 'ikke json', json: undefined, key: undefined });
  });
});
