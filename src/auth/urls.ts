// Where the package may send what it holds. A URL from data (an answer's Location, a token's
// unverified `iss`) is used only when it lies below an address of the configuration.

function parse(text: unknown): URL | undefined {
  return typeof text === 'string' && URL.canParse(text) ? new URL(text) : undefined;
}

const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '');

/**
 * True when `url` lies below `base`: the same origin, no user information, and a path that
 * continues the base's path after a "/". Dot segments are resolved first, so they cannot lead out.
 */
export function isUnder(base: string, url: unknown): boolean {
  const parsedBase = parse(base);
  const parsed = parse(url);
  if (!parsedBase || !parsed || parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.origin !== parsedBase.origin || parsed.origin === 'null') return false;
  return parsed.pathname.startsWith(`${withoutTrailingSlash(parsedBase.pathname)}/`);
}

/** True when the issuer is given and names an identity-server realm. */
export function isKeycloak(issuer?: string | null): boolean {
  return typeof issuer === 'string' && issuer.includes('/realms/');
}

/**
 * The configured realm, when the issuer names exactly it; undefined for any other issuer,
 * whatever it says. A refresh token's `iss` is read unverified: it may send the token only to
 * the realm the app was configured with, never to one it names itself.
 */
export function configuredRealm(realm: unknown, issuer: unknown): string | undefined {
  if (typeof realm !== 'string' || typeof issuer !== 'string' || !isKeycloak(realm)) return undefined;
  const parsedRealm = parse(realm);
  if (!parsedRealm || parsedRealm.search !== '' || parsedRealm.hash !== '' || parsedRealm.username !== '') {
    return undefined;
  }
  const normalised = withoutTrailingSlash(realm);
  return withoutTrailingSlash(issuer) === normalised ? normalised : undefined;
}
