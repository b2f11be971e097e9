import {
  CONTENT_SHA256_HEADER,
  DEVICE_ID_HEADER,
  SIGNATURE_HEADER,
  UnsignableAddressError,
  canonicalRequestText,
} from '@/wire';
import { requireConfig, requireConfigText } from './config';
import { sha256 } from './deviceFacts';
import { VunoError } from './errors';
import { signWithDeviceBindingKey } from './keys';
import { getActivatedDeviceId } from './storage';
import { isUnder } from './urls';

export type SignedRequestOptions = Omit<RequestInit, 'method' | 'body' | 'headers'> & {
  /** Exactly as it is sent: "GET", "POST", "PUT" or "DELETE". */
  method: string;
  /** Signed requests carry text bodies (JSON text) only. */
  body?: string | null;
  headers?: HeadersInit;
};

export type SignedRequest = {
  options: Omit<SignedRequestOptions, 'headers'> & { headers: Record<string, string> };
  requestUrl: string;
};

const SIGNATURE_HEADER_NAMES = [SIGNATURE_HEADER, DEVICE_ID_HEADER, CONTENT_SHA256_HEADER].map((name) =>
  name.toLowerCase(),
);

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

/** The back ends that accept the device's signature: the activation API and the configured others. */
function signingBases(): string[] {
  const { signingBaseUrls } = requireConfig();
  const others = (Array.isArray(signingBaseUrls) ? (signingBaseUrls as unknown[]) : []).filter(
    (base): base is string => typeof base === 'string' && base !== '',
  );
  return [requireConfigText('baseApiUrl'), ...others];
}

/**
 * The address as fetch sends it: percent-encoded, dot segments resolved, the fragment dropped.
 * The signature is made over this form, so the back end finds the request it was made for.
 * Fails for an address that is not an absolute http(s) address with a host and no user
 * information, and for one outside the back ends that accept the signature: a signature the
 * real back end accepts must never go anywhere else.
 */
export function signableAddress(url: string): string {
  const parsed = URL.canParse(url) ? new URL(url) : undefined;
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new VunoError('Only absolute http and https addresses are signed');
  }
  if (parsed.username !== '' || parsed.password !== '') {
    throw new VunoError('An address with user information is not signed');
  }
  parsed.hash = '';
  const address = parsed.href;
  if (!signingBases().some((base) => isUnder(base, address))) {
    throw new VunoError('Signed requests go only to the configured back ends');
  }
  return address;
}

export type RequestSignature = {
  /** The address to send, in the form that was signed. */
  requestUrl: string;
  headers: Record<string, string>;
};

/**
 * Signs one request: the device's signature over the canonical text, the device id and, for a
 * non-empty body, its digest, all made anew for each request. Fails for an address that is not
 * signed (see `signableAddress`), before activation ("ITEM_NOT_FOUND") and without a key.
 */
export async function signRequest(method: string, url: string, body?: string): Promise<RequestSignature> {
  const requestUrl = signableAddress(url);
  const bodyDigest = body ? await sha256(body) : undefined;
  const deviceId = await getActivatedDeviceId();
  let text: string;
  try {
    text = canonicalRequestText({ method, url: requestUrl, bodyDigest, deviceId });
  } catch (error) {
    if (error instanceof UnsignableAddressError) throw new VunoError(error.message, { cause: error });
    throw error;
  }
  const signature = await signWithDeviceBindingKey(text);
  return {
    requestUrl,
    headers: {
      [SIGNATURE_HEADER]: signature,
      [DEVICE_ID_HEADER]: deviceId,
      ...(bodyDigest === undefined ? {} : { [CONTENT_SHA256_HEADER]: bodyDigest }),
    },
  };
}

/** The caller's headers with the signature headers set over any of the same name, in any case. */
export function withSignatureHeaders(
  headers: HeadersInit | undefined,
  signature: Record<string, string>,
): Record<string, string> {
  const kept = Object.entries(headerRecord(headers)).filter(
    ([name]) => !SIGNATURE_HEADER_NAMES.includes(name.toLowerCase()),
  );
  return { ...Object.fromEntries(kept), ...signature };
}

/**
 * The given options with the signature headers added, and the URL in the form it was signed
 * for and is sent in (for an address written as fetch sends it, the given text).
 */
export async function makeRequestWithSignature(url: string, options: SignedRequestOptions): Promise<SignedRequest> {
  const { body } = options;
  if (body !== undefined && body !== null && typeof body !== 'string') {
    throw new TypeError('a signed request carries a text body');
  }
  const { requestUrl, headers } = await signRequest(options.method, url, body ?? undefined);
  return { options: { ...options, headers: withSignatureHeaders(options.headers, headers) }, requestUrl };
}

/** Signs and sends the request; answers whatever came back, whatever its status. */
export async function fetchSigned(url: string, options: SignedRequestOptions): Promise<Response> {
  const { options: signed, requestUrl } = await makeRequestWithSignature(url, options);
  return fetch(requestUrl, signed);
}
