/*
 * Tests the customer information from the API calls up to the store actions, against a test back
 * end whose record can be changed and whose answers can be shaped per route. The store tests run
 * an action with a recording dispatch and compare the full list of actions, so an extra, missing
 * or reordered one fails. There a failed read or update must reject and store nothing, while
 * failed bank relations are reported through an action and a failed token registration is only
 * logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendRequestError, UnexpectedAnswerError, setErrorLogTransport } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import { ageOn } from '../../../server/fixtures';
import {
  KUNDEINFO_MISSING_CONTENT,
  getKundeinfo,
  updateEmail,
  updateKundeinfo,
  updatePhoneNumber,
} from './customerInfoApi';
import { Kundeinfo } from './kundeinfo';
import type { KundeforholdBank } from './kundeinfo';
import {
  beginUpdateKundeInfo,
  dispatchKundeforholdInKunderegister,
  fetchPensjonsvalg,
  updatePensjonsvalg,
  updateKundeinfo as updateKundeinfoAction,
  updateUserEmail,
} from './userActions';
import {
  kundeforholdInKunderegisterBegin,
  kundeforholdInKunderegisterFailure,
  kundeforholdInKunderegisterSuccess,
  makeKundeinfoUpdated,
  makePensjonsvalgUpdated,
} from './userSlice';
import type { UserAction } from './userSlice';

const stand = customerDataTestBed();

/**
 * The record expected from the unchanged test back end. The age is worked out from the birth date
 * at run time, so the expectation does not go stale on a birthday.
 */
const kari: Kundeinfo = {
  email: 'kari.haugen@epost.no',
  phoneNumber: '+4791234567',
  firstName: 'Kari',
  lastName: 'Haugen',
  age: ageOn('1987-03-14', new Date()),
  profilePictureUrl: null,
  harMessageToken: true,
};

const logged: { error: unknown; context: string | undefined }[] = [];
// Replaces the transport for the whole file so that logged errors can be inspected. The closure
// holds the list itself, so the list is emptied in place after each test.
setErrorLogTransport(async (error, context) => void logged.push({ error, context }));
afterEach(() => {
  logged.length = 0;
});

describe('the customer-information record', () => {
  // Content means at least one field that is neither null nor undefined. The empty text and false
  // must count, since a truthiness check would block clearing an e-mail address or reporting a
  // missing token.
  it.each<[string, Kundeinfo, boolean]>([
    ['nothing at all', {}, false],
    ['only null fields', { email: null, age: null }, false],
    ['an empty e-mail address', { email: '' }, true],
    ['false for the push token', { harMessageToken: false }, true],
  ])('has content or not: %s', (_name, record, expected) => {
    expect(Kundeinfo.hasContent(record)).toBe(expected);
  });

  // Strict equality tells an absent key from an undefined one: phoneNumber is not in the answer,
  // so it must not appear in the result. An array is refused even though typeof calls it an
  // object.
  it('takes the seven fields of an answer, null ones kept, every other key dropped', () => {
    const upstream = { email: null, firstName: 'Kari', kundenummer: '8812', age: 38, adresse: { by: 'Bergen' } };
    expect(Kundeinfo.fromUpstream(upstream)).toStrictEqual({ email: null, firstName: 'Kari', age: 38 });
    expect(() => Kundeinfo.fromUpstream(['Kari'])).toThrow(UnexpectedAnswerError);
  });
});

describe('the customer-information calls', () => {
  it('read the customer information as the back end holds it', async () => {
    // A key outside the record's seven fields, put there to show that it does not reach the
    // caller.
    stand.kari().kundeinfo.kundenummer = '8812';
    expect(await getKundeinfo()).toStrictEqual(kari);
  });

  it('send the given fields, null ones as null, and read back the record as it now is', async () => {
    // An undefined firstName must not touch the stored name, which stays as it was; null is
    // different and is sent as a value.
    const answer = await updateKundeinfo({ email: 'kari@fjordpost.no', firstName: undefined, profilePictureUrl: null });
    expect(answer).toStrictEqual({ ...kari, email: 'kari@fjordpost.no' });
    expect(stand.kari().kundeinfo).toMatchObject({ firstName: 'Kari', email: 'kari@fjordpost.no' });
  });

  it('fail with the plain client error when the back end refuses the update', async () => {
    // The cast gets a text past the compiler, so the refusal comes from the back end, with status
    // 400.
    const update = updateKundeinfo({ harMessageToken: 'ja' as unknown as boolean });
    await expect(update).rejects.toStrictEqual(new BackendRequestError('Noe gikk galt (400)', 400));
  });

  it.each<[string, () => Promise<Kundeinfo>, Partial<Kundeinfo>]>([
    ['an empty e-mail address is content', () => updateEmail(''), { email: '' }],
    ['a phone number', () => updatePhoneNumber('+4798765432'), { phoneNumber: '+4798765432' }],
  ])('update one field: %s', async (_name, update, changed) => {
    expect(await update()).toStrictEqual({ ...kari, ...changed });
  });

  it.each<[string, () => Promise<Kundeinfo>]>([
    ['an absent e-mail address', () => updateEmail(undefined)],
    ['a null e-mail address', () => updateEmail(null)],
    ['a null phone number', () => updatePhoneNumber(null)],
  ])('send nothing for %s', async (_name, update) => {
    await expect(update()).rejects.toThrow(KUNDEINFO_MISSING_CONTENT);
    // An empty request list shows that the missing content is noticed before anything is sent.
    // Null and undefined are treated alike here, unlike the empty text above.
    expect(stand.requestedUrls()).toEqual([]);
  });
});

describe('beginUpdateKundeInfo', () => {
  it.each<[string, boolean | null | undefined, number]>([
    ['the back end holds a token', true, 0],
    ['the back end says nothing of a token', undefined, 0],
    ['the token flag is null', null, 0],
    ['the back end holds no token', false, 1],
  ])(
    '%s: stores the record, registering the token only when it is exactly false',
    async (_name, flag, registrations) => {
      if (flag === undefined) delete stand.kari().kundeinfo.harMessageToken;
      else stand.kari().kundeinfo.harMessageToken = flag;
      const { dispatch, actions } = recordingDispatch<UserAction>();
      const seenAtRegistration: UserAction[][] = [];
      // Copies the actions at the moment of registration. Keeping the array itself would compare
      // it with itself below and pass whatever the order was.
      const register = vi.fn(async () => void seenAtRegistration.push([...actions]));

      await beginUpdateKundeInfo(register)(dispatch);

      const expected: Kundeinfo = { ...kari, harMessageToken: flag };
      // toStrictEqual treats a key holding undefined as different from no key, so the expected
      // record must lose it as well.
      if (flag === undefined) delete expected.harMessageToken;
      expect(actions).toStrictEqual([makeKundeinfoUpdated(expected)]);
      expect(register).toHaveBeenCalledTimes(registrations);
      // The record is stored before the registration starts.
      for (const seen of seenAtRegistration) expect(seen).toStrictEqual(actions);
    },
  );

  it('keeps the record when the registration fails, and logs the failure', async () => {
    stand.kari().kundeinfo.harMessageToken = false;
    const { dispatch, actions } = recordingDispatch<UserAction>();
    const noToken = new Error('User has not received an FCM token yet.');

    // The await is part of the check: the run must resolve although the registration rejects,
    // leaving the log as the only trace.
    await beginUpdateKundeInfo(() => Promise.reject(noToken))(dispatch);

    expect(actions).toStrictEqual([makeKundeinfoUpdated({ ...kari, harMessageToken: false })]);
    expect(logged).toStrictEqual([{ error: noToken, context: 'userActions: makeAndUpdateMessageToken' }]);
  });

  // One failure is an error status, the other a 200 whose body cannot be parsed; both must stop
  // the run before its first dispatch.
  it.each<[string, { status: number; body: string }, unknown]>([
    ['the back end refuses', refusal(503), refusedWith(503)],
    ['the answer is not JSON', { status: 200, body: '<html>Vedlikehold</html>' }, expect.any(UnexpectedAnswerError)],
  ])('fails without storing or registering anything when %s', async (_name, answer, failure) => {
    stand.shape('GET /customerinfo', answer);
    const { dispatch, actions } = recordingDispatch<UserAction>();
    const register = vi.fn(async () => undefined);

    const run = beginUpdateKundeInfo(register)(dispatch);

    await expect(run).rejects.toEqual(failure);
    expect(actions).toEqual([]);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('dispatchKundeforholdInKunderegister', () => {
  // The flag is the inverse of the back end's list: a bank named there gets false and a bank not
  // named gets true. It is the only field that differs between the cases, so the builders take it
  // as their argument.
  const fjordbanken = (hasNorneAgreement: boolean): KundeforholdBank => ({
    bankregnr: '3201',
    banknavn: 'Fjordbanken',
    kundeSiden: '2009-04-01',
    hasNorneAgreement,
  });
  const lysnes = (hasNorneAgreement: boolean): KundeforholdBank => ({
    bankregnr: '4312',
    banknavn: 'Lysnes Sparebank',
    kundeSiden: '2017-09-15',
    hasNorneAgreement,
  });

  // Both reads are required: relations that cannot be used, or a refused agreement list, end in
  // the failure action instead of a rejected promise or a list with guessed flags. An empty bank
  // list is a success, while a missing banker key is a failure.
  it.each<[string, () => void, UserAction]>([
    [
      'a bank on the list has no broker agreement, the others have one',
      () => undefined,
      kundeforholdInKunderegisterSuccess({ banker: [fjordbanken(true), lysnes(false)] }),
    ],
    [
      'with no bank on the list every bank has the agreement',
      () => stand.shape('GET /norne/banks_without_norne_agreement', { status: 200, body: '[]' }),
      kundeforholdInKunderegisterSuccess({ banker: [fjordbanken(true), lysnes(true)] }),
    ],
    [
      'a customer of no bank',
      () => void (stand.kari().banker = []),
      kundeforholdInKunderegisterSuccess({ banker: [] }),
    ],
    [
      'relations without `banker`',
      () => stand.shape('GET /bank/kundeforhold', { status: 200, body: '{"kunder":[]}' }),
      kundeforholdInKunderegisterFailure(),
    ],
    [
      'relations that are not JSON',
      () => stand.shape('GET /bank/kundeforhold', { status: 200, body: 'banker' }),
      kundeforholdInKunderegisterFailure(),
    ],
    [
      'the list of banks without agreement refused',
      () => stand.shape('GET /norne/banks_without_norne_agreement', refusal(500)),
      kundeforholdInKunderegisterFailure(),
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange();
    const { dispatch, actions } = recordingDispatch<UserAction>();
    await dispatchKundeforholdInKunderegister()(dispatch);
    expect(actions).toStrictEqual([kundeforholdInKunderegisterBegin(), outcome]);
  });

  it('reads the relations and the list of banks without an agreement', async () => {
    await dispatchKundeforholdInKunderegister()(recordingDispatch<UserAction>().dispatch);
    // The two reads run side by side: their order of arrival is not theirs to keep.
    expect(
      stand
        .requestedUrls()
        .map((url) => new URL(url).pathname)
        .sort(),
    ).toEqual(['/plumvik-dmz-ws/bank/kundeforhold', '/plumvik-dmz-ws/norne/banks_without_norne_agreement']);
  });
});

describe('updating the customer information from the store', () => {
  // The stored record is the whole answer: sending only lastName still stores the other six
  // fields, with the new name in place.
  it.each<[string, (dispatch: (action: UserAction) => void) => Promise<void>, Kundeinfo]>([
    [
      'a record',
      (dispatch) => updateKundeinfoAction({ lastName: 'Haugen Lie' })(dispatch),
      { ...kari, lastName: 'Haugen Lie' },
    ],
    ['the e-mail address', (dispatch) => updateUserEmail('kari@lie.no')(dispatch), { ...kari, email: 'kari@lie.no' }],
  ])('stores the answer to %s', async (_name, update, stored) => {
    const { dispatch, actions } = recordingDispatch<UserAction>();
    await update(dispatch);
    expect(actions).toStrictEqual([makeKundeinfoUpdated(stored)]);
  });

  // The casts get wrongly typed values past the compiler. Nothing may be dispatched on either
  // failure, so the store keeps the record it had.
  it.each<[string, (dispatch: (action: UserAction) => void) => Promise<void>]>([
    ['a refused update', (dispatch) => updateKundeinfoAction({ age: 12 as never, email: 5 as never })(dispatch)],
    ['an e-mail address that is null', (dispatch) => updateUserEmail(null)(dispatch)],
  ])('fails and stores nothing on %s', async (_name, update) => {
    const { dispatch, actions } = recordingDispatch<UserAction>();
    await expect(update(dispatch)).rejects.toThrow();
    expect(actions).toEqual([]);
  });
});

describe('the pension choices in the user slice', () => {
  // The update gives only an age of 70, and the stored record is still complete: income 0, hasAfp
  // 2, hasOtp 2 and risikoprofil 1. The income of 720000 seen in the read case is not carried
  // over.
  it.each<[string, (dispatch: (action: UserAction) => void) => Promise<void>, UserAction]>([
    [
      'read',
      (dispatch) => fetchPensjonsvalg()(dispatch),
      makePensjonsvalgUpdated({ bruttoAarsinntekt: 720000, pensjonsalder: 67, hasAfp: 1, hasOtp: 0, risikoprofil: 1 }),
    ],
    [
      'updated, with the defaults for what is missing',
      (dispatch) => updatePensjonsvalg({ pensjonsalder: 70 })(dispatch),
      makePensjonsvalgUpdated({ bruttoAarsinntekt: 0, pensjonsalder: 70, hasAfp: 2, hasOtp: 2, risikoprofil: 1 }),
    ],
  ])('are stored as %s', async (_name, run, stored) => {
    const { dispatch, actions } = recordingDispatch<UserAction>();
    await run(dispatch);
    expect(actions).toStrictEqual([stored]);
  });

  it.each<[string, string, (dispatch: (action: UserAction) => void) => Promise<void>]>([
    ['a refused read', 'GET /kundeinfo/pensjonsvalg', (dispatch) => fetchPensjonsvalg()(dispatch)],
    ['a refused update', 'PUT /kundeinfo/pensjonsvalg', (dispatch) => updatePensjonsvalg({})(dispatch)],
  ])('fail and store nothing on %s', async (_name, route, run) => {
    stand.shape(route, refusal(503));
    const { dispatch, actions } = recordingDispatch<UserAction>();
    // The kind of error is left open; the empty action list is the point, as a failed call must
    // not overwrite the choices held.
    await expect(run(dispatch)).rejects.toBeDefined();
    expect(actions).toEqual([]);
  });
});
