import type { RedirectParameters } from './types';

// The callback page at the redirect URI posts the redirect's parameters to the window that
// opened the authorization, in this shape. The stand-in's callback page uses the same type.
export const OAUTH_REDIRECT_MESSAGE_TYPE = 'plumvik.oauth.redirect';

export type OAuthRedirectMessage = RedirectParameters & { type: typeof OAUTH_REDIRECT_MESSAGE_TYPE };

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** The redirect parameters of a posted message, or undefined when it is not a redirect message. */
export function readRedirectMessage(data: unknown): RedirectParameters | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type !== OAUTH_REDIRECT_MESSAGE_TYPE) return undefined;
  const { code, state, error, errorDescription } = message;
  if (![code, state, error, errorDescription].every(optionalText)) return undefined;
  return {
    ...(code === undefined ? {} : { code: code as string }),
    ...(state === undefined ? {} : { state: state as string }),
    ...(error === undefined ? {} : { error: error as string }),
    ...(errorDescription === undefined ? {} : { errorDescription: errorDescription as string }),
  };
}
