/*
 * Drives the terms, consent and welcome e-mail routes through the app's own fetch helpers, then
 * reads the running back end's state to see what was kept. The requests carry no customer id, so
 * each test logs in first and that login decides whose records answer. A success and a refusal
 * both become a plain outcome that a test compares as data.
 */
import { describe, expect, it } from 'vitest';
import { fetchAuthorizedGenericGetWithErrorHandling, fetchAuthorizedGenericPostWithErrorHandling } from '@/api';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { getAgeFromIdToken } from '@/auth';

// The stand-in's terms service answers each fixture customer by his terms state, refuses a
// customer under 18 on the two reads after a login, and keeps what the app accepts.

const phones = phonesTestBedForFile();
const loginAs = (customerId: string) => phones.activatePhoneFor(customerId);

const url = (path: string) => `${phones.bed().running.origin}/plumvik-dmz-ws${path}`;
type Outcome = { body?: unknown; status?: number; type?: string };
/**
 * Never rejects: a fulfilled request gives only `body`, a rejected one only `status` and `type`. A
 * request that wrongly succeeds therefore fails a test that expects a status.
 */
const outcome = (answer: Promise<unknown>): Promise<Outcome> =>
  answer.then(
    (body) => ({ body }),
    (error: { status?: number; type?: string }) => ({ status: error.status, type: error.type }),
  );
const get = (path: string) =>
  outcome(fetchAuthorizedGenericGetWithErrorHandling(url(path), async (answer) => answer.json() as Promise<unknown>));
/**
 * The reader returns the status instead of parsing, since a 204 has no JSON; a success shows below
 * as `{ body: 204 }`.
 */
const post = (path: string, body: unknown) =>
  outcome(fetchAuthorizedGenericPostWithErrorHandling(url(path), body, (answer) => answer.status));
/**
 * Looked up afresh on each call, so it shows the state after the posts before it.
 */
const records = (customerId: string) => phones.bed().running.state.backend.customerData.customers[customerId];

describe('the terms service of the stand-in', () => {
  it('tells an adult his terms state: Sigrid has the app terms and two consents open', async () => {
    await loginAs('sigrid');
    expect(await get('/samtykke/appvilkaar')).toEqual({ body: { samtykket: false } });
    const { body } = await get('/mandatory-consents/tasks');
    expect((body as { consentCode: string }[]).map((task) => task.consentCode)).toEqual(['FINANCE_LAW', 'PERSONVERN']);
    expect(await get('/vilkaar/appvilkaartekst')).toEqual({
      body: { tekst: expect.stringContaining('# Brukervilkår') },
    });
  });

  it('keeps the consents given, one task at a time as listed, and refuses the rest', async () => {
    await loginAs('sigrid');
    const [financeLaw, personvern] = (await get('/mandatory-consents/tasks')).body as Record<string, unknown>[];
    expect(await post('/user-consents', [{ ...financeLaw }])).toMatchObject({ status: 400 }); // value not true
    // Both tasks are valid here, but the route takes a list of exactly one, so neither is closed.
    expect(
      await post('/user-consents', [
        { ...financeLaw, value: true },
        { ...personvern, value: true },
      ]),
    ).toMatchObject({ status: 400 });
    // The task id and the consent code must match the same open task; Sigrid's code with another
    // id finds none.
    expect(await post('/user-consents', [{ ...financeLaw, taskId: 'task-kari-1', value: true }])).toMatchObject({
      status: 404,
    });
    expect(await post('/user-consents', [{ ...financeLaw, value: true }])).toEqual({ body: 204 });
    // The accepted post took the task off the open list, so the same body now finds nothing.
    expect(await post('/user-consents', [{ ...financeLaw, value: true }])).toMatchObject({ status: 404 });
    expect(records('sigrid')?.givenConsents).toEqual([{ ...financeLaw, value: true }]);
    expect(records('sigrid')?.terms.openConsentTasks).toEqual([personvern]);
  });

  it('fails the task read for a customer whose consent service is down', async () => {
    await loginAs('tor');
    expect(await get('/mandatory-consents/tasks')).toEqual({ status: 500, type: 'GenericServerError' });
    // Only the task read is set to fail; the other read still answers.
    expect(await get('/samtykke/appvilkaar')).toEqual({ body: { samtykket: true } });
  });

  it.each(['jonas', 'emil'])('refuses %s, under 18, on both reads with the code the app knows', async (customerId) => {
    await loginAs(customerId);
    const underAge = { status: 403, type: 'UserTooYoungToUseApp' };
    expect(await get('/mandatory-consents/tasks')).toEqual(underAge);
    expect(await get('/samtykke/appvilkaar')).toEqual(underAge);
  });

  it("leaves the age out of Jonas's id token, and only his", async () => {
    // Logs in before reading, so the age comes from the token of the customer named.
    const claims = async (customerId: string) => {
      await loginAs(customerId);
      return getAgeFromIdToken();
    };
    expect(await claims('jonas')).toBeUndefined();
    expect(await claims('sigrid')).toEqual(expect.any(Number));
  });

  it('keeps each welcome e-mail asked for, with its address or none, and refuses an empty address', async () => {
    await loginAs('sigrid');
    expect(await post('/epost/velkomst', { value: 'sigrid@epost.no' })).toEqual({ body: 204 });
    expect(await post('/epost/velkomst', undefined)).toEqual({ body: 204 });
    expect(await post('/epost/velkomst', { value: ' ' })).toMatchObject({ status: 400 });
    // The post without a body is kept as null, and the blank address left no entry.
    expect(records('sigrid')?.welcomeEmails).toEqual(['sigrid@epost.no', null]);
  });
});
