// The route params the calculator's steps hand on: each step passes on what it received.

import type { CalculatorStartParams, DetaljerParams, KalkulatorParams, SetLonnParams } from '@/navigation';

export type { CalculatorStartParams, DetaljerParams, KalkulatorParams, SetLonnParams };

const DEFAULT_AGE = 67;
const DEFAULT_LONN = 400_000;

const isAge = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 62 && value <= 75;
const isLonn = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The params as the screens use them. A screen opened without them, or with values no input
 * gives, starts from the inputs' own starting values (67 years, 400 000 kr, no own funds)
 * rather than failing or sending a calculation the back end refuses.
 */
export function readKalkulatorParams(params: Partial<KalkulatorParams> | undefined): KalkulatorParams {
  return {
    ...params,
    pensjonsAlder: isAge(params?.pensjonsAlder) ? params.pensjonsAlder : DEFAULT_AGE,
    lonn: isLonn(params?.lonn) ? params.lonn : DEFAULT_LONN,
    includeFond: params?.includeFond === true,
  };
}

const isKroner = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

export function readDetaljerParams(params: Partial<DetaljerParams> | undefined): DetaljerParams {
  const extra = params?.ekstraSparing;
  return {
    pensjonsAlder: isAge(params?.pensjonsAlder) ? params.pensjonsAlder : DEFAULT_AGE,
    includeFond: params?.includeFond === true,
    // An extra saving the calculator could not have given counts as none.
    ...(extra && isKroner(extra.perMnd) && extra.perMnd > 0 && isKroner(extra.tilleggPerMnd)
      ? { ekstraSparing: { perMnd: extra.perMnd, tilleggPerMnd: extra.tilleggPerMnd } }
      : {}),
  };
}

export function readSetLonnParams(params: Partial<SetLonnParams> | undefined): SetLonnParams {
  return { ...params, pensjonsAlder: isAge(params?.pensjonsAlder) ? params.pensjonsAlder : DEFAULT_AGE };
}
