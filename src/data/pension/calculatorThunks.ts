import { logError } from '@/api';
import type { ForventetPensjon } from './pensionRecords';
import { PensjonsActionCreator } from './pensjonSlice';
import type { BeregnetPensjonsSparing, PensjonsAction } from './pensjonSlice';
import { getForventetPensjon, getPensjonVedOktMndSparing } from './calculatorApi';

// The calculator's requests. Each stores its outcome in the `pensjon` slice and never rejects; it
// also resolves with its own outcome, so a screen can tell its requests' answers apart.

type PensjonsDispatch = (action: PensjonsAction) => unknown;

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The expected pension from `alder` for a yearly gross income, with or without own fund savings. */
export async function fetchForventetPensjon(
  dispatch: PensjonsDispatch,
  alder: number,
  bruttoAarsInntekt: number,
  inkluderFond: boolean,
): Promise<Outcome<ForventetPensjon>> {
  dispatch(PensjonsActionCreator.fetchPensjonssparingAction());
  try {
    const value = await getForventetPensjon(alder, bruttoAarsInntekt, inkluderFond);
    dispatch(PensjonsActionCreator.makeForventetPensjonUpdated(value));
    return { ok: true, value };
  } catch (error) {
    void logError(error, 'fetchForventetPensjon');
    dispatch(PensjonsActionCreator.errorForventetPensjonssparingAction(error));
    return { ok: false, error };
  }
}

/** The extra pension a month that saving `oktmndsparing` kroner more a month gives from `alder`. */
export async function fetchPensjonVedOktMndSparing(
  dispatch: PensjonsDispatch,
  alder: number,
  oktmndsparing: number,
): Promise<Outcome<BeregnetPensjonsSparing>> {
  dispatch(PensjonsActionCreator.fetchMndSparingAction());
  try {
    const value = await getPensjonVedOktMndSparing(alder, oktmndsparing);
    dispatch(PensjonsActionCreator.makePensjonVedOktMndSparingUpdated(value));
    return { ok: true, value };
  } catch (error) {
    void logError(error, 'fetchPensjonVedOktMndSparing');
    dispatch(PensjonsActionCreator.errorPensjonssparingAction(error, 'mndSparing'));
    return { ok: false, error };
  }
}
