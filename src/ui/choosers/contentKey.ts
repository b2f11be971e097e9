import { isValidElement, useState } from 'react';

/**
 * A text that is equal for inputs of equal content: JSON, with functions as "ƒ", a drawn element
 * as its type, key and properties, and a value met again inside itself as "↺". Owners hand the
 * field new lists at every display; the field follows them only when their content changes.
 */
export function contentKey(value: unknown): string {
  const open = new Set<object>();
  const plain = (item: unknown): unknown => {
    if (typeof item === 'function') return 'ƒ';
    if (typeof item !== 'object' || item === null) return item;
    if (open.has(item)) return '↺';
    open.add(item);
    try {
      if (isValidElement(item)) {
        const type = item.type as string | { displayName?: string; name?: string };
        const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'element');
        return { element: name, key: item.key, props: plain(item.props) };
      }
      if (Array.isArray(item)) return item.map(plain);
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, plain(entry)]));
    } finally {
      open.delete(item);
    }
  };
  return JSON.stringify(plain(value ?? {})) ?? '';
}

/** The value as first given, until one of other content comes. */
export function useContentStable<T>(value: T): T {
  const key = contentKey(value);
  const [held, setHeld] = useState({ value, key });
  if (held.key !== key) {
    setHeld({ value, key });
    return value;
  }
  return held.value;
}
