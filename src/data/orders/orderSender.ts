// The one way an order leaves the app: every purchase, agreement change, sale, switch, withdrawal,
// account opening, direct-debit order and gift. Each order the customer means is sent under a key
// made once for it; while no answer has come back the order keeps its key, so the same order sent
// again (a retry after a lost answer) carries the same key, and a back end that honours it answers
// with its first answer instead of acting twice. Every attempt is a new request, signed afresh.
// An answer, a refusal too, ends the order: the next one is a new order with a new key. The
// sender holds its orders here, not in the store or in a screen's parameters; the customer reset
// forgets them all.

const KEY_HEADER = 'Idempotency-Key';

/** The header that carries an order's key beside the signed request; none without a key. */
export function orderKeyHeader(key: string | undefined): Readonly<Record<string, string>> | undefined {
  return key ? { [KEY_HEADER]: key } : undefined;
}

/** Where one order stands: its text and key, whether it is on its way, and its answer if kept. */
export type OrderState = {
  readonly text: string;
  readonly key: string;
  readonly sending: boolean;
  /** An attempt ended without an answer: the order may have been carried out, and keeps its key. */
  readonly answerMayBeLost: boolean;
  readonly answered: boolean;
  readonly answer?: unknown;
};

/**
 * One order the customer means. `text` is what is sent (its method, path and body); `name` the
 * order it belongs to when that is not the text alone (a screen's one order, whose text the
 * customer may change before sending); `keepAnswer` keeps the answer under the order, so the same
 * text sent again shows it instead of sending anything.
 */
export type Order = { readonly text: string; readonly name?: string; readonly keepAnswer?: boolean };

type Entry = OrderState & { pending?: Promise<unknown> };

const orders = new Map<string, Entry>();

const nameOf = (order: Order) => order.name ?? order.text;

/** A name for one order the customer means, unique for the app's run: a screen makes it once. */
export function newOrderName(kind: string): string {
  return `${kind} ${crypto.randomUUID()}`;
}

/** Where the order `name` stands, if it was sent. */
export function orderState(name: string): OrderState | undefined {
  const entry = orders.get(name);
  if (!entry) return undefined;
  const { pending: _pending, ...state } = entry;
  return state;
}

/**
 * Sends `order` through `request`, which sends it under the key it is given. The same order
 * still on its way is not sent twice: the caller waits for the same answer.
 */
export function sendOrder<T>(
  order: Order | string,
  request: (key: string) => Promise<T>,
  makeKey: () => string = () => crypto.randomUUID(),
): Promise<T> {
  const meant: Order = typeof order === 'string' ? { text: order } : order;
  const name = nameOf(meant);
  const known = orders.get(name);
  const same = known?.text === meant.text ? known : undefined;
  if (same?.pending) return same.pending as Promise<T>;
  if (same?.answered && meant.keepAnswer) return Promise.resolve(same.answer as T);
  const key = same && !same.answered ? same.key : makeKey();
  const pending = attempt(name, meant, key, request);
  orders.set(name, { text: meant.text, key, sending: true, answerMayBeLost: false, answered: false, pending });
  return pending;
}

async function attempt<T>(name: string, order: Order, key: string, request: (key: string) => Promise<T>): Promise<T> {
  const settle = (state: Omit<OrderState, 'text' | 'key' | 'sending'> | undefined) => {
    if (orders.get(name)?.key !== key) return; // forgotten, or replaced by a new order meanwhile
    if (state) orders.set(name, { text: order.text, key, sending: false, ...state });
    else orders.delete(name);
  };
  try {
    const answer = await request(key);
    settle(order.keepAnswer ? { answerMayBeLost: false, answered: true, answer } : undefined);
    return answer;
  } catch (error) {
    // A refusal was an answer too; only a lost one keeps the key.
    settle(answerMayBeLost(error) ? { answerMayBeLost: true, answered: false } : undefined);
    throw error;
  }
}

/**
 * Whether a failed send may have been carried out: no answer came back (no status, or -1), or the
 * back end or a gateway failed on its way (5xx). A refusal (4xx) is an answer: nothing was done.
 */
export function answerMayBeLost(error: unknown): boolean {
  return !isAnsweredFailure(error);
}

/** The request was answered with a refusal (a 4xx status): the back end did not act on it. */
export function isAnsweredFailure(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** The customer leaves the order `name`: the next one under it is a new order. */
export function forgetOrder(name: string): void {
  orders.delete(name);
}

/** The customer reset: nothing of one customer's orders is sent under the next one's. */
export function forgetOrders(): void {
  orders.clear();
}
