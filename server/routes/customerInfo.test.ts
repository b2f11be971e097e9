import { describe, expect, it } from 'vitest';
import { fetchAuthorizedGenericPostWithErrorHandling, fetchAuthorizedGenericPutWithErrorHandling } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { developmentOf } from './fond';

// The stand-in's customer routes refuse what the real back end would refuse; the app's own
// mapping of their answers is tested beside each API module.

const stand = customerDataTestBed();
const url = (path: string) => `${stand.bed().running.origin}/plumvik-dmz-ws${path}`;
/**
 * Resolves for both outcomes: an accepted request gives 'accepted', a rejected one the error's
 * status. A request wrongly let through then shows up as a plain mismatch with the expected
 * number.
 */
const send = (method: 'PUT' | 'POST', path: string, body: unknown) =>
  (method === 'PUT' ? fetchAuthorizedGenericPutWithErrorHandling : fetchAuthorizedGenericPostWithErrorHandling)(
    url(path),
    body,
    (answer) => answer.json(),
  ).then(
    () => 'accepted',
    (error: { status?: number }) => error.status,
  );

describe('the customer routes of the stand-in', () => {
  // The advisor row fails because the route reads `value`, not `bankregnr`. The last row's body is
  // well formed, so its 404 comes from the bank number in the path alone.
  it.each<[string, 'PUT' | 'POST', string, unknown, number]>([
    ['customer information that is no record', 'PUT', '/customerinfo', ['Kari'], 400],
    ['an e-mail address that is no text', 'PUT', '/customerinfo', { email: 7 }, 400],
    ['an e-mail address without a domain', 'PUT', '/customerinfo', { email: 'ola@' }, 400],
    ['a mobile number sent as a number', 'PUT', '/customerinfo', { phoneNumber: 91234567 }, 400],
    ['an advisor choice without a registration number', 'PUT', '/raadgiver/velg', { bankregnr: '3201' }, 400],
    ['choices that are no list of key and value', 'POST', '/kundevalg/0770', [{ key: 'VALGT_NORNE_BANK' }], 400],
    ['choices under another bank', 'POST', '/kundevalg/3201', [{ key: 'VALGT_NORNE_BANK', value: '3201' }], 404],
  ])('refuse %s', async (_name, method, path, body, status) => {
    expect(await send(method, path, body)).toBe(status);
  });

  it('answer 404 for a customer the back end holds nothing for', async () => {
    // The body sent below is valid, so only the removed entry can cause the 404.
    delete stand.data().customers.kari;
    expect(await send('PUT', '/customerinfo', { email: 'kari@epost.no' })).toBe(404);
  });
});

describe('the development of a fund', () => {
  // Counting back n months gives n + 1 points, since both ends are included. February ends on the
  // 28th in 2026 and on the 29th in the leap year 2024.
  it.each<[string, number, string[]]>([
    ['2026-03-31', 1, ['2026-02-28', '2026-03-31']],
    ['2024-05-31', 3, ['2024-02-29', '2024-03-31', '2024-04-30', '2024-05-31']],
  ])('from %s back %i months by the month ends on the last day of shorter months', (today, months, dates) => {
    const points = developmentOf('NO0010683501', months, 'MONTHLY', 10, new Date(`${today}T12:00:00Z`));
    expect(points.map(({ dato }) => dato)).toEqual(dates);
  });

  it('by the day has one point a day, today last', () => {
    const points = developmentOf('NO0010683501', 1, 'DAILY', 10, new Date('2026-03-31T08:00:00Z'));
    // 28 February plus the 31 days of March makes 32 points.
    expect([points.length, points[0]?.dato, points.at(-1)?.dato]).toEqual([32, '2026-02-28', '2026-03-31']);
  });
});
