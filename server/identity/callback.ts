import { Hono } from 'hono';
import { OAUTH_REDIRECT_MESSAGE_TYPE } from '../../src/platform/oauth/redirectMessage.ts';
import { page } from './html';

// The app's redirect URI: it hands the redirect's parameters to the app window that opened
// the login (a popup's opener, or the parent of the frame drawn over the app), addressed to
// this page's own origin, which is the app's. The app checks who sent it and the state.
const SCRIPT = `<script>
(function () {
  var query = new URLSearchParams(window.location.search);
  var message = { type: ${JSON.stringify(OAUTH_REDIRECT_MESSAGE_TYPE)} };
  [['code', 'code'], ['state', 'state'], ['error', 'error'], ['error_description', 'errorDescription']].forEach(function (pair) {
    var value = query.get(pair[0]);
    if (value !== null) message[pair[1]] = value;
  });
  var app = window.opener || (window.parent !== window ? window.parent : null);
  if (app) app.postMessage(message, window.location.origin);
  try {
    window.history.replaceState(null, '', window.location.pathname);
  } catch (error) {
    // a sandboxed frame may not rewrite its address; the code is spent at once anyway
  }
})();
</script>`;

export function createOAuthCallbackRoutes(): Hono {
  const routes = new Hono();
  routes.get('/', (c) =>
    c.html(page('Innlogging', `<p data-testid="oauth.callback">Innloggingen fortsetter i appen.</p>\n${SCRIPT}`)),
  );
  return routes;
}
