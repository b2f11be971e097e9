import type { BrowserStep, RedirectParameters } from '../../src/platform/oauth/types.ts';
import { TEST_CUSTOMER_PARAMETER } from './authorize';

/**
 * A browser step for the authorization client's test double: instead of showing the authorize
 * page it asks a test instance to approve at once as the fixture customer, and reads the
 * redirect. PKCE, state and the code exchange stay real.
 */
export function approveAs(customerId: string): BrowserStep {
  return async (authorizationUrl) => {
    const url = new URL(authorizationUrl);
    url.searchParams.set(TEST_CUSTOMER_PARAMETER, customerId);
    const answer = await fetch(url, { redirect: 'manual' });
    const location = answer.headers.get('location');
    if (answer.status !== 302 || !location) throw new Error(`the authorize endpoint answered ${answer.status}`);
    const query = new URL(location).searchParams;
    const read = (name: string) => query.get(name) ?? undefined;
    const redirect: RedirectParameters = {};
    for (const [name, key] of [
      ['code', 'code'],
      ['state', 'state'],
      ['error', 'error'],
      ['error_description', 'errorDescription'],
    ] as const) {
      const value = read(name);
      if (value !== undefined) redirect[key] = value;
    }
    return redirect;
  };
}
