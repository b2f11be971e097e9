import type { RouteTarget } from '@/navigation';
import { formatAmount } from '@/util';
import { language } from '@/i18n';
import { PensionCategory, PensionSource } from '@/data/pension';
import type { PensionRecord } from '@/data/pension';
import { findRiskProfileByKey, isValidRiskProfile } from '@/features/shared/pension';
import { BlockedScreenType } from '@/features/shared/holdings';
import { RISK_OPTION_KEYS } from './partners/danica/riskProfile';
import './partners/danica/texts';
import '@/data/pension/texts';
import '@/i18n/appTexts/texts';

// The pension overview's cards: which screen a card opens, the sections, total and donut slices.

type SourceSpecificInfo = {
  error?: { status?: unknown };
  hasActiveStorebrandConcent?: unknown;
  DanicaAvtaleinnhold?: unknown;
};

export const sourceInfoOf = (record: PensionRecord): SourceSpecificInfo =>
  typeof record.sourceSpecificInfo === 'object' && record.sourceSpecificInfo !== null
    ? (record.sourceSpecificInfo as SourceSpecificInfo)
    : {};

const balanceOf = (record: PensionRecord): number =>
  typeof record.balance === 'number' && Number.isFinite(record.balance) ? record.balance : 0;

/**
 * The screen a card opens. The two Storebrand consent pages call back into the overview, which
 * gives them their callbacks (`refreshOnReturn`); the others are opened with their parameters.
 */
export type CardTarget =
  | { route: 'STOREBRAND_ERROR'; refreshOnReturn: 'callback' }
  | { route: 'STOREBRAND_WEBVIEW'; refreshOnReturn: 'consent' }
  | (RouteTarget<
      | 'STOREBRAND_CONNECTION_ERROR'
      | 'STOREBRAND_TRANSACTION_SCREEN'
      | 'FOND_STOPP_HANDEL_SCREEN'
      | 'PENSJON_DANICA_OVERSIKT'
      | 'EPK_DETAILS_SCREEN'
    > & { refreshOnReturn?: undefined });

/** The screen a pension card opens; a provider's error comes first, whatever the source. */
export function cardTarget(record: PensionRecord): CardTarget {
  const info = sourceInfoOf(record);
  const status = info.error?.status;
  if (typeof status === 'number' && status >= 400 && status <= 499)
    return { route: 'STOREBRAND_ERROR', refreshOnReturn: 'callback' };
  if (status !== undefined && status !== null) return { route: 'STOREBRAND_CONNECTION_ERROR' };
  if (record.source === PensionSource.STOREBRAND) {
    return info.hasActiveStorebrandConcent === false
      ? { route: 'STOREBRAND_WEBVIEW', refreshOnReturn: 'consent' }
      : { route: 'STOREBRAND_TRANSACTION_SCREEN', params: { pensionObject: record } };
  }
  if (record.category === PensionCategory.OFFENTLIG_TJENESTEPENSJON) {
    return {
      route: 'FOND_STOPP_HANDEL_SCREEN',
      params: { type: BlockedScreenType.ZERO_PUBLIC_SECTOR, hideContactUsBtn: true, title: record.productDescription },
    };
  }
  if (record.source === PensionSource.DANICA && info.DanicaAvtaleinnhold !== undefined)
    return { route: 'PENSJON_DANICA_OVERSIKT' };
  if (
    record.source === PensionSource.QUILLON &&
    (record.category === 'Egen pensjonskonto' || record.category === PensionCategory.PRIVAT_AFP)
  )
    return { route: 'EPK_DETAILS_SCREEN', params: { savings: record } };
  return {
    route: 'FOND_STOPP_HANDEL_SCREEN',
    params: {
      type: BlockedScreenType.PENSION_DATA,
      hideContactUsBtn: true,
      minSparingData: {
        description: { text: record.productDescription ?? '' },
        name: { text: `${formatAmount(balanceOf(record))} kr` },
        hint: [[{ text: record.pensionProviderName ?? '' }]],
      },
    },
  };
}

export type PensionSection = { title: 'retirement-from-employer' | 'public-sector'; data: PensionRecord[] };

export type PensionOverviewData = {
  sections: PensionSection[];
  /** Whole kroner, halves upwards. */
  total: number;
  slices: { y: number; farge: string }[];
  hasPublicSector: boolean;
};

const isPublicSector = (record: PensionRecord) => record.category === PensionCategory.OFFENTLIG_TJENESTEPENSJON;

/** Storebrand's records first; the others keep their order. */
const storebrandFirst = (records: PensionRecord[]): PensionRecord[] => [
  ...records.filter((record) => record.source === PensionSource.STOREBRAND),
  ...records.filter((record) => record.source !== PensionSource.STOREBRAND),
];

export function buildPensionOverview(
  records: readonly PensionRecord[],
  colours: readonly string[],
): PensionOverviewData {
  const employer = records.filter((record) => !isPublicSector(record));
  const publicSector = records.filter(isPublicSector);
  const sections: PensionSection[] = [];
  if (employer.length > 0) sections.push({ title: 'retirement-from-employer', data: employer });
  if (publicSector.length > 0) sections.push({ title: 'public-sector', data: publicSector });
  const first = sections[0];
  if (first) first.data = storebrandFirst(first.data);
  const palette = [...colours];
  return {
    sections,
    total: Math.round(records.reduce((sum, record) => sum + balanceOf(record), 0)),
    slices: records.map((record, index) => ({ y: balanceOf(record), farge: palette[index % palette.length] ?? '' })),
    hasPublicSector: publicSector.length > 0,
  };
}

/** The card's title: the product, else the source with only its first letter in upper case. */
export function cardTitle(record: PensionRecord): string {
  if (record.productDescription) return record.productDescription;
  const source = record.source ?? '';
  return source.charAt(0).toUpperCase() + source.slice(1).toLowerCase();
}

/**
 * The risk profile a card's tag names: a profile the back end sends by its code ("VUNO_MODERAT")
 * is named as the screen it leads to names it (Danica's profiles, else the own pension account's);
 * any other text as it came. None for an unknown profile.
 */
export function riskProfileTagText(record: PensionRecord): string | undefined {
  const text = record.riskProfile;
  if (!text || !isValidRiskProfile(text)) return undefined;
  const danica = RISK_OPTION_KEYS.find((option) => option.id === text);
  if (danica && record.source === PensionSource.DANICA) return language(`savings-option-${danica.key}-title`);
  return findRiskProfileByKey(text)?.title ?? (danica ? language(`savings-option-${danica.key}-title`) : text);
}
