import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logError } from '@/api';
import { shallDisplayWarning } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import type { PickerOption } from '@/features/shared/funds';
import { language } from '@/i18n';
import type { BelopOption } from './calculatorOptions';
import { figuresAfter, readSparePrognose } from './prognose';
import type { PrognoseFigures, SparePrognose } from './prognose';
import './texts';

/** The pause after the last change of a picker before the calculator recalculates. */
export const RECALCULATION_DELAY_MS = 300;
/** Years 0 to 20: one more than the last years option. */
export const PROGNOSE_POINTS = 21;

export type CalculatorSelection = { belop: BelopOption; ar: PickerOption; fond?: PickerOption };

export type CalculatorError = { text: string; isTooShortSavingTime: boolean };

/** The selections the figures belong to, with the fund's record, the prognosis and its state. */
export type CalculatorState = CalculatorSelection & {
  selectedFond?: Fond;
  prognose?: SparePrognose;
  figures: PrognoseFigures;
  prognoseLoading: boolean;
  error?: CalculatorError;
};

export type FetchPrognose = (
  isin: string,
  numberOfPoints: number,
  monthlySavings: number,
  segment: number,
) => Promise<unknown>;

export const wholeNumberOf = (key: string | undefined): number => {
  const value = Number.parseInt(key ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The state of a recalculation before its prognosis: the fund's record (the catalogue's for the
 * chosen option, else the given one), and the error that stops a prognosis: no fund, or a short
 * saving in a high-risk fund.
 */
export function prepareRecalculation(
  previous: CalculatorState,
  selection: CalculatorSelection,
  catalogue: readonly Fond[],
  givenFond?: Fond,
): CalculatorState {
  let selectedFond = givenFond ?? previous.selectedFond;
  if (selection.fond && selection.fond.key !== selectedFond?.isin) {
    // A chosen option without a record gets none: figures of another fund would be wrong.
    selectedFond = catalogue.find((fond) => fond.isin === selection.fond?.key);
  }
  if (!selection.fond) selectedFond = undefined;
  let error: CalculatorError | undefined;
  if (!selectedFond?.isin) error = { text: language('no-bonds-selected'), isTooShortSavingTime: false };
  else if (shallDisplayWarning(undefined, selection.ar.key, selectedFond))
    error = { text: language('short-term-saving-warning'), isTooShortSavingTime: true };
  return { ...previous, ...selection, selectedFond, error };
}

export type Recalculation = {
  state: CalculatorState;
  /**
   * Recalculates once, the delay after the last of a burst of changes, with the last selection;
   * the state shows the wait from the first change on.
   */
  schedule(selection: CalculatorSelection): void;
  /** Recalculates at once: an amount or a fund taken over from another page. */
  recalculateNow(selection: CalculatorSelection, givenFond?: Fond): void;
  /** Runs a waiting recalculation at once; answers the state as it then stands. */
  flush(): CalculatorState;
};

/**
 * The calculator's figures for the selections. Only the answer of the latest prognosis is
 * applied: one that arrives after a later recalculation started is dropped, whatever the order
 * the answers come in.
 */
export function useRecalculation(
  initial: CalculatorSelection,
  catalogue: readonly Fond[],
  fetchPrognose: FetchPrognose,
): Recalculation {
  const [state, setState] = useState<CalculatorState>(() => ({ ...initial, figures: {}, prognoseLoading: true }));
  const latestState = useRef(state);
  const catalogueRef = useRef(catalogue);
  const fetchRef = useRef(fetchPrognose);
  useEffect(() => {
    catalogueRef.current = catalogue;
    fetchRef.current = fetchPrognose;
  }, [catalogue, fetchPrognose]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<CalculatorSelection | undefined>(undefined);
  const latestRun = useRef(0);
  const isShown = useRef(true);

  const commit = useCallback((next: CalculatorState) => {
    latestState.current = next;
    if (isShown.current) setState(next);
  }, []);

  const run = useCallback(
    (selection: CalculatorSelection, givenFond?: Fond) => {
      const run = ++latestRun.current;
      const prepared = prepareRecalculation(latestState.current, selection, catalogueRef.current, givenFond);
      const isin = prepared.selectedFond?.isin;
      if (prepared.error || !isin) {
        commit({ ...prepared, prognose: undefined, figures: {}, prognoseLoading: false });
        return;
      }
      commit({ ...prepared, prognoseLoading: true });
      const years = wholeNumberOf(prepared.ar.key);
      const isLatest = () => run === latestRun.current;
      fetchRef
        .current(isin, PROGNOSE_POINTS, wholeNumberOf(prepared.belop.key), 0)
        .then(readSparePrognose)
        .then(
          (prognose) => {
            if (isLatest())
              commit({ ...prepared, prognose, figures: figuresAfter(prognose, years), prognoseLoading: false });
          },
          (error: unknown) => {
            void logError(error, 'SpareKalkulator: fetchSparePrognose');
            if (!isLatest()) return;
            const failure = { text: language('savings-calculator-error'), isTooShortSavingTime: false };
            commit({ ...prepared, prognose: undefined, figures: {}, error: failure, prognoseLoading: false });
          },
        );
    },
    [commit],
  );

  const cancelWaiting = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    waiting.current = undefined;
  };

  useEffect(() => {
    isShown.current = true;
    run(latestState.current);
    return () => {
      isShown.current = false;
      latestRun.current += 1; // answers still under way store nothing
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
    // The first showing's calculation; later ones come from the pickers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo<Recalculation>(
    () => ({
      state,
      schedule(selection) {
        cancelWaiting();
        // The figures shown belong to the selection before: from the tap on, the header shows
        // the wait, not a figure that is about to change.
        if (!latestState.current.prognoseLoading || latestState.current.error) {
          commit({ ...latestState.current, error: undefined, prognoseLoading: true });
        }
        waiting.current = selection;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          waiting.current = undefined;
          run(selection);
        }, RECALCULATION_DELAY_MS);
      },
      recalculateNow(selection, givenFond) {
        cancelWaiting();
        run(selection, givenFond);
      },
      flush() {
        const selection = waiting.current;
        if (selection) {
          cancelWaiting();
          run(selection);
        }
        return latestState.current;
      },
    }),
    [state, run, commit],
  );
}
