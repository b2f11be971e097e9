/*
 * Runs the goal reducers as plain functions: each test folds one or more actions over a state and
 * compares the outcome with a written-out record, or reads it through a selector. Selectors are
 * given an object with just the slice they read, so no store is set up. State passes from step to
 * step only as the reducer's return value. The history record built in the first block is shared
 * by that block's tests, so none of them may change it; the action tables begin again from the
 * initial state for each case.
 */
import { describe, expect, it } from 'vitest';
import {
  AppstatusActionCreator,
  appstatusReducer,
  initialAppstatusState,
  selectCurrentStack,
  selectHentSparemaaloversiktAntallForsok,
} from './appstatusSlice';
import type { AppstatusAction, AppstatusState } from './appstatusSlice';
import {
  fjernSparemaalforBarnSoknadAction,
  hentSparemaal,
  hentSparemaalId,
  initialSparemaalBarn,
  setSparingTilBarnAction,
  sparemaalBarnReducer,
} from './sparemaalBarnSlice';
import {
  SparemaalBilderActionCreator,
  hentOpplastetBildeFraTelefon,
  initialStateSparemaalBilde,
  sparemaalBilderReducer,
} from './sparemaalBilderSlice';
import type { SparemaalBilderAction } from './sparemaalBilderSlice';
import {
  initialSparemaalHistorikkState,
  selectHistorikkFraSparemaal,
  setSparemaalHistorikk,
  sparemaalHistorikkReducer,
} from './sparemaalHistorikkSlice';

describe('goal history slice', () => {
  const punkter = [{ dato: '2024-01-01', markedsverdi: 1000 }];
  // Goal 1 stands in both lists with different points, so a lookup in the wrong list shows at
  // once. Goal 2 stands twice among the own goals, and its second entry has points, so an answer
  // taken from that entry would show too.
  const historikk = sparemaalHistorikkReducer(
    initialSparemaalHistorikkState,
    setSparemaalHistorikk({
      egenHistorikk: [
        { sparemaalId: 1, historikk: punkter },
        { sparemaalId: 2, historikk: [] },
        { sparemaalId: 2, historikk: punkter },
      ],
      historikkSomDisponent: [{ sparemaalId: 1, historikk: [{ dato: '2024-02-01', markedsverdi: 50 }] }],
    }),
  );

  // The category picks the list: id 1 gives the point of 1000 as 'FERIE', but the point of 50 as
  // 'SPARING_I_BARNETS_NAVN'.
  it.each<[string, number, string | undefined, unknown[]]>([
    ['an own goal', 1, 'FERIE', punkter],
    [
      'a goal in a child’s name is looked up among the managed ones',
      1,
      'SPARING_I_BARNETS_NAVN',
      [{ dato: '2024-02-01', markedsverdi: 50 }],
    ],
    ['two entries with the same id give nothing', 2, 'BOLIG', []],
    ['an unknown goal gives nothing', 9, undefined, []],
  ])('%s', (_name, id, kategori, expected) => {
    expect(selectHistorikkFraSparemaal({ sparemaalHistorikk: historikk }, id, kategori)).toEqual(expected);
  });

  it('keeps a list the answer lacks', () => {
    // Only one list is sent, so the other must come from the state before. An empty list that is
    // sent does replace the old one; only an absent list is left as it was.
    const next = sparemaalHistorikkReducer(historikk, setSparemaalHistorikk({ historikkSomDisponent: [] }));
    expect(next).toEqual({ egenHistorikk: historikk.egenHistorikk, historikkSomDisponent: [] });
    expect(sparemaalHistorikkReducer(historikk, setSparemaalHistorikk(undefined))).toEqual(historikk);
  });
});

describe('app status slice', () => {
  const {
    setHenterSparemaal,
    setHentSparemaalOversiktFeedback,
    setHentSparemaaloversiktVisRetryModal,
    setHentSparemaaloversiktAntallForsok,
    inkrementerHentSparemaaloversiktForsok,
    setHentetSparemaalInitielt,
    setCurrentStack,
  } = AppstatusActionCreator;

  it.each<[string, AppstatusAction[], Partial<AppstatusState['hentSparemaalOversikt']>]>([
    [
      'a failed fetch as the goal screens see it',
      [
        setHenterSparemaal(true),
        setHentSparemaalOversiktFeedback('ERROR'),
        setHentSparemaaloversiktVisRetryModal(true),
        setHenterSparemaal(false),
        setHentetSparemaalInitielt(true),
      ],
      { henterSparemaal: false, feedback: 'ERROR', visRetryModal: true, hentetSparemaalInitielt: true },
    ],
    [
      'a new fetch clears the feedback',
      [setHentSparemaalOversiktFeedback('TIMEOUT'), setHentSparemaalOversiktFeedback(undefined)],
      { feedback: undefined },
    ],
    [
      'attempts are counted and can be set back',
      [
        inkrementerHentSparemaaloversiktForsok(),
        inkrementerHentSparemaaloversiktForsok(),
        setHentSparemaaloversiktAntallForsok(0),
        inkrementerHentSparemaaloversiktForsok(),
      ],
      { antallForsok: 1 },
    ],
  ])('%s', (_name, actions, expected) => {
    // Each returned state is handed on to the next action; in the counting case the attempts go 1,
    // 2, 0, 1.
    const state = actions.reduce(appstatusReducer, initialAppstatusState);
    // The case's fields are laid over the initial ones, so a field that changes without being
    // named in the case fails the test. toEqual treats a key set to undefined like a missing one.
    expect(state.hentSparemaalOversikt).toEqual({ ...initialAppstatusState.hentSparemaalOversikt, ...expected });
  });

  it('holds the current stack and never changes the previous record', () => {
    const first = appstatusReducer(initialAppstatusState, inkrementerHentSparemaaloversiktForsok());
    // This action sets another field, so the attempt counted in the first step has to survive it.
    const second = appstatusReducer(first, setCurrentStack('sparemaal'));
    expect(selectCurrentStack({ appstatus: second })).toBe('sparemaal');
    expect(selectHentSparemaaloversiktAntallForsok({ appstatus: second })).toBe(1);
    // The older records are read after both steps: a reducer that wrote into its input would show
    // 1 here and 'sparemaal' in `first`.
    expect(initialAppstatusState.hentSparemaalOversikt.antallForsok).toBe(0);
    expect(first.currentStack).toBeUndefined();
  });
});

describe('goal pictures slice', () => {
  const { setInProcessSparemaalBilde, setBakgrunnsbilde, resetSparemaalBilder } = SparemaalBilderActionCreator;

  it.each<[string, SparemaalBilderAction[], unknown]>([
    [
      'a photo from the phone is held until upload',
      [setInProcessSparemaalBilde({ bildeFraTelefon: 'file:///bilde.jpg', type: 'image/jpeg' })],
      { inProcess: { bildeFraTelefon: 'file:///bilde.jpg', type: 'image/jpeg' } },
    ],
    [
      'after logout nothing is in progress',
      [
        setInProcessSparemaalBilde({ defaultBildeNavn: 'DEFAULT_BOLIG_B' }),
        setBakgrunnsbilde({ uri: 'file:///bakgrunn.jpg' }),
        resetSparemaalBilder(),
      ],
      { inProcess: {} },
    ],
  ])('%s', (_name, actions, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so after the reset the
    // background picture has to be gone as a key.
    expect(actions.reduce(sparemaalBilderReducer, initialStateSparemaalBilde)).toStrictEqual(expected);
  });

  it('gives a fresh record on every reset', () => {
    const reset = sparemaalBilderReducer(initialStateSparemaalBilde, resetSparemaalBilder());
    // Compared by identity, since an equal but shared object would pass a comparison of contents.
    // The reset must build a new inProcess even when the state is already the initial one.
    expect(reset.inProcess).not.toBe(initialStateSparemaalBilde.inProcess);
    expect(hentOpplastetBildeFraTelefon({ sparemaalBilder: reset })).toBeUndefined();
  });
});

describe('child application slice', () => {
  it('holds one application at a time and empties on removal', () => {
    const first = sparemaalBarnReducer(initialSparemaalBarn, setSparingTilBarnAction({ id: 1 }));
    const second = sparemaalBarnReducer(first, setSparingTilBarnAction({ id: 2, barnetsNavn: 'Emma' }));
    // The second application replaces the first as a whole; the two are neither merged nor kept
    // side by side.
    expect(second).toStrictEqual({ sparingTilBarn: { id: 2, barnetsNavn: 'Emma' } });
    expect(hentSparemaalId({ sparemaalBarn: second })).toBe(2);
    const removed = sparemaalBarnReducer(second, fjernSparemaalforBarnSoknadAction());
    expect(removed).toStrictEqual({});
    // Removing when nothing is held must leave the state empty, again without a leftover
    // sparingTilBarn key.
    expect(sparemaalBarnReducer(removed, fjernSparemaalforBarnSoknadAction())).toStrictEqual({});
    expect(hentSparemaal({ sparemaalBarn: removed })).toBeUndefined();
  });
});
