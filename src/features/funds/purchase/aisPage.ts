import { language } from '@/i18n';
import { formatAmount } from '@/util';
import { AISfrequency, convertAISvalueToNumber, getAISplan, isAISfrequencyTopLevel } from '@/data/funds';
import type { AISplanEntry } from '@/data/funds';
import type { AisResult } from '@/navigation';
import './texts';
import '@/i18n/appTexts/texts';

// The state of the automatic increase page and its rules: switching on and off, the frequency
// and month choices, the value typed, the minimum and the result handed on.

export type AisPageParams = {
  ais?: boolean;
  aisValue?: number | string;
  aisFrequency?: string;
  belop?: number | string;
  betalingsdag?: { value?: string | number };
  onChangeSavingAgreement?: boolean;
};

export type AisPageState = {
  ais: boolean;
  aisValue: string;
  aisFrequency: string;
  aisMonthFrequency: string;
  aisPlan: AISplanEntry[];
  error: string;
};

export const effectiveFrequency = (state: Pick<AisPageState, 'aisFrequency' | 'aisMonthFrequency'>): string =>
  isAISfrequencyTopLevel(state.aisFrequency) ? state.aisFrequency : state.aisMonthFrequency;

function planOf(params: AisPageParams, frequency: string, value: string, now?: Date): AISplanEntry[] {
  if (!value) return [];
  return getAISplan(
    {
      aisFrequency: frequency,
      aisValue: value,
      amount: params.belop,
      drawDay: params.betalingsdag?.value ?? 1,
      onlyWantDifferentDeposit: true,
      increaseImmediately: !!params.onChangeSavingAgreement,
    },
    now,
  );
}

export function initialAisState(params: AisPageParams, now?: Date): AisPageState {
  const given = params.aisFrequency;
  const state: AisPageState = {
    ais: !!params.ais,
    aisValue: params.aisValue === undefined || params.aisValue === null ? '' : String(params.aisValue),
    aisFrequency: given && isAISfrequencyTopLevel(given) ? given : AISfrequency.YEARLY,
    aisMonthFrequency: given && !isAISfrequencyTopLevel(given) && given !== AISfrequency.YEARLY ? given : '0',
    aisPlan: [],
    error: '',
  };
  if (state.ais) state.aisPlan = planOf(params, given ?? effectiveFrequency(state), state.aisValue, now);
  return state;
}

/** The largest increase: four digits of kroner, three of per cent. */
export const AIS_MAX_AMOUNT = 9999;
export const AIS_MAX_PERCENTAGE = 999;

/**
 * Why the value cannot be the increase: below the least value (1 krone, or the percentage of the
 * monthly amount that makes 1 krone) or above the largest; empty when it can. A value too large
 * is kept as typed and named, never cut to a smaller one.
 */
export function aisValueMessage(state: AisPageState, params: AisPageParams): string {
  if (!state.ais) return '';
  const value = convertAISvalueToNumber(state.aisValue);
  if (isAISfrequencyTopLevel(state.aisFrequency)) {
    if (value < 1) return language('ais-at-least-amount', ['1']);
    return value > AIS_MAX_AMOUNT ? language('ais-at-most-amount', [formatAmount(AIS_MAX_AMOUNT)]) : '';
  }
  if (value > AIS_MAX_PERCENTAGE) return language('ais-at-most-percentage', [String(AIS_MAX_PERCENTAGE)]);
  const belop = convertAISvalueToNumber(params.belop);
  if (!belop) return '';
  const least = Math.round((100 / belop) * 100 + Number.EPSILON) / 100;
  return value < least ? language('ais-at-least-percentage', [String(least).replace('.', ',')]) : '';
}

export function chooseAisFrequency(
  state: AisPageState,
  params: AisPageParams,
  value?: string,
  now?: Date,
): AisPageState {
  const next = value || AISfrequency.YEARLY;
  const sameLevel = isAISfrequencyTopLevel(next) === isAISfrequencyTopLevel(state.aisFrequency);
  const chosen = { ...state, aisFrequency: next, ...(sameLevel ? {} : { aisValue: '', error: '' }) };
  return { ...chosen, aisPlan: planOf(params, effectiveFrequency(chosen), chosen.aisValue, now) };
}

export function chooseAisMonth(state: AisPageState, params: AisPageParams, value?: string, now?: Date): AisPageState {
  const chosen = { ...state, aisMonthFrequency: value || '0' };
  return { ...chosen, aisPlan: planOf(params, effectiveFrequency(chosen), chosen.aisValue, now) };
}

/** A whole number of at least 1, without separators or a leading 0. */
export const isAcceptedAisText = (text: string): boolean => /^[1-9]\d*$/.test(text);

export function typeAisValue(state: AisPageState, params: AisPageParams, text: string, now?: Date): AisPageState {
  if (!isAcceptedAisText(text)) return state;
  const typed = { ...state, aisValue: text };
  const error = aisValueMessage(typed, params);
  return { ...typed, error, aisPlan: error ? [] : planOf(params, effectiveFrequency(typed), text, now) };
}

export type { AisResult };

/** The error that stops the button, or the result to hand on. */
export function submitAis(
  state: AisPageState,
  params: AisPageParams,
  inputValid: boolean,
): { error: string } | { result: AisResult } {
  if (state.ais) {
    if (!inputValid) return { error: language('ais-amount-increase-invalid') };
    if (!effectiveFrequency(state)) return { error: language('add-automatic-increase-saving-frequency') };
    if (!state.aisValue) return { error: language('add-automatic-increase-saving-value') };
    const refused = aisValueMessage(state, params);
    if (refused) return { error: refused };
    return { result: { aisValue: convertAISvalueToNumber(state.aisValue), aisFrequency: effectiveFrequency(state) } };
  }
  return { result: {} };
}
