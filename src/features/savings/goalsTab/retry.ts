import { konverterTallTilTekst } from '@/ui';
import { SparingTilBarnStatus, isSparingTilBarn } from '@/data/goals';
import type { SparingTilBarnSoknad } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';

/** At most this many overview fetches in one series before the screen gives up. */
export const MAX_FORSOK = 3;

/** The retry countdown in seconds: 5 at count 0, else 5 times the count. */
export const retryTimeoutSeconds = (antallForsok: number): number => 5 * Math.max(antallForsok, 1);

/**
 * "Dette er andre forsøk. 1 forsøk gjenstår." At count 0 (a failed fetch that raised no counter)
 * the modal shows no attempt line: none has been counted yet.
 */
export function attemptLine(antallForsok: number, maxForsok: number): string | undefined {
  if (antallForsok === 0) return undefined;
  return `Dette er ${konverterTallTilTekst(antallForsok)} forsøk. ${maxForsok - antallForsok} forsøk gjenstår.`;
}

export type CarouselEntry = Sparemaal | SparingTilBarnSoknad;

export const isSparemaal = (entry: CarouselEntry): boolean => !isSparingTilBarn(entry);
const statusOf = (entry: CarouselEntry): unknown => (entry as { status?: unknown }).status;
export const isNotAvbruttSparingTilBarnSoknader = (entry: CarouselEntry): boolean =>
  statusOf(entry) !== SparingTilBarnStatus.AVBRUTT_AV_KUNDE;
export const isNotAvvistSparingTilBarnSoknaderForAndreVerge = (entry: CarouselEntry): boolean =>
  statusOf(entry) !== SparingTilBarnStatus.AVVIST_AV_ANDRE_VERGE ||
  (entry as { erOppretter?: unknown }).erOppretter === true;

/** The goals, and the applications the customer still sees, in the order given. */
export const filtrerUtUaktuelleSparingTilBarnSoknader = (list: readonly CarouselEntry[]): CarouselEntry[] =>
  list.filter(
    (entry) =>
      isSparemaal(entry) ||
      (isNotAvbruttSparingTilBarnSoknader(entry) && isNotAvvistSparingTilBarnSoknaderForAndreVerge(entry)),
  );
