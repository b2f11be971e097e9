import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

/** An entry of an ordered style list: false, null and undefined entries are skipped. */
export type StyleEntry<T> = StyleProp<T> | false | null | undefined;

/**
 * Merges an ordered list of styles into one record, later entries overriding earlier ones property
 * by property; nested lists are flattened in order and off entries skipped.
 */
export function mergeStyles<T extends object>(...entries: StyleEntry<T>[]): T {
  return (StyleSheet.flatten(entries.filter(Boolean) as StyleProp<T>[]) ?? {}) as T;
}
