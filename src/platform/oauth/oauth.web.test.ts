import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64UrlEncode } from '@/wire';
import { oauth } from './oauth';
import { OAUTH_REDIRECT_MESSAGE_TYPE } from './redirectMessage';
import type { OAuthConfiguration } from './types';

// The browser step takes the redirect only from the window it opened and only from the
// redirect URI's origin; any other page can post a message to the app's window.

const APP = 'http://127.0.0.1:8080';
const config: OAuthConfiguration = {
  clientId: 'no_vuno_plumvik_app',
  redirectUrl: `${APP}/oauth/callback`,
  scopes: ['openid'],
  issuer: 'https://id.vuno.no',
  serviceConfiguration: {
    authorizationEndpoint: 'https://id.vuno.no/oauth/authorize',
    tokenEndpoint: 'https://id.vuno.no/oauth/token',
  },
};

const idToken = `${base64UrlEncode('{"alg":"ES256"}')}.${base64UrlEncode(
  JSON.stringify({ iss: 'https://id.vuno.no', aud: 'no_vuno_plumvik_app', exp: Date.now() / 1000 + 600 }),
)}.c2ln`;

/** A real window of its own (a frame's), standing in for the popup or another page. */
function otherWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

afterEach(() => {
  document.body.replaceChildren();
});

/** Starts an authorization whose popup is `popup`; answers the state it sent. */
async function startWith(popup: Window) {
  const opened = vi.fn((..._args: unknown[]) => popup);
  vi.stubGlobal('open', opened);
  const exchanged = vi.fn(async (_url: string, _init?: RequestInit) =>
    Response.json({ access_token: 'a-1', token_type: 'Bearer', expires_in: 600, id_token: idToken }),
  );
  vi.stubGlobal('fetch', exchanged);
  const result = oauth.authorize(config);
  await vi.waitFor(() => expect(opened).toHaveBeenCalled());
  const state = new URL(String(opened.mock.calls[0]?.[0])).searchParams.get('state') ?? '';
  return { result, state, exchanged };
}

const post = (source: Window, origin: string, data: Record<string, unknown>) =>
  window.dispatchEvent(
    new MessageEvent('message', { source, origin, data: { type: OAUTH_REDIRECT_MESSAGE_TYPE, ...data } }),
  );

describe('the redirect message', () => {
  it.each<[string, (popup: Window) => { source: Window; origin: string }]>([
    ['another window, from the redirect URI’s origin', () => ({ source: otherWindow(), origin: APP })],
    ['the popup, from another origin', (popup) => ({ source: popup, origin: 'https://evil.example' })],
    ['the popup, from the opaque origin of a sandboxed page', (popup) => ({ source: popup, origin: 'null' })],
  ])('is ignored from %s', async (_name, sender) => {
    const popup = otherWindow();
    const { result, state, exchanged } = await startWith(popup);
    const { source, origin } = sender(popup);
    post(source, origin, { code: 'forged-code', state });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(exchanged).not.toHaveBeenCalled();

    post(popup, APP, { code: 'real-code', state });
    await expect(result).resolves.toMatchObject({ accessToken: 'a-1' });
    expect(exchanged).toHaveBeenCalledTimes(1);
    expect(String(exchanged.mock.calls[0]?.[1]?.body)).toContain('code=real-code');
  });
});
