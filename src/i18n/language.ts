import { translations } from './translations';
import type { TranslationTable, TranslationValue } from './types';

const PLACEHOLDER = '{?}';
const FALLBACK_LANGUAGE = 'no';

const table: TranslationTable = translations;
/**
 * Texts that only screens loaded on demand use live in their feature's own `texts.ts`, or in
 * `appTexts/texts.ts` when several parts share them; each registers its table when the module is
 * first imported, and a module that draws one of its texts imports it: the first screen carries
 * only the one shared table. A key lives in exactly one table.
 */
const featureTables: TranslationTable[] = [];

export function registerTranslations(featureTable: TranslationTable): void {
  if (!featureTables.includes(featureTable)) featureTables.push(featureTable);
}

function entryOf(key: string) {
  if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  for (const featureTable of featureTables) {
    if (Object.prototype.hasOwnProperty.call(featureTable, key)) return featureTable[key];
  }
  return undefined;
}
let preferredLanguage: string = FALLBACK_LANGUAGE;

export function getPreferredLanguage(): string {
  return preferredLanguage;
}

export function setPreferredLanguage(code: string): void {
  preferredLanguage = code;
}

function replaceFirst(text: string, value: string): string {
  const at = text.indexOf(PLACEHOLDER);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + PLACEHOLDER.length);
}

/**
 * The text of `key` in the preferred language (Norwegian when it has none), with each value
 * put into the next "{?}" in turn. Without values the first "{?}" is removed; an empty list
 * leaves the text as it is. A missing key gives "[KEY NOT FOUND: key]" and never throws.
 * Callers format numbers and amounts before they pass them.
 */
export function language(key: string, values?: readonly TranslationValue[]): string {
  const entry = entryOf(key);
  if (!entry) return `[KEY NOT FOUND: ${key}]`;
  let text = entry[preferredLanguage] || entry.no;
  if (values === undefined) return replaceFirst(text, '');
  for (const value of values) {
    text = replaceFirst(text, value == null ? '' : String(value));
  }
  return text;
}
