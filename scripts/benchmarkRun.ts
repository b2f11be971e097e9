/**
 * Whether a benchmark was started with `--smallest`: it then runs once at its smallest size and
 * judges no figure, which shows that it still runs (the test command does so with each of them).
 */
export const SMALLEST_RUN = process.argv.includes('--smallest');

/** The figure to use: `full` for a measurement, `smallest` for a run with `--smallest`. */
export const sized = <T>(full: T, smallest: T): T => (SMALLEST_RUN ? smallest : full);

/** The exit code of a benchmark whose figure is `overBudget`: a run with `--smallest` judges none. */
export const exitCode = (overBudget: boolean): number => (overBudget && !SMALLEST_RUN ? 1 : 0);
