/** A language code of the translation table; the app ships Norwegian only. */
export type LanguageCode = 'no';

/** One entry: a text per language code. Every entry has its "no" text. */
export type TranslationEntry = { no: string } & Partial<Record<string, string>>;

export type TranslationTable = Record<string, TranslationEntry>;

/** A value for a "{?}" placeholder; an absent value fills it with the empty text. */
export type TranslationValue = string | number | null | undefined;
