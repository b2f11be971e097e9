// The texts the stand-in stores from a request: each within the length its record allows, with
// no control character (a multi-line text may hold line breaks and tabs), no bidirectional
// embedding, override or isolate, and no lone surrogate, which would hide, reorder or garble
// what the customer, his contacts or a clerk read. A name has something to show.

export type TextRule = {
  /** Most UTF-16 code units, as the app's fields count them. */
  max: number;
  /** Line breaks and tabs are part of the text. */
  multiline?: boolean;
  /** A name: not empty and not only white space or zero-width characters. */
  name?: boolean;
};

/** The lengths of the texts the stand-in stores, from the app's fields where they give one. */
export const TEXT_RULES = {
  /** The goal form's name field. */
  goalName: { max: 50, name: true },
  /** The custom bank account's name field, in which a line break is part of the name. */
  bankAccountName: { max: 40, multiline: true, name: true },
  portfolioName: { max: 60, name: true },
  /** The invitation's personal message. */
  shareMessage: { max: 200, multiline: true },
  /** A greeting with a gift, and a text in a conversation. */
  giftText: { max: 2000, multiline: true },
  /** A first or last name, as a bank's customer register keeps it. */
  personName: { max: 100, name: true },
  /** The longest address mail can carry. */
  email: { max: 254 },
  /** A number in international form with room for its prefix and blanks. */
  phoneNumber: { max: 20 },
  address: { max: 2048 },
  /** A customer choice's key and value. */
  choice: { max: 64, name: true },
} as const satisfies Record<string, TextRule>;

const CONTROL = /\p{Cc}/u;
const CONTROL_BUT_LINES = /(?![\t\n\r])\p{Cc}/u;
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/u;
/** In a Unicode pattern a surrogate pair is one character: what is left of the class is alone. */
const LONE_SURROGATE = /\p{Cs}/u;
const NOTHING_TO_SHOW = /^[\s\u200b-\u200d\u2060\ufeff]*$/u;

/** Whether `value` is a text the stand-in may store under `rule`. */
export function isStorableText(value: unknown, rule: TextRule): value is string {
  if (typeof value !== 'string' || value.length > rule.max) return false;
  if ((rule.multiline ? CONTROL_BUT_LINES : CONTROL).test(value)) return false;
  if (BIDI_CONTROL.test(value) || LONE_SURROGATE.test(value)) return false;
  return !rule.name || !NOTHING_TO_SHOW.test(value);
}
