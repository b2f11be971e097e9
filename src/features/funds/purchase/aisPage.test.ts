/*
 * Checks how the automatic increase page's state is built, changed and submitted. Each case starts
 * from `initialAisState`, spreads the fields it needs over that result, and passes the state on to
 * the next function, which returns a new state or the same object. `NOW` is handed in wherever a
 * plan may be computed, so the plans don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { chooseAisFrequency, effectiveFrequency, initialAisState, submitAis, typeAisValue } from './aisPage';

// 1 March 2027, Oslo: the first draw on the 1st is in April.
const NOW = new Date('2027-03-01T10:00:00+01:00');

describe('the automatic increase page', () => {
  it('opened from a purchase without an increase: off, yearly in January, no plan', () => {
    const state = initialAisState({ belop: 1000 }, NOW);
    expect(state).toMatchObject({ ais: false, aisFrequency: 'ANNUAL', aisMonthFrequency: '0', aisPlan: [] });
    expect(effectiveFrequency(state)).toBe('0');
  });

  it('opened for a plan change yearly from April by 5 %: on, April, value 5, the plan computed', () => {
    const state = initialAisState(
      {
        ais: true,
        aisFrequency: '3',
        aisValue: 5,
        belop: 1000,
        onChangeSavingAgreement: true,
        betalingsdag: { value: '1' },
      },
      NOW,
    );
    // A month number such as '3' is not a top-level frequency, so it lands in `aisMonthFrequency`
    // while `aisFrequency` falls back to yearly. The numeric 5 becomes the text '5'.
    expect(state).toMatchObject({ ais: true, aisFrequency: 'ANNUAL', aisMonthFrequency: '3', aisValue: '5' });
    expect(state.aisPlan.length).toBeGreaterThan(1);
  });

  it('switching from quarterly to yearly clears the value and the error; to monthly keeps them', () => {
    const quarterly = {
      ...initialAisState({ belop: 1000 }, NOW),
      ais: true,
      aisFrequency: 'QUARTERLY',
      aisValue: '50',
      error: 'x',
    };
    // Quarterly takes kroner and yearly takes per cent, so 50 would change meaning; quarterly to
    // monthly stays in kroner.
    expect(chooseAisFrequency(quarterly, { belop: 1000 }, 'ANNUAL', NOW)).toMatchObject({ aisValue: '', error: '' });
    expect(chooseAisFrequency(quarterly, { belop: 1000 }, 'MONTHLY', NOW)).toMatchObject({
      aisValue: '50',
      error: 'x',
    });
  });

  // The least percentage is what makes 1 krone: 100 / 50 gives 2 %, so 1 is refused, while 100 /
  // 150 rounds to 0.67 %, so 1 passes.
  it.each<[number, string, string]>([
    [50, '1', 'Den minste økningen av prosent er 2 %.'],
    [150, '1', ''],
  ])('with belop %s a yearly increase of %s %% gives %j', (belop, value, error) => {
    const on = { ...initialAisState({ belop }, NOW), ais: true };
    expect(typeAisValue(on, { belop }, value, NOW).error).toBe(error);
  });

  it('ignores "0" and a text with a comma; the button then asks for a whole number', () => {
    const on = { ...initialAisState({ belop: 1000 }, NOW), ais: true };
    // `toBe` checks identity: refused text returns the very same state, leaving value, error and
    // plan untouched.
    expect(typeAisValue(on, { belop: 1000 }, '0', NOW)).toBe(on);
    expect(typeAisValue(on, { belop: 1000 }, '1,5', NOW)).toBe(on);
    expect(submitAis(on, { belop: 1000 }, false)).toEqual({
      error: 'Vennligst endre til et helt tall som er uten komma og høyere enn 0',
    });
    // With valid input the check moves on to the value, still empty because both texts were
    // ignored.
    expect(submitAis(on, { belop: 1000 }, true)).toEqual({ error: 'Vennligst legg til verdi for automatisk økning' });
  });

  it('off hands on nothing; on hands on the value and the effective frequency', () => {
    const off = initialAisState({ belop: 1000 }, NOW);
    expect(submitAis(off, { belop: 1000 }, true)).toEqual({ result: {} });
    const typed = typeAisValue({ ...off, ais: true, aisMonthFrequency: '3' }, { belop: 1000 }, '5', NOW);
    expect(submitAis(typed, { belop: 1000 }, true)).toEqual({ result: { aisValue: 5, aisFrequency: '3' } });
  });

  it('a monthly increase in a new purchase keeps the unchanged first month out of the plan rows', () => {
    const typed = typeAisValue(
      { ...initialAisState({ belop: 1000 }, NOW), ais: true, aisFrequency: 'MONTHLY' },
      { belop: 1000 },
      '100',
      NOW,
    );
    expect(typed.aisPlan[0]?.deposit).toBe(1000);
    // Monthly adds kroner, not per cent: 1000 + 100.
    expect(typed.aisPlan[1]?.deposit).toBe(1100);
  });
});
