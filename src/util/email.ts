// Both e-mail tests run while the customer types, so each is built from parts that cannot
// backtrack: a test takes time in proportion to the length of the text.

const NARROW_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

// Runs of characters other than ()<>[]\.,;:@", blanks and double quotes, joined by single dots.
const DOT_ATOMS = /^[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*$/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const ADDRESS_LITERAL = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
// Letters, digits and "-", with single dots between them and perhaps one at the end.
const HOST_NAME = /^[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.?$/;

function isQuotedLocalPart(local: string): boolean {
  return local.length >= 3 && local.startsWith('"') && local.endsWith('"') && !LINE_TERMINATOR.test(local);
}

/**
 * The wide form: dot-separated runs or a quoted text, "@", and a host name or an address in
 * square brackets. A single letter after "@" passes.
 */
export function isValidEmail(text?: string | null): boolean {
  if (!text) return false;
  // No domain holds "@" (a quoted local part may), so the address splits at its last one.
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const isLocalValid = DOT_ATOMS.test(local) || isQuotedLocalPart(local);
  return isLocalValid && (ADDRESS_LITERAL.test(domain) || HOST_NAME.test(domain));
}

/** The narrow form, blanks ignored: name@host.tld with a top-level domain of two to four letters. */
export function validateEmail(value?: string | null): boolean {
  return NARROW_FORM.test((value ?? '').replace(/\s/g, ''));
}
