import { OAuthError, OAuthErrorCode } from './errors';
import { createOAuthClient } from './flow';
import { readRedirectMessage } from './redirectMessage';
import type { BrowserStep, OAuthClient, RedirectParameters } from './types';
import { DIALOG_FONT } from '@/platform/fonts';

// The app's tokens live only in this page's memory, so the provider's page must never replace
// it: it opens in a popup window, or, when popups are blocked, in a frame drawn over the app.
// The callback page at the redirect URI posts the redirect's parameters back; a message is
// taken only from that window, only from the expected origin.

const POPUP_NAME = 'plumvik-oauth';
const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_POLL_MS = 400;
const FRAME_TEST_ID = 'oauth.frame';
const FRAME_CANCEL_TEST_ID = 'oauth.cancel';

type Surface = {
  /** The window whose messages are accepted. */
  source: () => MessageEventSource | null;
  /** The origin its messages come from. */
  origin: string;
  /** Calls `onCancel` when the customer closes the surface himself. */
  watchCancel(onCancel: () => void): void;
  close(): void;
};

function popupSurface(popup: Window, redirectOrigin: string): Surface {
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    source: () => popup,
    origin: redirectOrigin,
    watchCancel(onCancel) {
      timer = setInterval(() => {
        if (popup.closed) onCancel();
      }, CLOSED_POLL_MS);
    },
    close() {
      if (timer !== undefined) clearInterval(timer);
      if (!popup.closed) popup.close();
    },
  };
}

// The provider's page runs sandboxed without allow-same-origin, so it cannot reach the app even
// when served from the app's origin; its messages therefore arrive from the opaque origin "null".
function frameSurface(authorizationUrl: string): Surface {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Innlogging med BankID');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
  });
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Lukk';
  cancel.setAttribute('aria-label', 'Lukk innloggingen');
  cancel.setAttribute('data-testid', FRAME_CANCEL_TEST_ID);
  Object.assign(cancel.style, {
    alignSelf: 'flex-end',
    margin: '8px',
    padding: '8px 16px',
    fontSize: '16px',
    fontFamily: DIALOG_FONT.fontFamily,
  });
  const frame = document.createElement('iframe');
  frame.title = 'BankID';
  frame.setAttribute('data-testid', FRAME_TEST_ID);
  frame.setAttribute('sandbox', 'allow-scripts allow-forms');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.src = authorizationUrl;
  Object.assign(frame.style, { flex: '1', border: '0', width: '100%' });
  overlay.append(cancel, frame);
  document.body.append(overlay);
  return {
    source: () => frame.contentWindow,
    origin: 'null',
    watchCancel(onCancel) {
      cancel.addEventListener('click', onCancel);
    },
    close: () => overlay.remove(),
  };
}

let ongoing: { cancel(): void } | undefined;

const openProviderPage: BrowserStep = (authorizationUrl, redirectUrl) => {
  // One authorization at a time: a new one ends the one before as cancelled.
  ongoing?.cancel();
  const redirectOrigin = new URL(redirectUrl).origin;
  const popup = window.open(authorizationUrl, POPUP_NAME, POPUP_FEATURES);
  const surface = popup ? popupSurface(popup, redirectOrigin) : frameSurface(authorizationUrl);

  return new Promise<RedirectParameters>((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      surface.close();
      ongoing = undefined;
    };
    const cancel = () => {
      finish();
      reject(new OAuthError(OAuthErrorCode.CANCELLED, 'the customer closed the login page'));
    };
    function onMessage(event: MessageEvent) {
      if (event.source === null || event.source !== surface.source() || event.origin !== surface.origin) return;
      const redirect = readRedirectMessage(event.data);
      if (!redirect) return;
      finish();
      resolve(redirect);
    }
    window.addEventListener('message', onMessage);
    surface.watchCancel(cancel);
    ongoing = { cancel };
  });
};

export const oauth = createOAuthClient(openProviderPage) satisfies OAuthClient;
