/*
 * Lets a chooser be rendered in a test without the app around it. `renderChooser` wraps the
 * element in the data provider and a navigation context, then hands back the rendering together
 * with the data and navigation doubles, so a test can check the calls made on them. The account
 * and portfolio lists are constants shared between tests, while the `vi.fn` doubles are made anew
 * at each call of their factory.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { vi } from 'vitest';
import { ChoiceFieldDataProvider } from './choiceFieldData';
import type { ChoiceBankkonto, ChoiceFieldData, ChoicePortefolje } from './choiceFieldData';

// Test doubles of what the kit's choosers get from the app: the provider's data and the stack.

export const BANKKONTOER: ChoiceBankkonto[] = [
  { kontonummer: '32011000001', name: 'BRUKSKONTO', bankkontoType: 'BRUKSKONTO' },
  { kontonummer: '32011000028', name: '3201 10 00028', bankkontoType: 'BRUKSKONTO' },
  { kontonummer: '32011000036', name: 'felles konto', bankkontoType: 'SPAREKONTO' },
];

/**
 * Ids 21 and 22 pair with the `ipsSparing` figures below, where 22 is given as the string '22'.
 * Only 21 holds a fund with an agreement, so `hasPortefoljeIPSspareavtale` is true for it and
 * false for 22.
 */
export const PORTEFOLJER: ChoicePortefolje[] = [
  { id: 11, navn: 'Aksjesparekonto', portefoljeType: 'ASK', portfolioBaseCode: '32011158381', kontantBeholdning: 3000 },
  {
    id: 12,
    navn: 'Aksjesparekonto',
    portefoljeType: 'ASK',
    portfolioBaseCode: '43121150019',
    kontantBeholdning: 25000.9,
  },
  { id: 13, navn: 'Aksjesparekonto', portefoljeType: 'ASK', portfolioBaseCode: '43121150000', kontantBeholdning: 0 },
  { id: 14, navn: 'Sperret konto', portefoljeType: 'VPK', portfolioBaseCode: '32011316769', sperre: 'FULL' },
  { id: 21, navn: 'IPS med avtale', portefoljeType: 'IPS', totalBeholdningFondList: [{ spareavtaler: [{}] }] },
  { id: 22, navn: 'IPS nær grensen', portefoljeType: 'IPS', totalBeholdningFondList: [] },
];

/** The IPS warning of the yearly maximum, counting one draw for a one-time amount and twelve for a monthly one. */
const fakeIpsWarning: ChoiceFieldData['getIPSsparingMessage'] = (figures, amount, drawDay, short) => {
  // Spaces are stripped first, so '1 500' counts as 1500. An absent amount gives 0 and unreadable
  // text gives NaN, and both end without a warning.
  const belop = Number(String(amount ?? '').replace(/\s/g, ''));
  if (!figures || !belop) return undefined;
  // Reaching the maximum exactly is still allowed: with 14000 of 15000 used, a single 1000 gives
  // no warning, but 100 with draw day 5 counts as 1200 and does.
  if (figures.hittil + belop * (Number(drawDay) ? 12 : 1) <= figures.maks) return undefined;
  return { type: 'warning', text: short ? `Over ${figures.maks}` : `Hittil ${figures.hittil}` };
};

/**
 * Overrides are spread last and replace whole members, so a given `ipsSparing` list is not merged
 * with the default one.
 */
export function fakeChoiceFieldData(overrides: Partial<ChoiceFieldData> = {}): ChoiceFieldData {
  return {
    egnePortefoljer: PORTEFOLJER,
    ipsSparing: [
      { id: 21, hittil: 1000, maks: 15000 },
      { id: '22', hittil: 14000, maks: 15000 },
    ],
    fetchGyldigeBelastningskontoer: vi.fn(() => Promise.resolve(BANKKONTOER)),
    getIPSsparingMessage: fakeIpsWarning,
    hasPortefoljeIPSspareavtale: (portefolje) =>
      portefolje?.portefoljeType === 'IPS' &&
      (portefolje.totalBeholdningFondList ?? []).some((fond) => (fond.spareavtaler ?? []).length > 0),
    ...overrides,
  };
}

/**
 * `pop` of `useStackNavigation` goes through `dispatch`, so a test looks for it there.
 */
export function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws a chooser on a screen of a stack, with the provider's data. */
export function renderChooser(
  element: ReactElement,
  {
    data = fakeChoiceFieldData(),
    navigation = fakeNavigation(),
  }: { data?: ChoiceFieldData; navigation?: FakeNavigation } = {},
) {
  // The navigation double stays the same across rerenders, so its calls add up. A rerender without
  // `nextData` goes back to the first data, not to that of the previous rerender.
  const wrap = (shown: ReactElement, given = data) => (
    <ChoiceFieldDataProvider value={given}>
      <NavigationContext.Provider value={navigation as never}>{shown}</NavigationContext.Provider>
    </ChoiceFieldDataProvider>
  );
  const rendered = render(wrap(element));
  return {
    ...rendered,
    data,
    navigation,
    /** Draws `next` instead, with other data from the provider when given. */
    rerender: (next: ReactElement, nextData = data) => rendered.rerender(wrap(next, nextData)),
  };
}
