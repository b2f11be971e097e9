import { UnexpectedAnswerError } from '@/api';

// The expected development of a monthly saving as the prognosis call answers it.

/** One year's figures in kroner: the expected value and the range it may vary within. */
export type PrognosePunkt = { verdi?: number; nedreGrense?: number; ovreGrense?: number };

export type SparePrognose = {
  /** Indexed by years from 0 (the start). */
  withoutInflationWithoutYearlyCost: PrognosePunkt[];
  /** Percent a year, without costs. */
  aarligAvkastningUtenKostnader?: number;
  /** Percent a year. */
  aarligInflasjon?: number;
};

export type PrognoseFigures = { lowerAmount?: number; expectedAmount?: number; upperAmount?: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function amountOf(wire: Record<string, unknown>, field: string): number | undefined {
  const value = wire[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new UnexpectedAnswerError(`SparePrognose: ${field} is no number`);
  }
  return value;
}

/**
 * The prognosis of an answer. Fails with `UnexpectedAnswerError` for an answer that is no JSON
 * (null from the call), lacks the list of points or sends a figure that is no number: the
 * calculator then shows its failure rather than empty or wrong figures.
 */
export function readSparePrognose(json: unknown): SparePrognose {
  if (!isRecord(json)) throw new UnexpectedAnswerError('SparePrognose: the answer is no record');
  const points = json.withoutInflationWithoutYearlyCost;
  if (!Array.isArray(points)) throw new UnexpectedAnswerError('SparePrognose: no list of points');
  return {
    withoutInflationWithoutYearlyCost: points.map((point) => {
      if (!isRecord(point)) throw new UnexpectedAnswerError('SparePrognose: a point is no record');
      return {
        verdi: amountOf(point, 'verdi'),
        nedreGrense: amountOf(point, 'nedreGrense'),
        ovreGrense: amountOf(point, 'ovreGrense'),
      };
    }),
    aarligAvkastningUtenKostnader: amountOf(json, 'aarligAvkastningUtenKostnader'),
    aarligInflasjon: amountOf(json, 'aarligInflasjon'),
  };
}

/** The figures after `years` years; absent figures when the prognosis has no such point. */
export function figuresAfter(prognose: SparePrognose, years: number): PrognoseFigures {
  const point = prognose.withoutInflationWithoutYearlyCost[years];
  return { lowerAmount: point?.nedreGrense, expectedAmount: point?.verdi, upperAmount: point?.ovreGrense };
}

/** A percentage with a decimal comma, 0 when absent: "3,5". */
export const percentText = (value: number | undefined): string => String(value ?? 0).replace('.', ',');
