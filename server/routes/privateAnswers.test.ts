/*
 * Takes the paths to check from the route table of an app built for that alone, then sends a
 * signed request for each to the test bed's running server. A GET route without parameters that is
 * added under the prefix is therefore checked with no change here.
 */
import { describe, expect, it } from 'vitest';
import { getAccessToken } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { fetchSigned } from '@/auth';
import { createStandIn } from '../app';

// What the feature API answers a logged-in customer is his own: no cache may keep it.

const stand = customerDataTestBed();

/**
 * `it.each` needs its cases while the tests are collected, so the table is read from this app,
 * which answers no request here.
 */
const { app } = createStandIn({ distDir: '/nonexistent' });
/**
 * Hono lists a path once per handler registered on it; the Set makes that one case.
 */
const reads = [
  ...new Set(
    app.routes
      .filter(({ method, path }) => method === 'GET' && path.startsWith('/plumvik-dmz-ws/') && !path.includes(':'))
      .map(({ path }) => path),
  ),
];

describe('the feature API’s reads of a logged-in customer', () => {
  // Guards the filter: with an empty list the cases below would check nothing and still not fail.
  it('include the customer information and the holdings', () => {
    expect(reads).toEqual(
      expect.arrayContaining(['/plumvik-dmz-ws/customerinfo', '/plumvik-dmz-ws/fond/totalbeholdning']),
    );
  });

  it.each(reads)('%s is answered for no cache to keep', async (path) => {
    const answer = await fetchSigned(`${stand.bed().running.origin}${path}`, {
      method: 'GET',
      headers: { authorization: `Bearer ${await getAccessToken()}` },
      redirect: 'manual',
    });
    // A refusal such as 400 is accepted, and must carry the same headers; only a server failure is
    // not.
    expect(answer.status).toBeLessThan(500);
    expect(answer.headers.get('cache-control')).toMatch(/(^|[\s,])no-store($|[\s,])/);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
