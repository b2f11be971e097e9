import { language } from '@/i18n';
import type { EpkRiskProfileKey } from '@/features/shared/pension';
import '@/data/pension/texts';
import '@/i18n/appTexts/texts';

// What the own pension account's three profiles hold and cost, as the details screens show it.

export type InformationRow = {
  key: EpkRiskProfileKey;
  reg: RegExp;
  name: string;
  /** Label and value, the value shown in bold. */
  note: [string, string][];
  /** Buy, sell and management. */
  price: [string, string][];
  text: string[];
};

const prices = (management: string): [string, string][] => [
  [language('buy'), '0%'],
  [language('sell'), '0%'],
  [language('managment'), management],
];

export const information: readonly InformationRow[] = [
  {
    key: 'VUNO_LIVSSYKLUS',
    reg: /livssyklus/i,
    name: language('lifecycle-risk-profile'),
    note: [[language('stocks'), '100%']],
    price: prices('0,7%'),
    text: [language('about-lifecycle-profile-text-1'), language('about-lifecycle-profile-text-2')],
  },
  {
    key: 'VUNO_MODERAT',
    reg: /moderat/i,
    name: language('medium'),
    note: [
      [language('interests'), '35%'],
      [language('stocks'), '65%'],
    ],
    price: prices('0,58%'),
    text: [language('about-medium-risk-profile-text-1'), language('about-medium-risk-profile-text-2')],
  },
  {
    key: 'VUNO_FORSIKTIG',
    reg: /lav/i,
    name: language('low'),
    note: [[language('interests'), '100%']],
    price: prices('0,35%'),
    text: [language('about-low-risk-profile-text-1'), language('about-low-risk-profile-text-2')],
  },
];

export const findInformationRow = (text: string): InformationRow | undefined =>
  information.find((row) => row.reg.test(text));

/** The maker's own profile line, "Vuno selvvalgt …", names the profile after its prefix. */
const MAKER_PREFIX = /vuno\s+selvvalgt/i;

/** The profile's name in a record's risk-profile text: the maker's prefix dropped, "forsiktig" read as "Lav". */
export function riskProfileName(riskProfile: unknown): string {
  const text = (typeof riskProfile === 'string' ? riskProfile : '').replace(MAKER_PREFIX, '').trim();
  return /forsiktig/i.test(text) ? 'Lav' : text;
}
