/*
 * Checks the pension calls and the employer-pension thunk against a test bed that answers for the
 * back end. The first part tests the mapping of the choices between app fields and wire keys by
 * itself. The second sends real calls through the client and looks at the result, the stored
 * customer data and the requested path. The last records what the thunk dispatches, in order, for
 * a good answer, a refusal and a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType, BackendRequestError, UnexpectedAnswerError } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal } from '@/api/testing/customerData';
import {
  dispatchFetchArbeidsgiverPensjon,
  errorArbeidsgiverPensjonAction,
  fetchArbeidsgiverPensjonAction,
  receiveArbeidsgiverPensjonAction,
} from './arbeidsgiverPensjonSlice';
import type { ArbeidsgiverPensjonAction } from './arbeidsgiverPensjonSlice';
import { fetchMinPensjonsparing, fetchPensjonsvalg, updatePensjonsvalg } from './pensionApi';
import { JaNeiVetikke, Risikoprofil } from './pensionEnums';
import { Pensjonsvalg } from './pensjonsvalg';
import type { PensjonsvalgUpstream } from './pensjonsvalg';

/**
 * One bed serves the whole file: `shape` replaces the answer of a single route, `kari()` gives the
 * customer's data for comparison, and `requestedUrls()` lists the calls made.
 */
const stand = customerDataTestBed();

/**
 * Must equal what the bed's customer data maps to, since the first read is compared with it field
 * by field. It also serves as the body of the update that is refused.
 */
const kariValg: Pensjonsvalg = { bruttoAarsinntekt: 720000, pensjonsalder: 67, hasAfp: 1, hasOtp: 0, risikoprofil: 1 };

describe('the pension choices on the wire', () => {
  // Missing choices get 0 for the income, 67 for the age, 2 for both yes/no questions and 1 for
  // the risk profile. A 0 in the last three is a real answer (no, or low risk), so a default based
  // on truthiness would turn a "no" into "don't know". Only the age treats 0 as missing.
  it.each<[string, Pensjonsvalg, PensjonsvalgUpstream]>([
    [
      'nothing chosen',
      {},
      { bruttoInntekt: 0, pensjonsAlder: 67, harAFP: 2, rettPaaOffentligTjenestePensjon: 2, risikoprofil: 1 },
    ],
    [
      'no and low stay 0, a retirement age of 0 becomes 67',
      { bruttoAarsinntekt: 0, pensjonsalder: 0, hasAfp: JaNeiVetikke.NEI, hasOtp: 0, risikoprofil: Risikoprofil.LAV },
      { bruttoInntekt: 0, pensjonsAlder: 67, harAFP: 0, rettPaaOffentligTjenestePensjon: 0, risikoprofil: 0 },
    ],
    [
      'every choice made',
      { bruttoAarsinntekt: 650000, pensjonsalder: 70, hasAfp: 1, hasOtp: 2, risikoprofil: 2 },
      { bruttoInntekt: 650000, pensjonsAlder: 70, harAFP: 1, rettPaaOffentligTjenestePensjon: 2, risikoprofil: 2 },
    ],
    [
      'an income that is no number',
      { bruttoAarsinntekt: Number.NaN, pensjonsalder: 64 },
      { bruttoInntekt: 0, pensjonsAlder: 64, harAFP: 2, rettPaaOffentligTjenestePensjon: 2, risikoprofil: 1 },
    ],
  ])('to the back end: %s', (_name, valg, wire) => {
    expect(Pensjonsvalg.toUpstream(valg)).toStrictEqual(wire);
  });

  it('from the back end, each field from its wire key and unchanged', () => {
    // The unknown key `annet` must be dropped, and the two keys left out here must give no field
    // at all: the strict comparison also rejects a field that is present but undefined.
    const wire = { bruttoInntekt: 540000, pensjonsAlder: 70, harAFP: 0, annet: 'x' };
    expect(Pensjonsvalg.fromUpstream(wire)).toStrictEqual({ bruttoAarsinntekt: 540000, pensjonsalder: 70, hasAfp: 0 });
    expect(() => Pensjonsvalg.fromUpstream(null)).toThrow(UnexpectedAnswerError);
  });
});

describe('the pension calls', () => {
  it('read the choices and send them with the defaults for what is missing', async () => {
    expect(await fetchPensjonsvalg()).toStrictEqual(kariValg);
    // An update is no merge. Only the income is given, so the defaults overwrite what was stored:
    // `hasAfp` goes from 1 to 2.
    expect(await updatePensjonsvalg({ bruttoAarsinntekt: 800000 })).toStrictEqual({
      bruttoAarsinntekt: 800000,
      pensjonsalder: 67,
      hasAfp: 2,
      hasOtp: 2,
      risikoprofil: 1,
    });
    expect(stand.kari().pensjonsvalg).toMatchObject({ bruttoInntekt: 800000, harAFP: 2 });
  });

  it('fail typed when reading and plainly when updating', async () => {
    const unavailable = refusal(503);
    stand.shape('GET /kundeinfo/pensjonsvalg', unavailable);
    stand.shape('PUT /kundeinfo/pensjonsvalg', unavailable);
    // The same 503 surfaces in two ways: the read rejects with a typed error carrying `type`, the
    // update with a `BackendRequestError` holding a Norwegian text.
    await expect(fetchPensjonsvalg()).rejects.toMatchObject({ status: 503, type: ApiErrorType.GenericServerError });
    await expect(updatePensjonsvalg(kariValg)).rejects.toStrictEqual(
      new BackendRequestError('Noe gikk galt (503)', 503),
    );
  });

  it.each<[string, boolean | undefined, string]>([
    ['without the flag', undefined, '/plumvik-dmz-ws/spare/employer-pension-v3'],
    ['with false', false, '/plumvik-dmz-ws/spare/employer-pension-v3'],
    ['with true', true, '/plumvik-dmz-ws/spare/arbeidsgiverspensjonssparingV2'],
  ])('read the pensions %s from their path, as received', async (_name, secondVersion, path) => {
    // The overloads accept a literal true or false, not a plain boolean, so the flag is split into
    // two calls.
    const pensions = secondVersion ? await fetchMinPensjonsparing(true) : await fetchMinPensjonsparing(secondVersion);
    expect(pensions).toStrictEqual(secondVersion ? stand.kari().pensjonsgrupper : stand.kari().pensjoner);
    // The newest request is the one just made; comparing the path alone leaves the host out of the
    // test.
    expect(new URL(stand.requestedUrls().at(-1) ?? '').pathname).toBe(path);
  });
});

describe('dispatchFetchArbeidsgiverPensjon', () => {
  it('stores the pensions from every source', async () => {
    const { dispatch, actions } = recordingDispatch<ArbeidsgiverPensjonAction>();
    await dispatchFetchArbeidsgiverPensjon(dispatch);
    expect(actions).toStrictEqual([
      fetchArbeidsgiverPensjonAction(),
      receiveArbeidsgiverPensjonAction(stand.kari().pensjoner),
    ]);
    // Guards the test data itself: the list must keep covering these four sources, or the check
    // above would prove less than its name says.
    const sources = new Set(stand.kari().pensjoner.map((pension) => pension.source));
    expect(sources).toEqual(new Set(['NORSK_PENSJON', 'STOREBRAND', 'DANICA', 'QUILLON']));
  });

  it.each<[string, number, string, unknown]>([
    [
      'a refused read, as an authentication error record',
      503,
      '{"code":"PENSJON-0503","message":"Utilgjengelig"}',
      expect.objectContaining({ name: 'VunoError', message: expect.stringContaining('"status":503') }),
    ],
    ['an answer that is no list, as its own error', 200, '{"pensjoner":[]}', expect.any(UnexpectedAnswerError)],
  ])('stores %s', async (_name, status, body, error) => {
    // The second row answers 200 with an object where a list is expected, so the failure arises
    // while reading the body and not from the status.
    stand.shape('GET /spare/employer-pension-v3', { status, body });
    const { dispatch, actions } = recordingDispatch<ArbeidsgiverPensjonAction>();
    await dispatchFetchArbeidsgiverPensjon(dispatch);
    // The awaited thunk must resolve even on failure, and the error must arrive as the second and
    // last action, after the fetch action.
    expect(actions).toStrictEqual([fetchArbeidsgiverPensjonAction(), errorArbeidsgiverPensjonAction(error)]);
  });
});
