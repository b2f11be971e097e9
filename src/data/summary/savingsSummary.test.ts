/*
 * Checks the savings summaries at three levels: reading an answer into a `SpareHistorikk`, the
 * calls that fetch one, and the thunks that store it. The calls and thunks run against a shared
 * test bed that answers the requests, notes their addresses and lets a test replace the answer of
 * a single route. The thunk tests record the dispatched actions and, for failures, replay them
 * through the real reducer to see the state they lead to.
 */
import { describe, expect, it } from 'vitest';
import { BackendRequestError, UnexpectedAnswerError } from '@/api';
import { customerDataTestBed, recordingDispatch, refusal, refusedWith } from '@/api/testing/customerData';
import { fetchBanksparing, fetchFondsparing, fetchPensjonsparing } from './savingsSummaryApi';
import {
  FondsparingActionCreator,
  PensjonsparingActionCreator,
  dispatchFetchFondsparing,
  dispatchFetchPensjonsparing,
  fondsparingReducer,
  initialFondsparingState,
} from './savingsSummarySlices';
import type { FondsparingAction, PensjonsparingAction } from './savingsSummarySlices';
import { SpareHistorikk } from './spareHistorikk';

const stand = customerDataTestBed();

const unavailable = refusal(503);

describe('the savings summary record', () => {
  // The third column is the figure expected from `totalVerdi`; undefined there means that the
  // whole entry is dropped, not that it is kept without a total.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1200.5, 1200.5],
    ['zero', 0, 0],
    ['null, which reads as 0', null, 0],
    ['a numeric text', '1200.5', 1200.5],
    ['a missing total', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that is no number', 'mye', undefined],
    ['a record', { kr: 5 }, undefined],
  ])('a history entry whose total is %s', (_name, totalVerdi, total) => {
    // For the missing total the key is left out altogether, as in real JSON, which has no
    // undefined.
    const entry = totalVerdi === undefined ? { epochDag: 20454 } : { epochDag: 20454, totalVerdi };
    // The summary's own total must be given, or reading would throw before the entry could be
    // checked.
    const { history } = SpareHistorikk.fromUpstream({ historikk: [entry], total: 10 });
    expect(history).toStrictEqual(total === undefined ? [] : [{ date: 20454, total }]);
  });

  it('keeps the order of the history and the day as sent', () => {
    const answer = {
      historikk: [
        { epochDag: '2026-02-01', totalVerdi: 2 },
        { epochDag: 20454, totalVerdi: 1 },
      ],
      total: 2,
    };
    // The two days are neither sorted nor converted: a date text and a day number come through
    // side by side.
    expect(SpareHistorikk.fromUpstream(answer)).toStrictEqual({
      history: [
        { date: '2026-02-01', total: 2 },
        { date: 20454, total: 1 },
      ],
      total: 2,
    });
  });

  it.each<[string, unknown]>([
    ['a list', [{ epochDag: 1, totalVerdi: 1 }]],
    ['a summary without a history', { total: 5 }],
    ['a summary without a total', { historikk: [] }],
  ])('cannot be read from %s', (_name, answer) => {
    // Unlike a bad history entry, which is skipped, a missing list or total fails the whole read.
    // An empty history is no excuse: `{ historikk: [] }` still throws for its total.
    expect(() => SpareHistorikk.fromUpstream(answer)).toThrow(UnexpectedAnswerError);
  });
});

describe('the summary calls', () => {
  it('read the fund summary without the VPS accounts, dropping the day the back end could not value', async () => {
    const summary = await fetchFondsparing();
    expect(summary.history).toHaveLength(11);
    expect(summary.total).toBe(247020);
    // The last request is the one just made. Had there been none, the empty text would make `new
    // URL` throw and the test fail.
    expect(new URL(stand.requestedUrls().at(-1) ?? '').search).toBe('?includeVps=false');
  });

  it('read the bank summary through the plain client', async () => {
    expect((await fetchBanksparing()).total).toBe(152130.25);
    stand.shape('GET /spare/banksparing', unavailable);
    // The plain client's failure is a `BackendRequestError` with a readable text and the status,
    // not the `ApiError` of the fund call.
    await expect(fetchBanksparing()).rejects.toStrictEqual(new BackendRequestError('Noe gikk galt (503)', 503));
  });

  // The sums 412300 + 88120 + 154900 make 655320, which wins over the 649800 the back end sends.
  // Without any `sum` the records add up to 0, so 649800 stands although the records are still
  // attached.
  it.each<[string, () => void, number, boolean]>([
    ["the records' sums replace the total", () => undefined, 412300 + 88120 + 154900, true],
    [
      'records adding up to 0 leave the back end its total',
      () => stand.kari().pensjoner.forEach((record) => delete record.sum),
      649800,
      true,
    ],
    [
      'a failed read of the records leaves them out and the total as sent',
      () => stand.shape('GET /spare/employer-pension-v3', unavailable),
      649800,
      false,
    ],
  ])('read the pension summary with the pension records first: %s', async (_name, arrange, total, hasOversikt) => {
    arrange();
    const summary = await fetchPensjonsparing();
    expect(summary.total).toBe(total);
    expect(summary.oversikt).toStrictEqual(hasOversikt ? stand.kari().pensjoner : undefined);
    // Proves the order, records before summary, and that the summary is requested even when the
    // records were refused.
    expect(stand.requestedUrls().map((url) => new URL(url).pathname)).toEqual([
      '/plumvik-dmz-ws/spare/employer-pension-v3',
      '/plumvik-dmz-ws/spare/pensjonsparing',
    ]);
  });
});

describe('the summary thunks', () => {
  it('empty the slice while they fetch, then store the summary', async () => {
    const { dispatch, actions } = recordingDispatch<FondsparingAction>();
    await dispatchFetchFondsparing(dispatch);
    expect(actions).toStrictEqual([
      FondsparingActionCreator.fetch(),
      FondsparingActionCreator.reset(),
      FondsparingActionCreator.receive(await fetchFondsparing()),
    ]);
  });

  it.each<[string, { status: number; body: string }, unknown]>([
    ['a summary that is not JSON', { status: 200, body: '<html>' }, expect.any(UnexpectedAnswerError)],
    ['a refused read', unavailable, refusedWith(503)],
  ])('store %s as the error of an emptied fund summary', async (_name, answer, error) => {
    // Starts from a slice that already holds a summary, to show that the old total of 5 does not
    // survive the failure.
    const held = fondsparingReducer(
      initialFondsparingState,
      FondsparingActionCreator.receive({ history: [], total: 5 }),
    );
    stand.shape('GET /spare/fondsparing', answer);
    const { dispatch, actions } = recordingDispatch<FondsparingAction>();
    await dispatchFetchFondsparing(dispatch);
    expect(actions.at(-1)).toStrictEqual(FondsparingActionCreator.error(error));
    // `toStrictEqual` tells a missing key from an undefined one, so the failed state may have no
    // `data` key at all. That holds because the reducer builds it from the initial state.
    expect(actions.reduce(fondsparingReducer, held)).toStrictEqual({ loading: false, error });
  });

  it('store the pension summary, or its failure', async () => {
    const { dispatch, actions } = recordingDispatch<PensjonsparingAction>();
    await dispatchFetchPensjonsparing(dispatch);
    // The same recorder serves both runs, so the list below holds three actions of the success
    // followed by three of the failure.
    stand.shape('GET /spare/pensjonsparing', { status: 200, body: 'ikke json' });
    await dispatchFetchPensjonsparing(dispatch);
    expect(actions).toStrictEqual([
      PensjonsparingActionCreator.fetch(),
      PensjonsparingActionCreator.reset(),
      PensjonsparingActionCreator.receive(expect.objectContaining({ total: 655320 })),
      PensjonsparingActionCreator.fetch(),
      PensjonsparingActionCreator.reset(),
      PensjonsparingActionCreator.error(expect.any(UnexpectedAnswerError)),
    ]);
  });
});
