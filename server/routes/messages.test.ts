// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultFixtures } from '../fixtures';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';

// The routes a logged-in customer reaches are tested from the app's side with real tokens and
// signatures (src/notify); here only what anyone can reach.

let running: RunningStandIn;
let base: string;
beforeAll(async () => {
  running = await startStandIn({ distDir: '/nonexistent' });
  base = `${running.origin}/plumvik-dmz-ws`;
});
afterAll(() => running.stop());

describe('the service messages', () => {
  it('are open to everybody: LOGIN, HOME and ALL, one hidden once its link is used', async () => {
    const answer = await fetch(`${base}/messages/service/PLUMVIK`);
    expect(answer.status).toBe(200);
    // The contexts are typed unknown because they arrive in two forms, a list as in ['LOGIN'] or
    // one text as in 'HOME, SETTINGS'.
    const messages = (await answer.json()) as { contexts: unknown; hideMessageAfterLinkClicked?: boolean }[];
    expect(messages.map((message) => message.contexts)).toEqual([['LOGIN'], 'HOME, SETTINGS', 'ALL']);
    expect(messages.filter((message) => message.hideMessageAfterLinkClicked)).toHaveLength(1);
  });

  it('answer 204 when there are none, also under the demo base', async () => {
    // Only the service list is emptied; the spread keeps the other messages as the fixtures have
    // them.
    running.state.backend.messages = { ...defaultFixtures().messages, service: [] };
    expect((await fetch(`${base}/messages/service/PLUMVIK`)).status).toBe(204);
    expect((await fetch(`${running.origin}/demo/plumvik-dmz-ws/messages/service/PLUMVIK`)).status).toBe(204);
    running.state.backend.messages = defaultFixtures().messages;
  });
});

describe('a customer’s own messages and unread gifts', () => {
  // Neither request carries a device signature, but both routes ask for the token first, so the
  // refusal is the token's.
  it.each(['/messages/user/PLUMVIK', '/gave/hentantalluleste'])('%s is refused without a token', async (path) => {
    const answer = await fetch(`${base}${path}`);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: 'AUTH-0402' });
  });
});
