import type { PlainAction } from './types';

/** An action that cannot be sent from a script. */
export class NotAPlainActionError extends TypeError {
  override readonly name = 'NotAPlainActionError';
  constructor() {
    super('Only a plain record with a text "type" can be dispatched from a script');
  }
}

/** True for a plain record (no class instance, no function) with a text `type`. */
export function isPlainAction(value: unknown): value is PlainAction {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return typeof (value as { type?: unknown }).type === 'string';
}

/** The store's dispatch, for plain actions only: anything else is refused before the store sees it. */
export function plainDispatch(dispatch: (action: PlainAction) => unknown): (action: unknown) => void {
  return (action) => {
    if (!isPlainAction(action)) throw new NotAPlainActionError();
    dispatch(action);
  };
}
