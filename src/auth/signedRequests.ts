import { CONTENT_SHA256_HEADER, DEVICE_ID_HEADER, SIGNATURE_HEADER, canonicalRequestText } from '@/wire';
import { sha256 } from './deviceFacts';
import { signWithDeviceBindingKey } from './keys';
import { getActivatedDeviceId } from './storage';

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

/**
 * The signature headers of one request: the device's signature over the canonical text, the
 * device id and, for a non-empty body, its digest. Digest, device id and signature are made
 * anew for each request. Fails before activation ("ITEM_NOT_FOUND") and without a key.
 */
export async function signatureHeaders(method: string, url: string, body?: string): Promise<Record<string, string>> {
  const bodyDigest = body ? await sha256(body) : undefined;
  const deviceId = await getActivatedDeviceId();
  const signature = await signWithDeviceBindingKey(canonicalRequestText({ method, url, bodyDigest, deviceId }));
  return {
    [SIGNATURE_HEADER]: signature,
    [DEVICE_ID_HEADER]: deviceId,
    ...(bodyDigest === undefined ? {} : { [CONTENT_SHA256_HEADER]: bodyDigest }),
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

/** The given options with the signature headers added; the URL is handed back unchanged. */
export async function makeRequestWithSignature(url: string, options: SignedRequestOptions): Promise<SignedRequest> {
  const { body } = options;
  if (body !== undefined && body !== null && typeof body !== 'string') {
    throw new TypeError('a signed request carries a text body');
  }
  const signature = await signatureHeaders(options.method, url, body ?? undefined);
  return { options: { ...options, headers: withSignatureHeaders(options.headers, signature) }, requestUrl: url };
}

/** Signs and sends the request; answers whatever came back, whatever its status. */
export async function fetchSigned(url: string, options: SignedRequestOptions): Promise<Response> {
  const { options: signed, requestUrl } = await makeRequestWithSignature(url, options);
  return fetch(requestUrl, signed);
}
