/** What the version check answers: `validAppVersion` absent counts as not valid. */
export type AppVersionValidity = { validAppVersion?: boolean; appStoreUrl?: string };

/** What the root itself holds besides the store: lockdown and the service notice. */
export type RootViewState = {
  lockdown: boolean;
  appStoreUrl?: string;
  driftsmelding?: string;
};

export const initialRootViewState: RootViewState = { lockdown: false };

/**
 * Applies a version-check outcome. An invalid version locks the app for good (a later valid
 * answer changes nothing); a failed check only forgets the store address.
 */
export function applyVersionCheck(
  state: RootViewState,
  outcome: { result: AppVersionValidity } | { failed: true },
): RootViewState {
  if ('failed' in outcome) return state.appStoreUrl === undefined ? state : { ...state, appStoreUrl: undefined };
  if (outcome.result.validAppVersion === true) return state;
  return { ...state, lockdown: true, appStoreUrl: outcome.result.appStoreUrl };
}

/** Shows the service notice as fetched; an absent one takes the shown one away. The same notice keeps the state as it is. */
export function applyDriftsmelding(state: RootViewState, driftsmelding: string | undefined): RootViewState {
  return state.driftsmelding === driftsmelding ? state : { ...state, driftsmelding };
}

/** The launch URL or a `url` event as the app link: its text, or undefined when there is none. */
export function toAppLink(urlOrEvent: string | { url?: string | null } | null | undefined): string | undefined {
  if (typeof urlOrEvent === 'string') return urlOrEvent;
  return urlOrEvent?.url ?? undefined;
}

/** The longest launch link or url event the app takes; a longer one is dropped. */
export const MAX_APP_LINK_LENGTH = 2000;

export type AppLinkRefusal = 'too-long' | 'not-an-address';

/** Why a link may not be stored as the app link, or undefined when it may (also when there is none). */
export function appLinkRefusal(link: string | undefined): AppLinkRefusal | undefined {
  if (link === undefined) return undefined;
  if (link.length > MAX_APP_LINK_LENGTH) return 'too-long';
  try {
    new URL(link);
    return undefined;
  } catch {
    return 'not-an-address';
  }
}

/** A launch link or url event the app dropped; the message names why, never the link. */
export class AppLinkRefusedError extends Error {
  override readonly name = 'AppLinkRefusedError';
  constructor(readonly refusal: AppLinkRefusal) {
    super(`Dropped the app link: ${refusal}`);
  }
}
