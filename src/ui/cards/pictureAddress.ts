// How the kit addresses the pictures it draws; which of them may carry the customer's token is
// the client's rule (shouldSendToken in @/api).

const WEB_ADDRESS = /^https?:\/\//;

/** A picture on the web (lower-case http or https); anything else is a local file. */
export const isWebPictureAddress = (address: string): boolean => WEB_ADDRESS.test(address);

/**
 * The address with the current time as "time" (milliseconds since 1970), so no cache serves an
 * older picture. It joins an existing query with "&" and goes before a fragment.
 */
export function pictureRequestAddress(address: string, nowMs: number): string {
  const hashAt = address.indexOf('#');
  const [base, fragment] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  return `${base}${base.includes('?') ? '&' : '?'}time=${nowMs}${fragment}`;
}
