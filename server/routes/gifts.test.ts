// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INVALID_TOKEN_CODE } from '../identity';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';

// What the gift services refuse before any customer's data is read, and what the state gives
// Kari. Her calls are tested with the app's own client (src/features/gifts).

let running: RunningStandIn;
let base: string;
// One instance serves every test below, so the state read by the later ones is whatever the
// earlier requests left.
beforeAll(async () => {
  running = await startStandIn({ distDir: '/nonexistent' });
  base = `${running.origin}/plumvik-dmz-ws`;
});
afterAll(() => running.stop());

describe('the gift services without a login', () => {
  // A missing token and a malformed one must give the same 401. The posts carry an empty object
  // and an empty form, so the token has to be refused before their content is judged.
  it.each<[string, string, RequestInit]>([
    ['the contacts', '/gave/gavecontacts', {}],
    ['a conversation', '/gave/hentsamtale/VENN/1001', {}],
    ['a text', '/gave/sendmessage', { method: 'POST', body: '{}' }],
    ['a gift', '/gave/gigave', { method: 'POST', body: '{}' }],
    ['a contact picture', '/gave/kontaktbilde/1001', {}],
    ['a gift picture', '/gave/gavebilde/7001', { headers: { authorization: 'Bearer ikke.en.nokkel' } }],
    ['a gift picture upload', '/gave/gavebilde/7001', { method: 'POST', body: new FormData() }],
  ])('refuse %s with 401', async (_case, path, init) => {
    const answer = await fetch(`${base}${path}`, init);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: INVALID_TOKEN_CODE });
  });

  it('serve the pictures of the other host to anyone, noting whether a token came', async () => {
    const answer = await fetch(`${base}/eksterne-bilder/1002.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(running.state.backend.gifts.pictureRequests.at(-1)).toEqual({
      kind: 'ekstern',
      id: '1002.png',
      withToken: false,
      status: 200,
    });
  });
});

describe('the gift state', () => {
  it('gives Kari four contacts with 0, 2 and 5 unread, one without activity, and a gift that takes effect tomorrow', () => {
    // The counts hold only while nobody has opened a conversation as Kari, since reading one sets
    // its unread count to 0.
    const kari = running.state.backend.gifts.customers.kari!;
    // `sort()` without a comparer orders numbers as text: right for single digits, but 10 would
    // come before 2.
    expect(kari.contacts.map(({ unread }) => unread).sort()).toEqual([0, 0, 2, 5]);
    expect(kari.contacts.filter((contact) => !contact.lastActivity)).toHaveLength(1);
    const tomorrow = kari.conversations['VENN/1001']!.find((message) => message.gaveId === 7004);
    // A missing gift gives `Date.parse('undefined')`, which is NaN, and NaN fails both bounds. The
    // hour on either side of 24 leaves room for the time between setting the date and reading it.
    const inHours = (Date.parse(String(tomorrow?.aktiveringsDato)) - Date.now()) / 3_600_000;
    expect(inHours).toBeGreaterThan(23);
    expect(inHours).toBeLessThan(25);
  });
});
