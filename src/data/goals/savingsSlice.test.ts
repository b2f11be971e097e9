/*
 * Checks the savings slice by replaying actions through the real reducer and comparing the
 * resulting state, then checks the selectors on such a state. The goals and applications at the
 * top are shared by all tests, which works only while the reducer copies records instead of
 * changing them; some tests assert exactly that. Most cases start from the `overview` action,
 * which fills the three lists, and apply further actions to it. Identity checks with `toBe` stand
 * where an unchanged reference matters, value checks with `toEqual` elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { Sparemaal } from './sparemaalRecords';
import type { SparingTilBarnSoknad } from './sparemaal';
import {
  deleteSparemaalSuccess,
  hentAlderFraSparemaal,
  initialSavingsState,
  savingsReducer,
  selectChildrenSavingGoalConsent,
  selectFirstSparemaal,
  selectSoknadMaaGodkjennes,
  selectSparemaalFraId,
  updateEgneSparemaalListSuccess,
  updateSparemaalBilde,
  updateSparemaalListSuccess,
  updateSparemaalSuccessAction,
} from './savingsSlice';
import type { SavingsAction, SavingsState } from './savingsSlice';

// A goal record with its methods, as goals read from the back end are.
class Goal extends Sparemaal {
  /**
   * Age and picture are set only when given, so a goal built without them leaves both undefined.
   */
  constructor(id: number, name: string, alder?: number, sparemaalBilde?: Sparemaal['sparemaalBilde']) {
    super(id, name);
    if (alder !== undefined) this.withAlder(alder);
    if (sparemaalBilde !== undefined) this.withSparemaalBilde(sparemaalBilde);
  }
}

/**
 * Ids are distinct across goals and applications, so an action aimed at one id can touch one
 * record at most.
 */
const hytta = new Goal(1, 'Hytta', 45);
const bil = new Goal(2, 'Bil');
const emma = new Goal(3, 'Emma', 6);
const soknad = (id: number, status: SparingTilBarnSoknad['status'], erOppretter: boolean): SparingTilBarnSoknad => ({
  id,
  status,
  erOppretter,
  category: 'SPARING_I_BARNETS_NAVN',
  sparemaalBilde: { defaultBildeNavn: 'DEFAULT_BARN_A' },
});
/**
 * Only this application waits for the customer: `egen` has the same status but was created by him,
 * and `avbrutt` is cancelled.
 */
const venter = soknad(10, 'SENDT_INN_AV_FORSTE_VERGE', false);
const egen = soknad(11, 'SENDT_INN_AV_FORSTE_VERGE', true);
const avbrutt = soknad(12, 'AVBRUTT_AV_KUNDE', true);

const overview = updateSparemaalListSuccess({
  egneSparemaal: [hytta, bil],
  vergehaverSparemaal: [emma],
  sparingTilBarnSoknader: [venter, egen],
});
/**
 * Folds the actions in order, starting from the initial state; an empty list returns that state
 * itself.
 */
const run = (actions: SavingsAction[]) => actions.reduce(savingsReducer, initialSavingsState);

describe('savings slice', () => {
  // Each row gives a title, the actions to replay and the whole state expected afterwards, so an
  // unintended change to another list fails too. In the row that deletes 3 and 10, goal 3 leaves
  // the guardian list, while 10 is an application's id and matches no goal.
  it.each<[string, SavingsAction[], SavingsState]>([
    [
      'an overview replaces the three lists',
      [overview],
      { egneSparemaal: [hytta, bil], vergehaverSparemaal: [emma], sparingTilBarn: [venter, egen] },
    ],
    [
      'own goals alone can be replaced',
      [overview, updateEgneSparemaalListSuccess([bil])],
      { egneSparemaal: [bil], vergehaverSparemaal: [emma], sparingTilBarn: [venter, egen] },
    ],
    [
      'deleting a goal that is in neither list changes no goal',
      [overview, deleteSparemaalSuccess(99)],
      { egneSparemaal: [hytta, bil], vergehaverSparemaal: [emma], sparingTilBarn: [venter, egen] },
    ],
    [
      'deleting removes the goal from both lists, never an application',
      [overview, deleteSparemaalSuccess(3), deleteSparemaalSuccess(10)],
      { egneSparemaal: [hytta, bil], vergehaverSparemaal: [], sparingTilBarn: [venter, egen] },
    ],
    [
      'an updated goal that is in neither list adds nothing',
      [overview, updateSparemaalSuccessAction(new Goal(99, 'Ny'))],
      { egneSparemaal: [hytta, bil], vergehaverSparemaal: [emma], sparingTilBarn: [venter, egen] },
    ],
    ['the deactivation wipe empties the lists', [overview, { type: 'WIPE_USER_STATE' }], initialSavingsState],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('replaces an updated goal wherever it is listed', () => {
    const renamed = new Goal(3, 'Emma sin konto', 6);
    const state = run([overview, updateSparemaalSuccessAction(renamed)]);
    // The very object from the action takes the old one's place; no copy is made.
    expect(state.vergehaverSparemaal[0]).toBe(renamed);
    expect(state.egneSparemaal).toEqual([hytta, bil]);
  });

  it('gives a goal a new picture in a copy that is still a goal', () => {
    const bilde = { publicId: 'abc', mediaType: 'image/png' };
    const state = run([overview, updateSparemaalBilde(1, bilde)]);
    // The class is checked separately, since `toEqual` ignores it. A plain object spread would
    // lose the prototype, and with it methods such as `getBankregnrInQuillon`.
    const changed = state.egneSparemaal[0] as Goal;
    expect(changed).not.toBe(hytta);
    expect(changed).toBeInstanceOf(Goal);
    expect(changed.getBankregnrInQuillon()).toBeNull();
    expect(changed.sparemaalBilde).toEqual(bilde);
    // The original must stay without a picture, or the change would leak into the other tests
    // through the shared `hytta`.
    expect(hytta.sparemaalBilde).toBeUndefined();
    expect(state.sparingTilBarn).toEqual([venter, egen]);
  });

  it('marks an application cancelled by the customer', () => {
    // Written out by hand, as the slice has no action creator for this type.
    const state = run([overview, { type: 'AVBRYT_SPAREMAAL_TIL_BARN', payload: { sparemaalId: 10 } }]);
    expect(state.sparingTilBarn.map((s) => s.status)).toEqual(['AVBRUTT_AV_KUNDE', 'SENDT_INN_AV_FORSTE_VERGE']);
    expect(venter.status).toBe('SENDT_INN_AV_FORSTE_VERGE');
  });

  it('leaves a complete state as it is on other actions, and fills a missing list', () => {
    const state = run([overview]);
    // The cast is needed because this type is not part of the slice's action union; in a store,
    // reducers receive the actions of other slices too.
    const other = { type: 'LOGIN_STATE_CHANGED' } as unknown as SavingsAction;
    expect(savingsReducer(state, other)).toBe(state);
    const partial = { egneSparemaal: [hytta] } as unknown as SavingsState;
    expect(savingsReducer(partial, other)).toEqual({
      egneSparemaal: [hytta],
      sparingTilBarn: [],
      vergehaverSparemaal: [],
    });
  });
});

describe('savings selectors', () => {
  const state = { savings: run([overview]) };

  it('find a goal by id among own goals first, then guardian goals', () => {
    // Goal 3 is not among the own goals 1 and 2, so this reaches the fallback to the guardian
    // list.
    expect(selectSparemaalFraId(state, 3)).toBe(emma);
    expect(selectSparemaalFraId(state, 42)).toBeUndefined();
    expect([
      hentAlderFraSparemaal(state, 1),
      hentAlderFraSparemaal(state, 3),
      hentAlderFraSparemaal(state, undefined),
    ]).toEqual([45, 6, undefined]);
  });

  // The first row expects undefined picture and category because `hytta` has neither; the last
  // runs no action, so the three lists are empty.
  it.each<[string, SavingsAction[], unknown]>([
    ['an own goal comes first', [overview], { sparemaalBilde: undefined, kategori: undefined, sparingTilBarn: false }],
    [
      'without goals, the first application, even a cancelled one',
      [updateSparemaalListSuccess({ egneSparemaal: [], vergehaverSparemaal: [], sparingTilBarnSoknader: [avbrutt] })],
      {
        sparemaalBilde: { defaultBildeNavn: 'DEFAULT_BARN_A' },
        kategori: 'SPARING_I_BARNETS_NAVN',
        sparingTilBarn: true,
      },
    ],
    ['nothing at all', [], undefined],
  ])('selectFirstSparemaal: %s', (_name, actions, expected) => {
    expect(selectFirstSparemaal({ savings: run(actions) })).toEqual(expected);
  });

  it('count the applications that wait for the customer as second guardian', () => {
    expect(selectChildrenSavingGoalConsent(state)).toEqual([venter]);
    expect(selectSoknadMaaGodkjennes(state)).toBe(1);
    // Two calls on the same state must give the same array. An unmemoized filter would build a new
    // one each time and fail here.
    expect(selectChildrenSavingGoalConsent(state)).toBe(selectChildrenSavingGoalConsent(state));
    const absent = { savings: { ...initialSavingsState, sparingTilBarn: undefined } } as unknown as typeof state;
    expect(selectChildrenSavingGoalConsent(absent)).toEqual([]);
  });
});
