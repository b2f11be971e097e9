/*
 * Checks the rules behind the goals tab: retry waits and their wording, category tiles by age,
 * which entries reach the carousel, and the countdown dialog. The first three are called as plain
 * functions with literal expectations. The dialog is rendered and driven by fake timers, with
 * spies standing in for its two callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SparemaalKategori, SparingTilBarnStatus } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { getSparemaalCategoryItems, navigateToCorrectSparemaalForm, selectSparemaalCategoryItems } from './categories';
import { attemptLine, filtrerUtUaktuelleSparingTilBarnSoknader, retryTimeoutSeconds } from './retry';
import type { CarouselEntry } from './retry';
import { RetryModal } from './RetryModal';

// Runs after a failed test as well, so fake timers from one countdown test cannot leak into the
// next.
afterEach(() => vi.useRealTimers());

describe('the retry countdown and its attempt line', () => {
  // Each row is count, seconds and line: five seconds per attempt, so 13 gives 65. Count 0 has a
  // wait but no line, and 13 is written in digits where the low counts have words.
  it.each([
    [0, 5, undefined],
    [1, 5, 'Dette er første forsøk. 2 forsøk gjenstår.'],
    [2, 10, 'Dette er andre forsøk. 1 forsøk gjenstår.'],
    [3, 15, 'Dette er tredje forsøk. 0 forsøk gjenstår.'],
    [4, 20, 'Dette er fjerde forsøk. -1 forsøk gjenstår.'],
    [13, 65, 'Dette er 13 forsøk. -10 forsøk gjenstår.'],
  ])('count %s counts %s s and reads %s', (count, seconds, line) => {
    expect(retryTimeoutSeconds(count)).toBe(seconds);
    expect(attemptLine(count, 3)).toBe(line);
  });
});

describe('the category tiles', () => {
  const names = (age: number) => getSparemaalCategoryItems(age).map((item) => item.name);

  // 66 and 67 sit on either side of the pension limit: the tile is still there at 66 and gone at
  // 67, with the order of the others unchanged.
  it.each([
    [18, ['Barna', 'Pensjon', 'Bolig', 'Buffer', 'Ferie', 'Bare sparer']],
    [66, ['Barna', 'Pensjon', 'Bolig', 'Buffer', 'Ferie', 'Bare sparer']],
    [67, ['Barna', 'Bolig', 'Buffer', 'Ferie', 'Bare sparer']],
    [90, ['Barna', 'Bolig', 'Buffer', 'Ferie', 'Bare sparer']],
  ])('at age %s are %j', (age, expected) => {
    expect(names(age)).toEqual(expected);
  });

  // The cast gets a missing age past the type checker, to reach the check made at run time.
  it('without an age the call fails instead of giving tiles', () => {
    expect(() => getSparemaalCategoryItems(undefined as unknown as number)).toThrow();
  });

  // A missing customer and a null age end alike: five tiles and a reported age of 0. That 0 is not
  // the age the tiles were chosen for, as a real age of 0 would give six.
  it.each([
    ['no customer information', undefined, 5, 0],
    ['no age', { age: null }, 5, 0],
    ['age 66', { age: 66 }, 6, 66],
  ])('the selector with %s gives %s tiles and age %s', (_case, customerInfo, count, alder) => {
    const result = selectSparemaalCategoryItems({ user: { customerInfo } });
    expect(result.sparemaalCategoryItems).toHaveLength(count);
    expect(result.alder).toBe(alder);
  });

  it('"Barna" opens the child wizard with the tile, "Ferie" the picture step with its name', () => {
    // Passed as the optional second argument, the spy takes the place of
    // `NavigationService.navigate`, so no navigator is needed.
    const navigate = vi.fn();
    const [barna] = getSparemaalCategoryItems(30);
    const ferie = getSparemaalCategoryItems(30).find((item) => item.savingsType === SparemaalKategori.FERIE)!;
    navigateToCorrectSparemaalForm(barna!, navigate);
    navigateToCorrectSparemaalForm(ferie, navigate);
    // Comparing the whole call list also proves that each tile navigated exactly once and in this
    // order.
    expect(navigate.mock.calls).toEqual([
      ['START_SPAREMAAL_BARN', { savingsItem: barna }],
      ['NEW_SPAREMAAL', { initialName: 'Ferie', category: 'FERIE' }],
    ]);
  });
});

describe('the carousel list', () => {
  // Holds only a few of an application's fields, hence the cast.
  const application = (id: number, status: string, erOppretter: boolean) =>
    ({ id, status, erOppretter, category: SparemaalKategori.SPARING_I_BARNETS_NAVN }) as CarouselEntry;

  it('keeps every goal, hides cancelled applications and those the other guardian refused for him', () => {
    // Entries 4 and 5 differ only in `erOppretter`: a refusal stays visible to the one who created
    // the application and is hidden from the other. Entry 2 shares the applications' category but
    // is a goal, so it stays.
    const list = [
      new Sparemaal(1, 'Ferie', SparemaalKategori.FERIE),
      new Sparemaal(2, 'Til Emil', SparemaalKategori.SPARING_I_BARNETS_NAVN),
      application(3, SparingTilBarnStatus.AVBRUTT_AV_KUNDE, true),
      application(4, SparingTilBarnStatus.AVVIST_AV_ANDRE_VERGE, true),
      application(5, SparingTilBarnStatus.AVVIST_AV_ANDRE_VERGE, false),
      application(6, SparingTilBarnStatus.OPPRETTET, false),
    ];
    expect(filtrerUtUaktuelleSparingTilBarnSoknader(list).map((entry) => entry.id)).toEqual([1, 2, 4, 6]);
  });
});

describe('RetryModal', () => {
  // Renders the dialog and hands back its spies. `rerender` changes only the countdown length and
  // keeps the same callbacks, so a restart can come from nothing but the new length.
  function modal(timeout: number, antallForsok = 1) {
    const lukkModal = vi.fn();
    const avbrytRetry = vi.fn();
    const props = { synlig: true, lukkModal, avbrytRetry, timeout: { antallForsok, maxForsok: 3, timeout } };
    const view = render(<RetryModal {...props} />);
    return {
      lukkModal,
      avbrytRetry,
      rerender: (next: number) =>
        view.rerender(<RetryModal {...props} timeout={{ ...props.timeout, timeout: next }} />),
    };
  }
  // The timer is armed again after each redraw: a second at a time, each followed by its redraw.
  const tick = (ms: number) => {
    // `act` applies the state update of each second before the next step begins. A length that is
    // no multiple of 1000 rounds up: 1500 makes two steps.
    for (let passed = 0; passed < ms; passed += 1000) act(() => vi.advanceTimersByTime(1000));
  };

  it('counts down a second at a time and ends once at 0', () => {
    vi.useFakeTimers();
    const { lukkModal } = modal(5);
    expect(screen.getByTestId('retryModal.countdown').textContent).toBe('Forsøker på nytt om 5 sekunder.');
    expect(screen.getByTestId('retryModal.attempt').textContent).toBe('Dette er første forsøk. 2 forsøk gjenstår.');
    // Four of the five seconds pass without a call and the fifth makes the one call. The three
    // seconds after it show that the countdown does not fire again once it has ended.
    tick(4000);
    expect(screen.getByTestId('retryModal.countdown').textContent).toBe('Forsøker på nytt om 1 sekunder.');
    expect(lukkModal).not.toHaveBeenCalled();
    tick(1000);
    expect(lukkModal).toHaveBeenCalledTimes(1);
    tick(3000);
    expect(lukkModal).toHaveBeenCalledTimes(1);
  });

  it('starts again from a new length, and "Avbryt" cancels', () => {
    vi.useFakeTimers();
    const { rerender, avbrytRetry } = modal(5);
    tick(3000);
    // The old countdown stands at 2 here, so reading 10 proves a fresh start and not a
    // continuation.
    rerender(10);
    expect(screen.getByTestId('retryModal.countdown').textContent).toBe('Forsøker på nytt om 10 sekunder.');
    fireEvent.click(screen.getByTestId('retryModal.cancel'));
    expect(avbrytRetry).toHaveBeenCalledTimes(1);
  });

  it('at count 0 has no attempt line', () => {
    modal(5, 0);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('retryModal.attempt')).toBeNull();
  });
});
