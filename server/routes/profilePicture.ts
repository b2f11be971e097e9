import { sendError } from '../errors';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import type { BackendRoutes } from './env';
import { PICTURE_BODY_LIMIT_BYTES, limitBody } from './limits';
import { uploadedPictureOf } from './requestBodies';

// The customer's profile picture: uploaded as the multipart part "file" with the bearer token
// only (the phone's upload sends no signature), and served to its owner alone.

export function addProfilePictureRoutes(routes: BackendRoutes, state: ServerState): void {
  const recordsOf = (customerId: string) => state.backend.customerData.customers[customerId];

  routes.post('/media/profil', limitBody(PICTURE_BODY_LIMIT_BYTES), requireAccessToken(state), async (c) => {
    const records = recordsOf(c.get('customer').id);
    if (!records) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ingen kundedata for kunden');
    const file = await uploadedPictureOf(c);
    if (file instanceof Response) return file;
    const id = crypto.randomUUID();
    records.profilePicture = {
      id,
      mediaType: file.type,
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
    };
    // Under the base the upload came in on, at the configured public origin (never the Host header).
    const location = `${state.publicOrigin}${c.req.path}/${encodeURIComponent(id)}`;
    records.kundeinfo.profilePictureUrl = location;
    c.header('Location', location);
    return c.body(null, 201);
  });

  routes.get('/media/profil/:id', requireAccessToken(state), (c) => {
    const picture = recordsOf(c.get('customer').id)?.profilePicture;
    // Another customer's picture is as unknown as a missing one.
    if (!picture || picture.id !== c.req.param('id')) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ikke bildet');
    return c.body(Buffer.from(picture.base64, 'base64'), 200, {
      'Content-Type': picture.mediaType,
      'Cache-Control': 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
