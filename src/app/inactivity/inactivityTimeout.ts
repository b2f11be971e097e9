import { ConfigKey, getConfigValue } from '@/api';

export const DEFAULT_INACTIVITY_TIMEOUT_SECONDS = 180;

// Timers take at most 2^31 - 1 ms; a longer one would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The inactivity time-out in milliseconds: the whole number of seconds the setting starts with.
 * A setting that is missing, does not start with a number, or is not positive means 180 seconds.
 */
export function inactivityTimeoutMs(
  setting: string | undefined = getConfigValue(ConfigKey.INACTIVITY_TIMEOUT_IN_SECONDS),
) {
  const seconds = Number.parseInt(setting ?? '', 10);
  const valid = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_INACTIVITY_TIMEOUT_SECONDS;
  return Math.min(valid * 1000, LONGEST_TIMER_MS);
}
