import type { Context } from 'hono';
import type { PictureGroup, SparemaalRecords } from '../fixtures';
import type { WireRecord } from '../fixtures/customerInfo';
import { MAX_KEPT_REQUESTS, appendBounded, cutText } from '../bounded';
import { sendError } from '../errors';
import { requireAccessToken } from '../identity';
import type { ServerState } from '../state';
import { ownEntry } from './customerRoutes';
import type { BackendEnv, BackendRoutes } from './env';
import { JSON_BODY_LIMIT_BYTES, PICTURE_BODY_LIMIT_BYTES, limitBody } from './limits';
import { uploadedPictureOf } from './requestBodies';
import { goalRecordsOf } from './sparemaalState';

// Goal and application pictures: uploads of a photo, the choice of a built-in picture, and the
// downloads of uploaded pictures. They carry the bearer token only, as the phone's image loader
// and its multipart upload send no signature.

type PictureContext = Context<BackendEnv>;

const GROUPS: readonly PictureGroup[] = ['sparemaalbilde', 'sparingbarnbilde'];

// The built-in pictures are named like "DEFAULT_FERIE_C"; the fallback is "DEFAULT_A".
const BUILT_IN_NAME = /^DEFAULT_(?:[A-Z]+_)*[A-Z]$/;

/** The goal (or, for the application group, the application) the customer may change the picture of. */
function ownRecord(records: SparemaalRecords, group: PictureGroup, id: string): WireRecord | undefined {
  const candidates =
    group === 'sparemaalbilde'
      ? [...records.egneSparemaal, ...records.vergehaverSparemaal]
      : records.sparingTilBarnSoknader;
  return candidates.find((record) => String(record.id) === id);
}

/** The picture addresses lie under the base the request came in on: the normal or the demo back end. */
function basePathOf(c: PictureContext, group: PictureGroup): string {
  const path = c.req.path;
  return path.slice(0, path.indexOf(`/${group}/`));
}

function addGroupRoutes(routes: BackendRoutes, state: ServerState, group: PictureGroup): void {
  // Read at each request: a test may replace the services' state.
  const goalState = () => state.backend.sparemaal;
  const recordFor = (c: PictureContext, id: string) =>
    ownRecord(goalRecordsOf(goalState(), c.get('customer').id), group, id);

  // A photo: kept under a new public id, which the answer's Location names.
  routes.post(`/${group}/:id`, limitBody(PICTURE_BODY_LIMIT_BYTES), requireAccessToken(state), async (c) => {
    const record = recordFor(c, c.req.param('id'));
    if (!record) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ikke sparemålet');
    const file = await uploadedPictureOf(c);
    if (file instanceof Response) return file;
    const publicId = crypto.randomUUID();
    goalState().pictures[publicId] = {
      group,
      mediaType: file.type,
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
      ownerCustomerId: c.get('customer').id,
      sharedWith: [],
    };
    record.sparemaalBilde = { publicId, mediaType: file.type };
    c.header('Location', `${basePathOf(c, group)}/${group}/public/${encodeURIComponent(publicId)}`);
    return c.body(null, 201);
  });

  // A built-in picture, named in the path; answered with exactly 200.
  routes.post(`/${group}/:id/:filnavn`, limitBody(JSON_BODY_LIMIT_BYTES), requireAccessToken(state), (c) => {
    const record = recordFor(c, c.req.param('id'));
    if (!record) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ikke sparemålet');
    const filnavn = c.req.param('filnavn');
    if (!BUILT_IN_NAME.test(filnavn)) return sendError(c, 400, 'PLUMVIK-0400', 'Ukjent standardbilde');
    if (goalState().nextBuiltInPictureAnswers201) {
      // Answered as created, with nothing kept: the app takes only 200 as done.
      goalState().nextBuiltInPictureAnswers201 = false;
      return c.json({}, 201);
    }
    record.sparemaalBilde = { defaultBildeNavn: filnavn, mediaType: 'image/jpeg' };
    return c.json({}, 200);
  });

  // An uploaded picture, for its owner and those it is shared with; anyone else is refused. Only
  // a download with a valid token is noted: anyone can send the others, as many as he likes.
  routes.get(
    `/${group}/public/:publicId`,
    requireAccessToken(state),
    async (c, next) => {
      await next();
      const request = { group, publicId: cutText(c.req.param('publicId')), customerId: c.get('customer').id };
      appendBounded(goalState().pictureRequests, { ...request, status: c.res.status }, MAX_KEPT_REQUESTS);
    },
    (c) => {
      const picture = ownEntry(goalState().pictures, c.req.param('publicId'));
      if (!picture || picture.group !== group) return sendError(c, 404, 'PLUMVIK-0404', 'Fant ikke bildet');
      const customerId = c.get('customer').id;
      if (picture.ownerCustomerId !== customerId && !picture.sharedWith.includes(customerId)) {
        return sendError(c, 403, 'PLUMVIK-0403', 'Bildet tilhører en annen kunde');
      }
      return c.body(Buffer.from(picture.base64, 'base64'), 200, {
        'Content-Type': picture.mediaType,
        'Cache-Control': 'private, no-store',
        'X-Content-Type-Options': 'nosniff',
      });
    },
  );
}

export function addSparemaalPictureRoutes(routes: BackendRoutes, state: ServerState): void {
  for (const group of GROUPS) addGroupRoutes(routes, state, group);
}
