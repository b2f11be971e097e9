import { showAlert } from '@/platform/alert';
import { VunoError } from './errors';

/** What the app gives `init`; build-configuration values may be absent. */
export type AuthConfig = {
  clientId?: string | null;
  issuer?: string | null;
  audience?: string | null;
  redirectUriIOS?: string | null;
  redirectUriAndroid?: string | null;
  baseApiUrl?: string | null;
  authApiUrl?: string | null;
  minimumActivationVersion?: number | string | null;
  useRequestClient?: boolean | string | null;
  /** The `iss` of the demo identity provider's id tokens. */
  demoIssuer?: string | null;
  /**
   * The identity-server realm the app logs in at (an issuer URL). Refresh tokens are renewed,
   * and sessions ended, at a realm only when it is exactly this one.
   */
  keycloakIssuer?: string | null;
  /**
   * The back ends besides `baseApiUrl` that accept the device's signature (the feature back
   * end and its demo base). No other address is signed.
   */
  signingBaseUrls?: readonly (string | null | undefined)[] | null;
  [field: string]: unknown;
};

/** The configuration as kept: the version is a number (0 when it reads as none), the flag a flag. */
export type StoredAuthConfig = Omit<AuthConfig, 'minimumActivationVersion' | 'useRequestClient'> & {
  minimumActivationVersion: number;
  useRequestClient: boolean;
};

const REQUIRED_FIELDS = [
  'clientId',
  'issuer',
  'audience',
  'redirectUriIOS',
  'redirectUriAndroid',
  'baseApiUrl',
  'authApiUrl',
  'minimumActivationVersion',
] as const;

export const MISSING_CONFIGURATION_TITLE = 'Noe har gått galt og applikasjonen vil kanskje ikke fungere som den skal';
export const MISSING_CONFIGURATION_MESSAGE = 'Følgende konfigurasjon mangler: ';

let stored: StoredAuthConfig | undefined;
const afterInit: (() => void)[] = [];

/** Work that starts each time the package is configured (reading the stored demo mode). */
export function whenInitialised(start: () => void): void {
  afterInit.push(start);
}

/** The version as a number; undefined when it is missing or does not read as one. */
function readVersion(value: unknown): number | undefined {
  const version = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined;
}

/**
 * Checks and keeps the configuration. Missing required fields are shown in one platform alert;
 * the configuration is kept all the same, and a later call replaces it whole. A minimum
 * activation version that is missing or unreadable is named in the alert and counts as 0: as
 * NaN it would make every start demand a new activation, which wipes the phone.
 */
export function init(config: AuthConfig): void {
  const minimumActivationVersion = readVersion(config.minimumActivationVersion);
  const missing = REQUIRED_FIELDS.filter((field) => {
    if (field === 'minimumActivationVersion') return minimumActivationVersion === undefined;
    const value = config[field];
    return value === undefined || value === null || value === '';
  });
  if (missing.length > 0) showAlert(MISSING_CONFIGURATION_TITLE, MISSING_CONFIGURATION_MESSAGE + missing.join(', '));
  stored = {
    ...config,
    useRequestClient: String(config.useRequestClient) === 'true',
    minimumActivationVersion: minimumActivationVersion ?? 0,
  };
  for (const start of afterInit) start();
}

/** The kept configuration; undefined before `init`. */
export function getConfig(): StoredAuthConfig | undefined {
  return stored;
}

/** The kept configuration; fails before `init`. */
export function requireConfig(): StoredAuthConfig {
  if (!stored) throw new VunoError('The authentication package is used before init');
  return stored;
}

type TextField =
  'clientId' | 'issuer' | 'audience' | 'redirectUriIOS' | 'redirectUriAndroid' | 'baseApiUrl' | 'authApiUrl';

/** A required text of the configuration; fails, naming the field, when it was not given. */
export function requireConfigText(field: TextField): string {
  const value = requireConfig()[field];
  if (typeof value !== 'string' || value === '') throw new VunoError(`Missing configuration: ${field}`);
  return value;
}
