import { appOrigin } from '@/platform/os';
import { BUILD_CONFIG_DEFAULTS } from './configKeys';
import type { BuildConfigKey } from './configKeys';

// Filled by the bundler from the environment of the build (vite.config.ts); keys not given
// there fall back to the defaults, which point at the stand-in back end.
declare const __BUILD_CONFIG__: Partial<Record<BuildConfigKey, string>>;
const built: Partial<Record<BuildConfigKey, string>> = typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__;

let overrides: Partial<Record<BuildConfigKey, string>> = {};

/** Keys the app reads through the enumeration; each value equals its name. */
export const ConfigKey = {
  APP_URL_APP_STORE: 'APP_URL_APP_STORE',
  APP_URL_GOOGLE_PLAY: 'APP_URL_GOOGLE_PLAY',
  PLUMVIK_DMZ_WS_URL: 'PLUMVIK_DMZ_WS_URL',
  DEMO_PLUMVIK_DMZ_WS_URL: 'DEMO_PLUMVIK_DMZ_WS_URL',
  FINANSPORTALEN_URL: 'FINANSPORTALEN_URL',
  DEFAULT_CONTACT_EMAIL: 'DEFAULT_CONTACT_EMAIL',
  INACTIVITY_TIMEOUT_IN_SECONDS: 'INACTIVITY_TIMEOUT_IN_SECONDS',
  HOUSE_FOND_NAME_PATTERN: 'HOUSE_FOND_NAME_PATTERN',
  INDUSTRY_FORECAST_URL: 'INDUSTRY_FORECAST_URL',
} as const satisfies Record<string, BuildConfigKey>;
export type ConfigKey = (typeof ConfigKey)[keyof typeof ConfigKey];

function resolve(value: string): string {
  // An origin-relative address is completed with the app's origin where it has one.
  if (!value.startsWith('/')) return value;
  const origin = appOrigin();
  return origin ? origin + value : value;
}

/** The build-configuration value of `key`, or undefined when the build sets none. */
export function getConfigValue(key: BuildConfigKey): string | undefined {
  const value = overrides[key] ?? built[key] ?? BUILD_CONFIG_DEFAULTS[key];
  return value === undefined || value === '' ? undefined : resolve(value);
}

/** Replaces configuration values for the rest of a test; pass nothing to go back to the build's. */
export function setConfigOverridesForTesting(values: Partial<Record<BuildConfigKey, string>> = {}): void {
  overrides = { ...values };
}
