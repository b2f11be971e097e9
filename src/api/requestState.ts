// How a store slice records the outcome of one back-end request as `loading`, `error` and
// `data`. Each slice's reducer names its own action types and calls the step its rule asks
// for; nothing here guesses a step from an action's name.

export type RequestFields = { loading: boolean; error?: unknown };

/** A request starts: `loading` on, the last error gone, the old data still shown. */
export function requestStarted<S extends RequestFields>(state: S): S {
  return { ...state, loading: true, error: undefined };
}

/** A request answered: `loading` off and the data replaced; the error is left as it was. */
export function requestSucceeded<S extends RequestFields & { data?: unknown }>(state: S, data: S['data']): S {
  return { ...state, loading: false, data };
}

/** A request failed: the slice goes back to its initial state, carrying the error. */
export function requestFailed<S extends RequestFields>(initial: S, error: unknown): S {
  return { ...initial, error };
}

/** What a thunk dispatches around one request; `failed` may answer nothing to leave no trace. */
export type RequestSteps<A, T> = {
  started: A;
  request: () => Promise<T>;
  received: (value: T) => A;
  failed: (error: unknown) => A | undefined;
};

/**
 * Dispatches `started`, awaits the request and dispatches what it answered, or the failure; never
 * fails itself for a failed request. A failure while storing the answer is not taken for one.
 */
export async function dispatchRequest<A, T>(
  dispatch: (action: A) => unknown,
  { started, request, received, failed }: RequestSteps<A, T>,
): Promise<void> {
  dispatch(started);
  let value: T;
  try {
    value = await request();
  } catch (error) {
    const failure = failed(error);
    if (failure !== undefined) dispatch(failure);
    return;
  }
  dispatch(received(value));
}

/**
 * For a slice whose loads may overlap: each load gets a dispatch that stores its actions only
 * while it is the latest load of that store, so an older answer that arrives later is dropped.
 * Make one per slice, at module level.
 */
export function latestLoadOnly(): <A>(dispatch: (action: A) => unknown) => (action: A) => void {
  const latest = new WeakMap<object, number>();
  return (dispatch) => {
    const load = (latest.get(dispatch) ?? 0) + 1;
    latest.set(dispatch, load);
    return (action) => {
      if (latest.get(dispatch) === load) dispatch(action);
    };
  };
}
