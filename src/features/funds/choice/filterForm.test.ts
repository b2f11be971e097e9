/*
 * Tests the way from the list's parameters to the filter form and back. Forms are built from
 * parameters, changed by copying as the screen's form is, compared with the defaults, and written
 * back over the list's parameters. The amount scale from 0 to 30000 runs through all of it, with
 * the top standing for no upper limit.
 */
import { describe, expect, it } from 'vitest';
import { appliedFilterParams, differsFromDefaults, initialFilterForm } from './filterForm';
import type { FilterForm } from './filterForm';

/**
 * Copies the form and its amount, so the shared starting form below stays untouched from case to
 * case.
 */
const withAmount = (form: FilterForm, selected: [number, number]): FilterForm => ({
  ...form,
  amount: { ...form.amount, selected },
});

describe('the fund filter form', () => {
  // Each case gives the parameters, then the expected amounts, risk key, box and sort key. The
  // last one shows the fallbacks: an unknown risk becomes ALL and NaN becomes the top, 30000.
  it.each([
    [{}, [0, 30000], 'ALL', false, undefined],
    [
      { minBelop: 500, maksBelop: 5000, risiko: 'HOY', kunAksjesparekontokompatibel: true, sortBy: 'ESG' as const },
      [500, 5000],
      'HOY',
      true,
      'ESG',
    ],
    [{ risiko: 'UKJENT', maksBelop: Number.NaN }, [0, 30000], 'ALL', false, undefined],
  ])('starts from the list’s parameters %j', (params, amount, risk, box, sort) => {
    const form = initialFilterForm(params);
    expect(form.amount.selected).toEqual(amount);
    expect(form.risk.field.selectedOption.key).toBe(risk);
    expect(form.stockCompatible.selected).toBe(box);
    expect(form.sorting.field.selectedOption?.key).toBe(sort);
  });

  const start = initialFilterForm({});
  // An upper amount of 45000 is cut to 30000 before the comparison and so equals the default,
  // while 29900 is a real limit.
  it.each<[string, FilterForm, boolean]>([
    ['the defaults', start, false],
    ['an upper amount below the top', withAmount(start, [0, 29900]), true],
    ['an upper amount typed above the top', withAmount(start, [0, 45000]), false],
    ['a lower amount above the bottom', withAmount(start, [100, 30000]), true],
    [
      'a risk',
      {
        ...start,
        risk: { ...start.risk, field: { ...start.risk.field, selectedOption: start.risk.field.options[3]! } },
      },
      true,
    ],
    ['the box ticked', { ...start, stockCompatible: { ...start.stockCompatible, selected: true } }, true],
    [
      'a sort',
      {
        ...start,
        sorting: {
          ...start.sorting,
          field: { ...start.sorting.field, selectedOption: start.sorting.field.options[0] },
        },
      },
      true,
    ],
  ])('differs from the defaults with %s: %s', (_name, form, differs) => {
    expect(differsFromDefaults(form)).toBe(differs);
  });

  it('sets or clears each criterion and keeps the list’s other parameters', () => {
    const listParams = {
      view: 'alle-fond' as const,
      searchText: 'norge',
      includeMyFond: true,
      risiko: 'LAV',
      sortBy: 'ESG' as const,
      maksBelop: 2000,
    };
    // The lower amount -5 is raised to 0, and 45000 reaches the top, so maksBelop is cleared. The
    // list's own 2000, LAV and ESG must not survive, or a reset filter would keep filtering.
    expect(appliedFilterParams(withAmount(initialFilterForm({}), [-5, 45000]), listParams)).toEqual({
      view: 'alle-fond',
      searchText: 'norge',
      includeMyFond: true,
      minBelop: 0,
      maksBelop: undefined,
      risiko: undefined,
      kunAksjesparekontokompatibel: undefined,
      sortBy: undefined,
    });
    const chosen = initialFilterForm({
      maksBelop: 5000,
      risiko: 'HOY',
      kunAksjesparekontokompatibel: true,
      sortBy: 'MINIMUM_AMOUNT',
    });
    // The chosen values replace the list's LAV, ESG and 2000; minBelop is 0 because the form
    // started without a lower amount.
    expect(appliedFilterParams(chosen, listParams)).toMatchObject({
      searchText: 'norge',
      minBelop: 0,
      maksBelop: 5000,
      risiko: 'HOY',
      kunAksjesparekontokompatibel: true,
      sortBy: 'MINIMUM_AMOUNT',
    });
  });
});
