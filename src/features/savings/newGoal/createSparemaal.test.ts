import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { createSparemaalState } from '../../../../server/routes';
import { UPDATE_EGNE_SPAREMAAL_SUCCESS, UPDATE_SPAREMAAL_SUCCESS } from '@/data/goals';
import { newSavingGoalsData } from '@/data/goals';
import {
  addAndSelectCustomAmountInSparemaalFields,
  createSparemaalFormFieldFondOption,
  finnRiktigSpareperiodeSkjemaFraKategori,
  getSparemaalFormFieldBank,
  getSparemaalFormFieldCategory,
  getSparemaalFormFieldName,
  getSparemaalFormFieldOptionAmountNotImportant,
  selectOptionInSparemaalFormField,
} from '../form';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import { createOrUpdateSparemaal, liveCreationApi } from './createSparemaal';
import { buildNewSparemaalForm } from './useNewSparemaalForm';
import type { NewSparemaalFormHandlers } from './useNewSparemaalForm';
import type { CreationInput, CreationServices } from './createSparemaal';
import type { Navigate, RouteKey } from '@/navigation';

// The creation of a goal against the stand-in, as Kari (two banks) presses the button.

const stand = customerDataTestBed();
/**
 * A function, since beforeEach replaces the sparemaal object and a reference kept from earlier
 * would point at the old one.
 */
const goals = () => stand.bed().running.state.backend.sparemaal;
const routesReceived = () => goals().received.map(({ route }) => route);

beforeEach(() => {
  const { state } = stand.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
});

const FJORDBANKEN = { bankregnr: '3201', banknavn: 'Fjordbanken', hasNorneAgreement: true };
const LYSNES = { bankregnr: '4312', banknavn: 'Lysnes Sparebank', hasNorneAgreement: false };
/**
 * The form builder requires these handlers, but the tests set amounts and funds through the field
 * functions, so they do nothing.
 */
const NO_HANDLERS: NewSparemaalFormHandlers = {
  onAmount: () => undefined,
  onDeposit: () => undefined,
  onScheduled: () => undefined,
  onFondFromList: () => undefined,
};
/**
 * Two relations make chosenBankregnr read the bank from the form's BANK field instead of taking
 * the first relation.
 */
const TWO_BANKS: KundeforholdInKunderegister = { banker: [FJORDBANKEN, LYSNES] };
/** The body of Kari's house goal as the form sends it. */
const HOUSE_BODY = {
  kategori: 'BOLIG',
  navn: 'Hytte',
  risikoprofil: 'HOY',
  spareperiode: 'FEM_AAR_ELLER_MER',
  forhaandsvalgtFondIsin: 'NO0010683501',
  bankregnr: '3201',
};
const GLOBAL_INDEKS = {
  id: 'F00000ZJ1K',
  isin: 'NO0010683501',
  name: 'Vuno Global Indeks',
  minimumsBelopPeriodiskKjop: 100,
};

/** Kari's filled-in form: a house, five years or more, most growth, the global index fund, Fjordbanken. */
function filledForm(change: (form: SparemaalFormFields) => SparemaalFormFields = (form) => form): SparemaalFormFields {
  // Each helper returns a new form, so the result must be assigned before the next step.
  let form = buildNewSparemaalForm(
    { initialName: 'Hytte', category: 'BOLIG', kundeforholdInKunderegister: TWO_BANKS },
    NO_HANDLERS,
  );
  // The options are picked by position and must match HOUSE_BODY: the third period gives
  // FEM_AAR_ELLER_MER, the first risk HOY and the first bank 3201. Reordering the option lists
  // breaks the body comparison.
  form = selectOptionInSparemaalFormField(form, 'DURATION', finnRiktigSpareperiodeSkjemaFraKategori('BOLIG')[2]!);
  form = selectOptionInSparemaalFormField(form, 'RISK', form.RISK!.options![0]!);
  form = selectOptionInSparemaalFormField(form, 'FOND', createSparemaalFormFieldFondOption(GLOBAL_INDEKS, false, true));
  form = selectOptionInSparemaalFormField(form, 'BANK', form.BANK!.options![0]!);
  // With this choice the body carries no target, which is why HOUSE_BODY has no maal.
  form = selectOptionInSparemaalFormField(form, 'AMOUNT', getSparemaalFormFieldOptionAmountNotImportant());
  return change(form);
}

/**
 * The option counts as selected but has no value. createOrUpdateSparemaal looks at the value to
 * decide whether there is something to pay, and at the selection itself for the flags of the
 * portfolio query.
 */
const notNow = (form: SparemaalFormFields, key: 'DEPOSIT_AMOUNT' | 'SCHEDULED_DEPOSITS') =>
  selectOptionInSparemaalFormField(
    form,
    key,
    form[key]!.options!.find((option) => option.key === 'NOT_NOW_KEY')!,
  );

/**
 * Gives fresh recorders on each call, so a test can tell the first press from a later one by
 * calling it twice.
 */
function services() {
  const recorded = {
    actions: [] as { type: string }[],
    navigations: [] as [string, object | undefined][],
    events: [] as [string, unknown][],
    errors: [] as string[],
    created: 0,
    manualCheck: 0,
    uploads: 0,
  };
  const made: CreationServices = {
    dispatch: (action) => void recorded.actions.push(action),
    api: liveCreationApi,
    // The upload is not awaited by the code under test, but this body runs in full as soon as it
    // is called, so the count is ready when the test reads it.
    uploadPicture: async () => void (recorded.uploads += 1),
    navigate: ((route: RouteKey, params?: object) => void recorded.navigations.push([route, params])) as Navigate,
    logEvent: (name, parameters) => void recorded.events.push([name, parameters]),
    showError: (key) => void recorded.errors.push(key),
    showManualCheckAlert: () => void (recorded.manualCheck += 1),
    showCreated: () => void (recorded.created += 1),
  };
  return { made, recorded };
}

/**
 * The defaults describe a first press by an approved customer; extra is spread last so that a test
 * can override any of them.
 */
const input = (form: SparemaalFormFields, extra: Partial<CreationInput> = {}): CreationInput => ({
  form,
  kundeforholdInKunderegister: TWO_BANKS,
  kundevurdering: 'OK',
  picture: { defaultBildeNavn: 'DEFAULT_BOLIG_A', type: 'image/jpeg' },
  envelope: undefined,
  ...extra,
});

describe('the creation of a new goal', () => {
  // DEPOSIT_AMOUNT is answered with "not now" and SCHEDULED_DEPOSITS has no value, so nothing is
  // to be paid and the function returns before it asks for portfolios.
  it('without an amount: the goal, its picture, the success alert and the goal list; no portfolio query', async () => {
    const { made, recorded } = services();
    const { envelope } = await createOrUpdateSparemaal(
      input(filledForm((form) => notNow(form, 'DEPOSIT_AMOUNT'))),
      made,
    );
    expect(envelope?.createdSparemaal.id).toBe(8001);
    expect(goals().receivedBodies).toEqual([
      {
        route: 'opprett',
        body: HOUSE_BODY,
      },
    ]);
    expect(recorded.actions.map(({ type }) => type)).toEqual([UPDATE_EGNE_SPAREMAAL_SUCCESS]);
    // The exact list also shows that no amount event was logged.
    expect(recorded.events).toEqual([['sparemaal_opprettet', { kategori: 'BOLIG' }]]);
    expect([recorded.uploads, recorded.created]).toEqual([1, 1]);
    expect(recorded.navigations).toEqual([['SAVINGS_INITIAL', undefined]]);
    expect(routesReceived()).not.toContain('gyldigeportefoljer');
  });

  // The query flags test whether an option is selected, while the selected amounts depend on its
  // value. "Ikke nå" therefore sends maanedligKjop as true and still ends with
  // hasMonthlyDepositAmount false.
  it('1 000 once and "Ikke nå" monthly: both flags in the portfolio query, only the one-time amount chosen', async () => {
    const { made, recorded } = services();
    const form = filledForm((filled) =>
      notNow(addAndSelectCustomAmountInSparemaalFields(filled, 'DEPOSIT_AMOUNT', 1000), 'SCHEDULED_DEPOSITS'),
    );
    await createOrUpdateSparemaal(input(form), made);
    // The creation request comes first, so the portfolio query is the last one received.
    expect(goals().received.at(-1)).toMatchObject({
      route: 'gyldigeportefoljer',
      query: { maanedligKjop: 'true', enkeltKjop: 'true', bankregnr: '3201' },
    });
    expect(recorded.events.at(-1)).toEqual(['sparemaal_valgt_engangsbelop', { belop: 1000 }]);
    const [route, params] = recorded.navigations[0]!;
    expect(route).toBe('PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL');
    expect(params).toMatchObject({
      selectedAmounts: { hasSingleDepositAmount: true, singleDepositAmount: 1000, hasMonthlyDepositAmount: false },
      sparemaalId: 8001,
      bankregnr: '3201',
    });
  });

  it('a later press updates the created goal and puts only that goal into the store', async () => {
    const first = services();
    const form = filledForm((filled) => notNow(filled, 'DEPOSIT_AMOUNT'));
    const { envelope } = await createOrUpdateSparemaal(input(form), first.made);
    const later = services();
    // Passing the first envelope is what leads to the update branch; without it a second goal
    // would be created.
    const again = await createOrUpdateSparemaal(
      input({ ...form, NAME: getSparemaalFormFieldName('Hytta') }, { envelope }),
      later.made,
    );
    // Compares identity: an update returns the envelope it was given, not one built from the new
    // answer.
    expect(again.envelope).toBe(envelope);
    expect(routesReceived()).toEqual(['opprett', 'endre']);
    // One match shows that the existing goal was renamed.
    expect(goals().customers.kari!.egneSparemaal.filter((goal) => goal.navn === 'Hytta')).toHaveLength(1);
    expect(later.recorded.actions.map(({ type }) => type)).toEqual([UPDATE_SPAREMAAL_SUCCESS]);
    expect(later.recorded.events).toEqual([]);
    // The picture is uploaded again after each successful save, not just after the creation.
    expect(later.recorded.uploads).toBe(1);
  });

  it('with one bank relation the body carries that bank', async () => {
    const { made } = services();
    const oneBank = { banker: [LYSNES] };
    // The bank picked in filledForm is replaced with a bare field, so 4312 in the body can only
    // come from the single relation.
    const form = filledForm((filled) => notNow({ ...filled, BANK: getSparemaalFormFieldBank() }, 'DEPOSIT_AMOUNT'));
    await createOrUpdateSparemaal(input(form, { kundeforholdInKunderegister: oneBank }), made);
    expect(goals().receivedBodies[0]?.body).toMatchObject({ bankregnr: '4312' });
  });

  it('a pension goal opens the IPS choice', async () => {
    const { made, recorded } = services();
    // The category is swapped after the house form is filled, so the period must be chosen again
    // from the pension list. The amount of 500 is needed too: with nothing to pay the function
    // would go to the goal list and never reach the IPS choice.
    const form = filledForm((filled) => {
      const pension = { ...filled, CATEGORY: getSparemaalFormFieldCategory('PENSJON') };
      const withAge = selectOptionInSparemaalFormField(
        pension,
        'DURATION',
        finnRiktigSpareperiodeSkjemaFraKategori('PENSJON')[5]!,
      );
      return addAndSelectCustomAmountInSparemaalFields(withAge, 'DEPOSIT_AMOUNT', 500);
    });
    await createOrUpdateSparemaal(input(form), made);
    expect(recorded.navigations[0]?.[0]).toBe('IPS_SELECTION_FOR_NEW_SPAREMAAL');
  });

  // The columns are the case name, the input override, the expected number of manual check alerts
  // and the expected error keys. The manual check returns before the bank is looked at, so it adds
  // no error. An empty banker list has no first entry, so the bank number is undefined and the
  // error is shown.
  it.each<[string, Partial<CreationInput>, number, string[]]>([
    ['a customer check to be handled by hand', { kundevurdering: 'MA_BEHANDLES_MANUELT' }, 1, []],
    [
      'bank relations without a bank',
      { kundeforholdInKunderegister: { banker: [] } },
      0,
      ['savings-goal-could-not-be-saved'],
    ],
  ])('%s: nothing is sent', async (_case, extra, manualChecks, errors) => {
    const { made, recorded } = services();
    // The spy lets calls through and only counts them. It sits below the API functions, so a
    // request to any route would be noticed.
    const sent = vi.spyOn(globalThis, 'fetch');
    const form = filledForm((filled) => ({ ...filled, BANK: getSparemaalFormFieldBank() }));
    await createOrUpdateSparemaal(input(form, extra), made);
    expect(sent).not.toHaveBeenCalled();
    expect([recorded.manualCheck, recorded.errors]).toEqual([manualChecks, errors]);
    // Puts the real fetch back for the tests that follow.
    sent.mockRestore();
  });

  // Swaps the error log transport for one that collects the contexts. The returned array fills up
  // later, so this must be called before the press whose errors are checked.
  const loggedContexts = () => {
    const contexts: (string | undefined)[] = [];
    setErrorLogTransport((_error, context) => {
      contexts.push(context);
      return Promise.resolve();
    });
    return contexts;
  };

  it('a failed creation shows the alert, logs its cause once and keeps nothing; the next press creates', async () => {
    const logged = loggedContexts();
    const { made, recorded } = services();
    const form = filledForm((filled) => notNow(filled, 'DEPOSIT_AMOUNT'));
    // This answer stays in force until shapedAnswers is cleared further down, which is what lets
    // the second press succeed.
    stand.shape('POST /sparemaal', refusal(500));
    expect((await createOrUpdateSparemaal(input(form), made)).envelope).toBeUndefined();
    expect(recorded.errors).toEqual(['savings-goal-could-not-be-saved']);
    expect(logged).toEqual(['createSparemaal: saving the goal']);
    // The function returns from its catch block before the upload, as there is no goal to attach a
    // picture to.
    expect(recorded.uploads).toBe(0);
    stand.bed().running.state.backend.customerData.shapedAnswers.clear();
    // The id is still 8001, so the refused request used none up.
    expect((await createOrUpdateSparemaal(input(form), made)).envelope?.createdSparemaal.id).toBe(8001);
  });

  // The goal is saved before the portfolios are fetched. Returning its envelope despite the
  // failure makes the next press update that goal instead of creating a second one.
  it('a failed portfolio query shows its alert and logs its cause once; the goal is kept', async () => {
    const logged = loggedContexts();
    const { made, recorded } = services();
    stand.shape('GET /fond/gyldigeportefoljer/:isin', refusal(500));
    // An amount is needed to reach the query at all.
    const form = filledForm((filled) => addAndSelectCustomAmountInSparemaalFields(filled, 'DEPOSIT_AMOUNT', 1000));
    const { envelope } = await createOrUpdateSparemaal(input(form), made);
    expect(envelope).toBeDefined();
    expect(recorded.errors).toEqual(['could-not-get-portfolios']);
    expect(logged).toEqual(['createSparemaal: fetchValidPortefoljeForIsin']);
    expect(recorded.navigations).toEqual([]);
  });
});

// Each case changes one field of a body that is otherwise accepted, so a refusal can be traced to
// that field.
describe('the stand-in checks a creation as the service does', () => {
  const body = HOUSE_BODY;
  it.each([
    ['an unknown category', { kategori: 'BIL' }],
    ['an unknown risk', { risikoprofil: 'HOYEST' }],
    ['an unknown period', { spareperiode: 'PENSJON_90' }],
    ['an unknown fund', { forhaandsvalgtFondIsin: 'NO0000000000' }],
    ['a bank the customer has no relation with', { bankregnr: '9999' }],
    ['a target that is not a whole number', { maal: 12.5 }],
  ])('refuses %s', async (_case, change) => {
    await expect(newSavingGoalsData({ ...body, ...change } as typeof body)).rejects.toThrow();
    // Looks for the goal by name, so the fixtures must not give this customer a goal called Hytte.
    expect(goals().customers.kari!.egneSparemaal.some((goal) => goal.navn === 'Hytte')).toBe(false);
  });
});
