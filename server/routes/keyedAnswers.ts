import { admit } from '../bounded';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import type { CustomerRouteContext } from './customerRoutes';
import type { KeptAnswer } from './customerDataState';

// A repeated request under one `Idempotency-Key` gets the first answer and changes nothing
// again; the same key with another request is refused. The key is kept per customer, with the
// method, the path and the body's text it came with.

/** The unsigned header an order's key comes in. */
export const ORDER_KEY_HEADER = 'Idempotency-Key';

/** Keys kept, the oldest dropped first. */
const MAX_KEPT_KEYS = 1000;

/**
 * Answers through `handle` unless the key was seen: then the first answer again. When a test
 * asked to drop the next answer, the request is carried out but the app gets a 502.
 */
export async function keyedAnswer(
  c: CustomerRouteContext,
  state: ServerState,
  handle: (text: string) => Response | Promise<Response>,
): Promise<Response> {
  const text = await c.req.text();
  const data = state.backend.customerData;
  const key = c.req.header(ORDER_KEY_HEADER);
  const request = `${c.req.method} ${new URL(c.req.url).pathname} ${text}`;
  const keyed = key ? `${c.get('customer').id} ${key}` : undefined;
  const earlier = keyed ? data.keptAnswers.get(keyed) : undefined;
  if (earlier) {
    if (earlier.request !== request) return sendError(c, 422, 'PLUMVIK-0422', 'Nøkkelen er brukt for en annen ordre');
    return replay(earlier.answer);
  }
  const answer = await handle(text);
  if (keyed) {
    const kept = { status: answer.status, body: await answer.clone().text() };
    admit(data.keptAnswers, keyed, { request, answer: kept }, { isDead: () => false, max: MAX_KEPT_KEYS });
  }
  if (data.dropNextOrderAnswer && answer.status < 400) {
    data.dropNextOrderAnswer = false;
    return sendError(c, 502, 'PLUMVIK-0502', 'Svaret gikk tapt');
  }
  return answer;
}

function replay({ status, body }: KeptAnswer): Response {
  if (status === 204 || body === '') return new Response(null, { status });
  return new Response(body, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}
