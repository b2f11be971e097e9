/*
 * Checks the customer-choices calls against a test back end, then the slice that stores their
 * outcome. Tests set the back end's data or shape its raw answer, make the call, and compare the
 * result, the recorded actions or the state those actions fold into. One bed serves both groups,
 * so a test that changes the signed-in identity has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedAnswerError, setConfigOverridesForTesting } from '@/api';
import { pointClientAt } from '@/api/testing/backend';
import { customerDataTestBed, recordingDispatch } from '@/api/testing/customerData';
import { fetchKundevalg, postKundevalg } from './kundevalgApi';
import {
  dispatchFetchKundevalg,
  errorKundevalgAction,
  fetchKundevalgAction,
  initialKundevalgState,
  kundevalgReducer,
  receiveKundevalgAction,
} from './kundevalgSlice';
import type { KundevalgAction } from './kundevalgSlice';

const stand = customerDataTestBed();

const fjordbanken = [{ key: 'VALGT_NORNE_BANK', value: '3201' }];

describe('the customer-choices calls', () => {
  it('read the choices kept under the fund company', async () => {
    expect(await fetchKundevalg()).toStrictEqual(fjordbanken);
    expect(stand.requestedUrls().map((url) => new URL(url).pathname)).toEqual(['/plumvik-dmz-ws/kundevalg/0770']);
  });

  it('post the chosen bank and answer the choices after the change', async () => {
    stand.kari().kundevalg.push({ key: 'FORETRUKKET_KANAL', value: 'APP' });
    // The posted bank takes the place of 3201 and the channel choice pushed above comes through
    // unchanged: one post must not wipe the customer's other choices.
    const after = [
      { key: 'VALGT_NORNE_BANK', value: '4312' },
      { key: 'FORETRUKKET_KANAL', value: 'APP' },
    ];
    expect(await postKundevalg('4312')).toStrictEqual(after);
    expect(stand.kari().kundevalg).toStrictEqual(after);
  });

  it('answer null when the back end does', async () => {
    // The text `null` is valid JSON, and `postKundevalg` returns it before its list check runs.
    stand.shape('POST /kundevalg/:bankregnr', { status: 200, body: 'null' });
    expect(await postKundevalg('4312')).toBeNull();
  });

  it('follow the demo identity to the demo back end, taking the base URL at each call', async () => {
    const { origin } = stand.bed().running;
    try {
      // A phone signs only for the customer who activated it.
      stand.bed().resetPhone();
      await stand.bed().activateAs('demo', '2580');
      // The ordinary base URL gets a path of its own, so a read that ignored the demo identity
      // would show in the requested address.
      setConfigOverridesForTesting({
        PLUMVIK_DMZ_WS_URL: `${origin}/ikke-her`,
        DEMO_PLUMVIK_DMZ_WS_URL: `${origin}/demo/plumvik-dmz-ws`,
      });
      expect(await fetchKundevalg()).toStrictEqual([
        { key: 'VALGT_NORNE_BANK', value: '3201' },
        { key: 'FORETRUKKET_KANAL', value: 'APP' },
      ]);
      expect(stand.requestedUrls().at(-1)).toBe(`${origin}/demo/plumvik-dmz-ws/kundevalg/0770`);
    } finally {
      // Runs even when an expectation fails, so later tests act as kari again. The phone is reset
      // before the activation because it is still tied to the demo customer.
      pointClientAt(origin);
      stand.bed().resetPhone();
      await stand.bed().activateAs('kari', '2580');
    }
  });
});

describe('dispatchFetchKundevalg', () => {
  const unreadable = errorKundevalgAction(expect.any(UnexpectedAnswerError));

  // Without an `arrange` the back end gives its usual answer. The refused read expects nothing
  // after the fetch action, because `failed` returns undefined for an `ApiError`.
  it.each<[string, (() => void) | undefined, KundevalgAction[]]>([
    ['the choices arrive', undefined, [receiveKundevalgAction(fjordbanken)]],
    ['an answer that is not JSON is stored as the error', () => shapeChoices(200, '<html>'), [unreadable]],
    ['an answer that is no list is stored as the error', () => shapeChoices(200, '{"valg":[]}'), [unreadable]],
    [
      'a refused read leaves no trace',
      () => shapeChoices(500, JSON.stringify({ code: 'PLUMVIK-0500', message: 'Feil' })),
      [],
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange?.();
    const { dispatch, actions } = recordingDispatch<KundevalgAction>();
    await dispatchFetchKundevalg(dispatch);
    expect(actions).toStrictEqual([fetchKundevalgAction(), ...outcome]);
  });

  it('keeps the choices held when the answer cannot be read', async () => {
    const held = kundevalgReducer(initialKundevalgState, receiveKundevalgAction(fjordbanken));
    shapeChoices(200, 'VALGT_NORNE_BANK=3201');
    const { dispatch, actions } = recordingDispatch<KundevalgAction>();
    await dispatchFetchKundevalg(dispatch);
    // The fetch action sets `loaded` to false and the error action leaves it so; neither touches
    // `data`, so bank 3201 is still held.
    expect(actions.reduce(kundevalgReducer, held)).toStrictEqual({
      data: fjordbanken,
      loaded: false,
      error: expect.any(UnexpectedAnswerError),
    });
  });
});

function shapeChoices(status: number, body: string) {
  stand.shape('GET /kundevalg/:bankregnr', { status, body });
}
