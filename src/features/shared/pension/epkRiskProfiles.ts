/*
 * Builds the table of risk profiles once, when the module loads, and finds a profile in it by
 * record text, key or id. `row` takes text keys and returns a finished profile whose texts have
 * gone through `language`; the two imports without names run before the table is built. The
 * look-ups hand out the table's own objects, so a change made to a result would show everywhere,
 * and they give undefined when nothing matches.
 */
import { language } from '@/i18n';
import type { CardTextItem, TagProps } from '@/ui';
import '@/data/pension/texts';
import '@/i18n/appTexts/texts';

// The four risk profiles an own pension account can have, in the order look-ups try them.

export type EpkRiskProfileKey = 'VUNO_FORSIKTIG' | 'VUNO_MODERAT' | 'VUNO_LIVSSYKLUS' | 'VUNO_AKSJER100';

/**
 * A finished row: its text fields hold what `language` returned, not text keys. Texts a profile
 * lacks are empty strings, so screens need no undefined check for `hint` or `message`.
 */
export type EpkRiskProfile = {
  /** What the back end receives in a move order or a change of profile. */
  risikoprofilId: number;
  /** What screens pass between them as the chosen profile. */
  key: EpkRiskProfileKey;
  /** Recognises the profile in a pension record's risk-profile text, any letter case. */
  reg: RegExp;
  sticker: string;
  title: string;
  hint: string;
  tagList?: TagProps[];
  hintStatic?: boolean;
  /**
   * Interest and stocks are shares in percent and add up to 100 in each row of the table, such as
   * 35 and 65; nothing checks this, so change both together.
   */
  interestPercentage: number;
  stocksPercentage: number;
  /** Management cost in percent, with a decimal comma. */
  managementCost: string;
  /**
   * Lines of a price card, each an inner list of two items: `name` has one line, `description`
   * two.
   */
  price: { name: CardTextItem[][]; description: CardTextItem[][] };
  textList: string[];
  /** "xx" stands for the retirement age. */
  message: string;
};

const BUY_AND_SELL_COST = 0;
const priceText: CardTextItem = { style: { fontSize: 16 } };

/**
 * Takes the text fields as keys, hence the `Omit` and the redeclared fields. The spread of
 * `fields` must come first in the result, since the translated texts after it replace the keys of
 * the same name.
 */
function row(
  fields: Omit<EpkRiskProfile, 'price' | 'sticker' | 'title' | 'hint' | 'textList' | 'message'> & {
    sticker: string;
    title: string;
    hint?: string;
    textList: string[];
    message?: string;
  },
): EpkRiskProfile {
  const title = language(fields.title);
  return {
    ...fields,
    sticker: language(fields.sticker),
    title,
    hint: fields.hint ? language(fields.hint) : '',
    textList: fields.textList.map((key) => language(key)),
    message: fields.message ? language(fields.message) : '',
    price: {
      name: [
        [
          { ...priceText, text: title },
          { ...priceText, text: language('buy-percentage', [BUY_AND_SELL_COST]) },
        ],
      ],
      description: [
        [
          { text: language('interest-percentage', [fields.interestPercentage]) },
          { text: language('sell-percentage', [BUY_AND_SELL_COST]) },
        ],
        [
          { text: language('stocks-percentage', [fields.stocksPercentage]) },
          { text: language('managment-percentage', [fields.managementCost]) },
        ],
      ],
    },
  };
}

/**
 * Order matters: a text holding both "lav" and "moderat" gives the first row. The patterns carry
 * no `g` flag, so `test` keeps no position between calls and these shared objects can be used
 * again and again. `tagList` passes through `row` unchanged, so its text is translated here.
 */
export const EPK_RISK_PROFILES: readonly EpkRiskProfile[] = [
  row({
    risikoprofilId: 9,
    key: 'VUNO_FORSIKTIG',
    reg: /lav/i,
    sticker: 'about-risk-profile-header',
    title: 'low-risk',
    interestPercentage: 100,
    stocksPercentage: 0,
    managementCost: '0,35',
    textList: ['low-risk-text-1', 'low-risk-text-2', 'low-risk-text-3'],
  }),
  row({
    risikoprofilId: 8,
    key: 'VUNO_MODERAT',
    reg: /moderat/i,
    sticker: 'about-risk-profile-header',
    title: 'moderate-risk-profile',
    interestPercentage: 35,
    stocksPercentage: 65,
    managementCost: '0,58',
    textList: ['medium-risk-text-1', 'medium-risk-text-2', 'medium-risk-text-3'],
  }),
  row({
    risikoprofilId: 11,
    key: 'VUNO_LIVSSYKLUS',
    reg: /livssyklus/i,
    sticker: 'recommended-risk-profile',
    title: 'lifecycle-risk-profile',
    hint: 'lifecycle-risk-hint',
    tagList: [{ text: language('recommended'), type: 'recommended' }],
    hintStatic: true,
    interestPercentage: 0,
    stocksPercentage: 100,
    managementCost: '0,7',
    textList: ['lifecycle-risk-text-1', 'lifecycle-risk-text-2', 'lifecycle-risk-text-3'],
    message: 'lifecycle-risk-text-4',
  }),
  row({
    risikoprofilId: 10,
    key: 'VUNO_AKSJER100',
    reg: /aksjer100/i,
    sticker: 'recommended-risk-profile',
    title: 'aksjer100-risk-profile',
    hint: 'aksjer100-risk-hint',
    interestPercentage: 0,
    stocksPercentage: 100,
    managementCost: '0,7',
    textList: ['aksjer100-risk-text-1', 'aksjer100-risk-text-2'],
  }),
];

export const DEFAULT_EPK_PROFILE_KEY: EpkRiskProfileKey = 'VUNO_LIVSSYKLUS';

/** The first profile whose pattern recognises the text. */
export const findRiskProfileByText = (text: string | undefined): EpkRiskProfile | undefined =>
  text === undefined ? undefined : EPK_RISK_PROFILES.find((profile) => profile.reg.test(text));

/**
 * Compares strictly, letter case included, so a value of any type can be passed in and an unknown
 * one gives undefined.
 */
export const findRiskProfileByKey = (key: unknown): EpkRiskProfile | undefined =>
  EPK_RISK_PROFILES.find((profile) => profile.key === key);

/** Ids arrive as numbers or as texts. */
export const findRiskProfileById = (id: unknown): EpkRiskProfile | undefined =>
  id === undefined || id === null || id === ''
    ? undefined
    : EPK_RISK_PROFILES.find((profile) => String(profile.risikoprofilId) === String(id));
