/*
 * Follows a stored goal through editing: the form as it opens, the merged agreements, the
 * comparison with the goal, the request body, and then saving and deleting. The form is built by
 * the real functions, and only the outward effects are replaced, through the `services` object.
 * That makes the order and number of effects checkable without a store, a network or a screen.
 * Goals and forms are made by small builders, so each test names only what it varies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fond } from '@/data/funds';
import type { Spareavtale } from '@/data/agreements';
import { getSparemaalFormFieldOptionAmountNotImportant, selectOptionInSparemaalFormField } from '../form';
import type { SparemaalFormFields } from '@/features/shared/savingsForm';
import { SparemaalKategori } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import {
  addSpareavtalerToSparemaalFormFields,
  buildEditSparemaalForm,
  buildUpdateRecord,
  hasSparemaalChanged,
} from './editForm';
import { deleteSavingsGoalAndLeave, saveSparemaalChanges } from './saveChanges';
import type { EditServices } from './saveChanges';

/**
 * Cast because only the fields needed here are given. The same object is expected back as the
 * form's selected fund.
 */
const fond = { id: 'F1', isin: 'NO0010817851', name: 'Vuno Aktiv', minimumsBelopPeriodiskKjop: 100 } as Fond;
/**
 * A goal with a fixed id, account and customer id; the id 4125, the account number 3201 and `QC-1`
 * turn up again in the expected requests. Called without a target, it stands for a goal with no
 * amount set.
 */
const goal = (target?: number, category: SparemaalKategori = SparemaalKategori.FERIE) =>
  new Sparemaal(
    4125,
    'Ferie',
    category,
    'MIDDELS',
    'TO_TIL_FEM_AAR',
    fond.isin,
    { bankregnr: '3201' },
    undefined,
    'QC-1',
  )
    .withTargetAmount(target)
    .withCurrentWorth(9000)
    .withTotalDeposit(10000);
/**
 * Needed to build a form; no test here looks at whether they are called.
 */
const handlers = { onAmount: vi.fn(), onFondFromList: vi.fn() };
const formOf = (stored: Sparemaal) => buildEditSparemaalForm(stored, fond, handlers);
/**
 * Selects an amount the way a custom choice would look, with the `_customed` key. Only the value
 * matters to the comparison and the request, so the label can be empty.
 */
const withAmount = (form: SparemaalFormFields, amount: number) =>
  selectOptionInSparemaalFormField(form, 'AMOUNT', {
    key: `AMOUNT_${amount}_customed`,
    label: '',
    value: amount,
    buttonType: 'RADIO',
  });

describe('the edit form as it opens', () => {
  it('a goal with the target 15 000 has it selected in the second place; one without, "Ikke noe spesielt beløp"', () => {
    // 15000 is inserted after the first option, hence index 1. The label has a no-break space
    // between the groups; an ordinary space would fail the match.
    const form = formOf(goal(15000));
    expect(form.AMOUNT?.options?.[1]).toMatchObject({
      key: 'AMOUNT_15000_customed',
      label: '15\u00a0000 kr',
      value: 15000,
    });
    expect(form.AMOUNT?.selectedOption?.key).toBe('AMOUNT_15000_customed');
    expect(formOf(goal()).AMOUNT?.selectedOption?.key).toBe('AMOUNT_NOT_IMPORTANT');
  });

  it("has the goal's risk, period and fund selected", () => {
    const form = formOf(goal(10000));
    expect(form.RISK?.selectedOption?.value).toBe('MIDDELS');
    expect(form.DURATION?.selectedOption?.value).toBe('TO_TIL_FEM_AAR');
    // `toBe` asks for the very same object: the fund must pass through the form without being
    // copied.
    expect(form.FOND?.selectedOption?.fond).toBe(fond);
  });

  it('the agreements come before the create option, all marked, big amounts grouped (nb-NO: a no-break space)', () => {
    const list = [
      { id: 'SA-1', amount: 1500, name: 'Månedlig' },
      { id: 'SA-2', amount: 12000, name: 'Ekstra' },
    ] as Spareavtale[];
    const form = addSpareavtalerToSparemaalFormFields(formOf(goal()), list, goal(), fond, vi.fn());
    // Grouping starts above four digits: 1500 stays as it is, while 12000 gets a no-break space.
    // The create option must stay last.
    expect(form.SPAREAVTALE?.options?.map((option) => option.label)).toEqual([
      '1500 per måned i Månedlig',
      '12\u00a0000 per måned i Ekstra',
      'Opprett spareavtale',
    ]);
    // Only the agreements are marked; the create option is not among them.
    expect(form.SPAREAVTALE?.selectedOptions?.map((option) => option.key)).toEqual([
      'SPAREAVTALE_SA-1',
      'SPAREAVTALE_SA-2',
    ]);
  });

  // The child's-name category changes two things together: the disposed flag on an agreement and
  // the owner on the create option. The holiday goal shows both switched off.
  it.each([
    [SparemaalKategori.SPARING_I_BARNETS_NAVN, true, 'QC-1'],
    [SparemaalKategori.FERIE, false, undefined],
  ])(
    'for a %s goal an agreement opens with disponert %s, the create option with owner %s',
    (category, disponert, owner) => {
      const stored = goal(undefined, category);
      const form = addSpareavtalerToSparemaalFormFields(
        formOf(stored),
        [{ id: 'SA-1', amount: 500 } as Spareavtale],
        stored,
        fond,
        vi.fn(),
      );
      // With one agreement in the list, index 0 is that agreement and index 1 the create option.
      expect(form.SPAREAVTALE?.options?.[0]?.metadata?.props).toMatchObject({ disponert });
      expect(form.SPAREAVTALE?.options?.[1]?.metadata?.props?.quillonCustomerIdOwner).toBe(owner);
    },
  );
});

describe('what has changed', () => {
  const stored = goal(10000);
  // Shared by the cases below. That works because each edit gives a new form and leaves this one
  // alone.
  const unchanged = formOf(stored);
  // One changed field at a time, against a goal with the target 10000. Removing the target counts
  // as a change too, since the form then reads undefined.
  it.each<[string, SparemaalFormFields, boolean]>([
    ['nothing', unchanged, false],
    ['the name', { ...unchanged, NAME: { id: 'NAME', value: 'Sydenferie' } }, true],
    ['the target', withAmount(unchanged, 20000), true],
    [
      'the target removed',
      selectOptionInSparemaalFormField(unchanged, 'AMOUNT', getSparemaalFormFieldOptionAmountNotImportant()),
      true,
    ],
    [
      'the risk',
      selectOptionInSparemaalFormField(unchanged, 'RISK', { key: 'HOY', value: 'HOY', label: '', buttonType: 'RADIO' }),
      true,
    ],
  ])('%s: %s', (_case, form, changed) => {
    expect(hasSparemaalChanged(form, stored)).toBe(changed);
  });

  it('the body carries maal only for a target', () => {
    // `toEqual` pins the whole body, so an extra field with a value would fail as well. The field
    // names are those of the request, not of the goal.
    expect(buildUpdateRecord(withAmount(unchanged, 20000), stored)?.toPayload()).toEqual({
      id: 4125,
      kategori: 'FERIE',
      navn: 'Ferie',
      risikoprofil: 'MIDDELS',
      spareperiode: 'TO_TIL_FEM_AAR',
      forhaandsvalgtFondIsin: 'NO0010817851',
      quillonCustomerId: 'QC-1',
      maal: 20000,
    });
    const without = selectOptionInSparemaalFormField(
      unchanged,
      'AMOUNT',
      getSparemaalFormFieldOptionAmountNotImportant(),
    );
    // Checks the keys and not the value: `maal` must be absent, and a key holding undefined would
    // not do.
    expect(Object.keys(buildUpdateRecord(without, stored)!.toPayload())).not.toContain('maal');
  });
});

/**
 * Each call makes fresh mocks, so call counts do not leak between tests. The overrides are spread
 * last and replace the successful defaults; that is how the failing cases are set up.
 */
function services(overrides: Partial<EditServices> = {}) {
  return {
    update: vi.fn(async () => goal(20000)),
    remove: vi.fn(async () => undefined),
    stored: vi.fn(),
    deleted: vi.fn(),
    pop: vi.fn(),
    toGoals: vi.fn(),
    alert: vi.fn(),
    errorAlert: vi.fn(),
    logEvent: vi.fn(),
    ...overrides,
  } satisfies EditServices;
}

describe('saving and deleting', () => {
  const stored = goal(10000);
  it('an unchanged form sends nothing and closes', async () => {
    const used = services();
    // The form comes straight from the goal, so nothing differs and the page closes without a
    // request.
    await saveSparemaalChanges(formOf(stored), stored, vi.fn(), used);
    expect(used.update).not.toHaveBeenCalled();
    expect(used.pop).toHaveBeenCalledTimes(1);
  });

  it('a new target is sent once with maal, stored and closes', async () => {
    const used = services();
    await saveSparemaalChanges(withAmount(formOf(stored), 20000), stored, vi.fn(), used);
    expect(used.update).toHaveBeenCalledTimes(1);
    // The second argument is the account number from the goal, which goes beside the body and not
    // in it.
    expect(vi.mocked(used.update).mock.calls[0]).toEqual([expect.objectContaining({ maal: 20000 }), '3201']);
    expect(used.stored).toHaveBeenCalledTimes(1);
    expect(used.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused change alerts, stays and lets the button go', async () => {
    const used = services({ update: vi.fn(async () => Promise.reject(new Error('400'))) });
    const setPending = vi.fn();
    await saveSparemaalChanges(withAmount(formOf(stored), 20000), stored, setPending, used);
    expect(used.alert).toHaveBeenCalledWith('Feil', 'Det skjedde en feil ved lagring av sparemålet.');
    expect(used.pop).not.toHaveBeenCalled();
    // Pending goes on and then off again, in that order; without the last call the button would
    // stay locked after a refusal.
    expect(setPending.mock.calls).toEqual([[true], [false]]);
  });

  it('a deletion removes the goal, logs it and returns to the goals', async () => {
    const used = services();
    await deleteSavingsGoalAndLeave(stored, vi.fn(), used);
    // The backend is given the account number with the id, whereas the store needs the id alone.
    expect(used.remove).toHaveBeenCalledWith(4125, '3201');
    expect(used.deleted).toHaveBeenCalledWith(4125);
    expect(used.logEvent).toHaveBeenCalledWith('sparemaal_slettet');
    expect(used.toGoals).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion alerts, logs nothing and still returns', async () => {
    const used = services({ remove: vi.fn(async () => Promise.reject(new Error('500'))) });
    await deleteSavingsGoalAndLeave(stored, vi.fn(), used);
    expect(used.errorAlert).toHaveBeenCalledWith('Feil ved sletting av sparemål.');
    expect(used.deleted).not.toHaveBeenCalled();
    expect(used.logEvent).not.toHaveBeenCalled();
    // Unlike a refused save, which stays on the page, a failed deletion still leaves. The goal is
    // kept in the store, as `deleted` is not called.
    expect(used.toGoals).toHaveBeenCalledTimes(1);
  });
});
