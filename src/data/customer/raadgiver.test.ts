/*
 * Checks the advisor from the back end's record to the actions a screen's dispatch receives. The
 * calls run against a test bed that plays the back end: a case changes the customer's data or the
 * shape of one answer, runs the call, and compares the result or the recorded actions. The reducer
 * is not involved here, so the order and content of the actions are what is checked.
 */
import { describe, expect, it } from 'vitest';
import { BackendRequestError, UnexpectedAnswerError } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal } from '@/api/testing/customerData';
import { Raadgiver } from './raadgiver';
import { fetchAlleRaadgiver, fetchRaadgiver } from './raadgiverApi';
import {
  dispatchFetchRaadgiver,
  errorRaadgiverAction,
  fetchRaadgiverAction,
  receiveRaadgiverAction,
  settValgtRaadgiverAction,
  velgRaadgiverAction,
} from './raadgiverSlice';
import type { RaadgiverAction } from './raadgiverSlice';

/**
 * Shared by all the tests below. Some of them delete the customer's advisor and later ones expect
 * it again, so the cases rely on the bed starting anew for each test.
 */
const stand = customerDataTestBed();

/**
 * Has to match the advisor the test bed serves, field by field. `create` drops the undefined image
 * address, so the expected record has no `imageUrl` key at all.
 */
const ingrid = Raadgiver.create(
  'Ingrid Solberg',
  'Kunderådgiver',
  'ingrid.solberg@fjordbanken.no',
  '+47 55 21 40 00',
  undefined,
  '3201',
  'Fjordbanken',
);
/**
 * The role is the empty text, the same value `create` gives when the role is left out.
 */
const per = Raadgiver.create(
  'Per Kristiansen',
  '',
  'per.kristiansen@lysnes-sparebank.no',
  '+47 38 09 12 00',
  undefined,
  '4312',
  'Lysnes Sparebank',
);

const unavailable = refusal(503);

describe('the advisor record', () => {
  // Each row gives the back end's record and the advisor it becomes. `role` is present in every
  // expected record, as the empty text when the back end sends none, while other fields without a
  // value are missing.
  it.each<[string, Record<string, unknown>, Raadgiver]>([
    [
      'every field, renamed',
      {
        navn: 'Ola',
        rolle: 'Rådgiver',
        epost: 'o@b.no',
        telefon: '1',
        bildeUrl: 'https://b/o.jpg',
        bankregnr: { value: '3201' },
        banknavn: 'B',
      },
      {
        name: 'Ola',
        role: 'Rådgiver',
        email: 'o@b.no',
        phone: '1',
        imageUrl: 'https://b/o.jpg',
        bankregnr: '3201',
        banknavn: 'B',
      },
    ],
    [
      'a number given as `telefonnummer` only',
      { navn: 'Ola', telefonnummer: '2' },
      { name: 'Ola', role: '', phone: '2' },
    ],
    ['`telefon` before `telefonnummer`', { telefon: '1', telefonnummer: '2' }, { role: '', phone: '1' }],
    [
      'no bank registration number',
      { navn: 'Ola', banknavn: 'B', bankregnr: null },
      { name: 'Ola', role: '', banknavn: 'B' },
    ],
  ])('from the back end: %s', (_name, upstream, expected) => {
    // The strict comparison tells a missing key from one holding undefined, so it also proves that
    // fields without a value are removed.
    expect(Raadgiver.fromUpstream(upstream)).toStrictEqual(expected);
  });

  it('an advisor that is not a record cannot be read', () => {
    expect(() => Raadgiver.fromUpstream('Ingrid')).toThrow(UnexpectedAnswerError);
  });
});

describe('the advisor calls', () => {
  it('read the advisor and those the customer may choose from', async () => {
    expect(await fetchRaadgiver()).toStrictEqual(ingrid);
    expect(await fetchAlleRaadgiver()).toStrictEqual([ingrid, per]);
  });

  it('read 204 as no advisor and no one to choose from', async () => {
    // Without these two fields the bed answers 204, which both calls turn into undefined before
    // any JSON is read.
    delete stand.kari().raadgiver;
    delete stand.kari().alleRaadgivere;
    expect(await fetchRaadgiver()).toBeUndefined();
    expect(await fetchAlleRaadgiver()).toBeUndefined();
  });

  it('fail with the plain client error', async () => {
    stand.shape('GET /raadgiver/alle', unavailable);
    await expect(fetchAlleRaadgiver()).rejects.toStrictEqual(new BackendRequestError('Noe gikk galt (503)', 503));
  });
});

describe('dispatchFetchRaadgiver', () => {
  // Each row arranges the back end and names the one action expected after the start action. A
  // customer without advisor counts as a received answer, not as an error.
  it.each<[string, () => void, RaadgiverAction]>([
    ['the advisor arrives', () => undefined, receiveRaadgiverAction(ingrid)],
    ['a customer without advisor', () => delete stand.kari().raadgiver, receiveRaadgiverAction(undefined)],
    [
      'a refused read',
      () => stand.shape('GET /raadgiver', unavailable),
      errorRaadgiverAction(new BackendRequestError('Noe gikk galt (503)', 503)),
    ],
    [
      'an answer that is not JSON',
      () => stand.shape('GET /raadgiver', { status: 200, body: 'Ingrid' }),
      errorRaadgiverAction(expect.any(UnexpectedAnswerError)),
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange();
    const { dispatch, actions } = recordingDispatch<RaadgiverAction>();
    // Awaited without a catch, so a rejection in one of the failing rows would fail the test.
    await dispatchFetchRaadgiver(dispatch);
    expect(actions).toStrictEqual([fetchRaadgiverAction(), outcome]);
  });
});

describe('velgRaadgiverAction', () => {
  // The columns are the advisor to choose, the success flag expected in the action, and the
  // advisor the back end holds afterwards.
  it.each<[string, Raadgiver, boolean, Raadgiver | undefined]>([
    ['the advisor of a bank the back end offers', per, true, per],
    ['an advisor of a bank the back end does not know', { ...per, bankregnr: '9999' }, false, ingrid],
    ['an advisor without a bank registration number', { name: 'Ola', role: '' }, false, ingrid],
  ])('%s', async (_name, advisor, success, heldAfter) => {
    const { dispatch, actions } = recordingDispatch<RaadgiverAction>();
    await velgRaadgiverAction(advisor)(dispatch);
    expect(actions).toStrictEqual([settValgtRaadgiverAction(advisor, success)]);
    // Reads the advisor back from the test bed: a refused choice must leave the first advisor in
    // place there, whatever the action says.
    expect(await fetchRaadgiver()).toStrictEqual(heldAfter);
  });

  it('sends nothing for an advisor without a bank registration number', async () => {
    await velgRaadgiverAction({ name: 'Ola', role: '' })(recordingDispatch<RaadgiverAction>().dispatch);
    // Success is false in this case too, so only the empty request list shows that the back end
    // was never asked.
    expect(stand.requestedUrls()).toEqual([]);
  });

  it('sends the registration number and fails, storing nothing, when the request fails', async () => {
    stand.shape('PUT /raadgiver/velg', unavailable);
    const { dispatch, actions } = recordingDispatch<RaadgiverAction>();
    await expect(velgRaadgiverAction(per)(dispatch)).rejects.toThrow('Noe gikk galt (503)');
    // The rejection comes before the dispatch, so not even an action with `success` false is
    // recorded.
    expect(actions).toEqual([]);
  });
});
