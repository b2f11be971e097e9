import { language } from '@/i18n';
import { printDateNumeric } from '@/data/gifts';
import type { GaveKontakt } from '@/data/gifts';
import './texts';
import '@/i18n/appTexts/texts';

// What a goal's gift list shows of each gift, as the back end sends it (dates already read).

/** A gift into one of the customer's goals, as far as the list reads it. */
export type GoalGift = {
  gaveKontakt?: Pick<GaveKontakt, 'navn' | 'imageUri'> | null;
  sum?: unknown;
  aktiveringsDato?: Date;
  spareavtaleGave?: unknown;
  aktiv?: unknown;
  avsluttetDato?: Date;
};

export type GoalGiftRow = {
  navn: string;
  sum: string;
  activated: string;
  monthly?: string;
  expired?: string;
};

const dateText = (date: Date | undefined): string =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? printDateNumeric(date) : '';

/** The row of a gift with a giver; the sum as received, without grouping or currency. */
export function goalGiftRow(gave: GoalGift & { gaveKontakt: Pick<GaveKontakt, 'navn'> }): GoalGiftRow {
  const ended = dateText(gave.avsluttetDato);
  return {
    navn: gave.gaveKontakt.navn ?? '',
    sum: gave.sum === undefined || gave.sum === null ? '' : String(gave.sum),
    activated: dateText(gave.aktiveringsDato),
    ...(gave.spareavtaleGave === true ? { monthly: language('monthly') } : {}),
    ...(gave.aktiv === true ? {} : { expired: `(${language('expired', ended ? [` ${ended}`] : undefined)})` }),
  };
}

export const hasGiver = (gave: GoalGift): gave is GoalGift & { gaveKontakt: Pick<GaveKontakt, 'navn'> } =>
  gave.gaveKontakt !== undefined && gave.gaveKontakt !== null;
