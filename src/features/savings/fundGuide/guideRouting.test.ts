/*
 * Checks where navigateToAllFond sends the user, with recorded navigate and pop calls in place of
 * a real navigator. A start outside the home screen must only pop; a start from home must open the
 * fund list and leave the next step to the nextStack callback handed to it. The table takes that
 * callback out of the recorded call and runs it by hand, so no screen is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteName } from '@/navigation';
import { Fond } from '@/data/funds';
import { FondAction } from '@/features/shared/holdings';
import { navigateToAllFond } from './fundGuide';

/**
 * The one-time minimum comes first and the monthly one second, so fond(undefined, 300) is a fund
 * with a monthly minimum only.
 */
const fond = (engang?: number, periodisk?: number) =>
  Fond.fromUpstream({
    id: 'F00000ZK2P',
    isin: 'NO0010735129',
    navn: 'Nordlys Norge Pluss',
    minimumsBelopEngangsKjop: engang,
    minimumsBelopPeriodiskKjop: periodisk,
    utvikling: {},
  });

type NextStack = (chosen: { fond?: Fond }) => void;

describe('"Se alle fond"', () => {
  it('opened from the fund list goes back to it', () => {
    const navigation = { navigate: vi.fn(), pop: vi.fn() };
    navigateToAllFond({ updateSelectedFond: vi.fn() }, navigation);
    expect(navigation.pop).toHaveBeenCalledWith(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['both minimums: the payment type', fond(500, 300), 'FOND_SETT_INN_PENGER_VELG_TYPE', undefined, undefined],
    [
      'a monthly minimum only: the monthly amount',
      fond(undefined, 300),
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      FondAction.kjopSpareavtale,
      300,
    ],
    [
      'a one-time minimum only: the one-time amount',
      fond(5000, undefined),
      'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP',
      FondAction.kjopEngang,
      5000,
    ],
  ])('from the home screen, a fund with %s', (_case, chosen, route, action, minsteBelop) => {
    const navigation = { navigate: vi.fn(), pop: vi.fn() };
    navigateToAllFond(
      { fromStack: 'home', finishStackName: RouteName.HOME, onCancelStackName: RouteName.HOME },
      navigation,
    );
    const [list, listParams] = navigation.navigate.mock.calls[0] as [string, { nextStack: NextStack }];
    expect(list).toBe('CHOOSE_FOND_SCREEN');
    // An answer without a fund must open nothing. The count staying at 1 also ensures that the
    // chosen fund's navigation is the second call, read below at index 1.
    listParams.nextStack({} as Parameters<NextStack>[0]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    listParams.nextStack({ fond: chosen });
    const [to, params] = navigation.navigate.mock.calls[1] as [string, Record<string, unknown>];
    expect(to).toBe(route);
    expect(params).toMatchObject({
      morningstarFond: chosen,
      finishStackName: RouteName.HOME,
      onCancelStackName: RouteName.HOME,
    });
    // With both minimums these are undefined: the payment type is still to be chosen, so the route
    // gets neither an action nor an amount.
    expect(params.action).toBe(action);
    expect(params.minsteBelop).toBe(minsteBelop);
  });
});
