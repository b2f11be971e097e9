/*
 * Checks how the settings screen orders accounts, first in the pure functions that convert between
 * list positions and stored ids, then on the rendered list with a real store. Fake timers stand in
 * for the delay between a move and its saving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore, renderInApp } from '../../../../../tests/render';
import type { AppStore } from '@/store';
import { BanksparingActionCreator } from '@/data/bank';
import type { BanksparingKonto } from '@/data/bank';
import { BankSettingsScreen, ORDER_SAVE_DELAY_MS } from './BankSettingsScreen';
import {
  mapTilIdSortering,
  mapTilIndeksSortering,
  settingsRowHeight,
  sorteringAfterRelease,
} from './bankSettingsOrder';

const konto = (id: string | number, navn: string, verdi = 100): BanksparingKonto => ({ id, navn, verdi });
/**
 * Ids are numbers and strings side by side, as the order functions compare them strictly and must
 * keep their types.
 */
const KONTOER = [konto(5501, 'Brukskonto'), konto(5502, 'Høyrentekonto'), konto('ego-77', 'Drømmereise', 1234.56)];

describe('the order functions', () => {
  it.each<[string, number[], (string | number)[]]>([
    ['positions in turn', [2, 0, 1], ['ego-77', 5501, 5502]],
    ['a position without an account is left out', [1, 7], [5502]],
    ['none', [], []],
  ])('mapTilIdSortering: %s', (_, positions, expected) => {
    expect(mapTilIdSortering(positions, KONTOER)).toEqual(expected);
  });

  // For [5502, 5502] the lookup gives positions 1 and 1, the set keeps one of them, and the
  // unnamed accounts 0 and 2 follow.
  it.each<[string, (string | number)[], number[]]>([
    ['the stored order', ['ego-77', 5501, 5502], [2, 0, 1]],
    ['accounts the order misses follow in back-end order', [5502], [1, 0, 2]],
    ['ids of accounts no longer held are skipped', ['gone', 5502], [1, 0, 2]],
    ['ids compare exactly: "5501" is not 5501', ['5501'], [0, 1, 2]],
    ['an id stored twice lists its account once', [5502, 5502], [1, 0, 2]],
    ['nothing stored', [], [0, 1, 2]],
  ])('mapTilIndeksSortering: %s', (_, ids, expected) => {
    expect(mapTilIndeksSortering(ids, KONTOER)).toEqual(expected);
  });

  it('a released order names every account by id', () => {
    expect(sorteringAfterRelease([KONTOER[1]!, KONTOER[2]!, KONTOER[0]!], KONTOER)).toEqual([5502, 'ego-77', 5501]);
  });

  // At 0.8 the product would be 48, so the standard 60 applies.
  it.each<[number, number]>([
    [1, 60],
    [0.8, 60],
    [2, 120],
  ])('rows at font scale %s are %s high', (scale, height) => expect(settingsRowHeight(scale)).toBe(height));
});

describe('the bank settings screen', () => {
  let store: AppStore;
  beforeEach(() => {
    // Must come before the screen can start its save timer, or that timer would run on the real
    // clock.
    vi.useFakeTimers();
    store = makeStore();
    // Only one account is named in the stored order, so the others have to be filled in by the
    // screen.
    store.dispatch(
      BanksparingActionCreator.receiveBankkontoAndSettings(KONTOER, { skjult: [], sortering: ['ego-77'] }),
    );
    renderInApp(<BankSettingsScreen />, { store });
  });
  afterEach(() => vi.useRealTimers());

  // Takes the last part of each test id, so numeric ids come back as strings here, while the store
  // keeps them as numbers.
  const rowOrder = () =>
    screen.getAllByTestId(/^bankSettings\.list\.row\./).map((row) => row.getAttribute('data-testid')?.split('.').pop());

  it('lists the stored order first, then the rest in back-end order, with balances in groups of three digits', () => {
    expect(rowOrder()).toEqual(['ego-77', '5501', '5502', 'sortable-item-blank']);
    screen.getByTestId('bankSettings.add');
    expect(screen.getByTestId('bankSettings.account.ego-77.balance').textContent).toBe('1 234,56');
  });

  it('moves an account down by its action and stores the order 300 ms later, not before', async () => {
    fireEvent.click(screen.getByTestId('bankSettings.list.move.ego-77.down'));
    expect(rowOrder().slice(0, 3)).toEqual(['5501', 'ego-77', '5502']);
    // Stops at 299 ms, where the store must still hold the old order. The async variant also lets
    // promises started by the timer settle.
    await act(async () => vi.advanceTimersByTimeAsync(ORDER_SAVE_DELAY_MS - 1));
    expect(store.getState().banksparing.settings.sortering).toEqual(['ego-77']);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // One move stores the complete order, including accounts it did not name before.
    expect(store.getState().banksparing.settings.sortering).toEqual([5501, 'ego-77', 5502]);
  });

  it('the first account cannot move up, nor the last down', () => {
    expect(screen.getByTestId('bankSettings.list.move.ego-77.up').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('bankSettings.list.move.5502.down').getAttribute('aria-disabled')).toBe('true');
  });
});
