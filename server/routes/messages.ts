import type { BackendRoutes } from './env';
import { requireDeviceSignature } from '../auth';
import type { MessageFixture } from '../fixtures';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';

/** The app's name in the message paths. */
const APP = 'PLUMVIK';

const messagesOrNone = (messages: MessageFixture[] | undefined) =>
  messages && messages.length > 0 ? messages : undefined;

/**
 * Service messages for everybody (open); the logged-in customer's own messages and his number of
 * unread gift messages (token and signature). Without messages the answer is 204.
 */
export function addMessageRoutes(routes: BackendRoutes, state: ServerState): void {
  // Read at each request: tests and journeys replace the messages while the stand-in runs.
  const messages = () => state.backend.messages;

  routes.get(`/messages/service/${APP}`, (c) => {
    const shown = messagesOrNone(messages().service);
    return shown ? c.json(shown) : c.body(null, 204);
  });

  routes.get(`/messages/user/${APP}`, requireAccessToken(state), requireDeviceSignature(state), (c) => {
    const { user } = messages();
    const shown = messagesOrNone(Object.hasOwn(user, c.var.customer.id) ? user[c.var.customer.id] : undefined);
    return shown ? c.json(shown) : c.body(null, 204);
  });

  routes.get('/gave/hentantalluleste', requireAccessToken(state), requireDeviceSignature(state), (c) => {
    const { id } = c.var.customer;
    const { unreadGifts } = messages();
    return c.json({ uleste: Object.hasOwn(unreadGifts, id) ? unreadGifts[id] : 0 });
  });
}
