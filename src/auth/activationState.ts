/** Whether this phone holds a usable activation; `UNKNOWN` is the start gate's own answer on time-out. */
export const ActivationState = {
  COMPLETED: 0,
  NOT_COMPLETED: 1,
  REACTIVATION_REQUIRED: 2,
  ERROR: 3,
  UNKNOWN: 4,
} as const;
export type ActivationState = (typeof ActivationState)[keyof typeof ActivationState];
