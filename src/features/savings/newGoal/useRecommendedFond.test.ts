/*
 * Drives the hook with a fetch whose promises stay open until a test settles them, so that answers
 * can arrive late or out of order. Tests draw the hook through `recommend`, change the choice with
 * `rerender` and settle requests by their index in `asked`, which keeps them in the order they
 * were made.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Fond } from '@/data/funds';
import { useRecommendedFond } from './useRecommendedFond';

/** A fetch whose answers the test sends one by one, in any order. */
function scriptedFetch() {
  const asked: { risk: string; period: string; answer(fond: Fond): void; fail(): void }[] = [];
  // The promise body runs at once, so a request is in `asked` as soon as the hook's effect has
  // run.
  const fetchFond = (risk: string, period: string) =>
    new Promise<Fond>((resolve, reject) =>
      asked.push({ risk, period, answer: resolve, fail: () => reject(new Error('503')) }),
    );
  return { asked, fetchFond };
}

type Props = { risk?: string; period?: string; age?: number };

function recommend(initial: Props) {
  const script = scriptedFetch();
  // The callback and the fetch are dependencies of the hook's effect. One instance of each serves
  // every rerender, so a new request can only come from changed props.
  const onRecommended = vi.fn();
  const hook = renderHook(
    (props: Props) => useRecommendedFond(props.risk, props.period, props.age, onRecommended, script.fetchFond),
    {
      initialProps: initial,
    },
  );
  return { ...script, onRecommended, hook };
}

const fond = (id: string): Fond => ({ id, name: id });

describe('the recommended fund', () => {
  it('asks only when the risk and the period are both chosen', () => {
    const { asked, hook } = recommend({ risk: 'HOY' });
    expect(asked).toEqual([]);
    expect(hook.result.current.searching).toBe(false);
  });

  it('an older answer arriving after a newer one is dropped; the search lasts until the latest answer', async () => {
    const { asked, onRecommended, hook } = recommend({ risk: 'HOY', period: 'FEM_AAR_ELLER_MER' });
    hook.rerender({ risk: 'LAV', period: 'FEM_AAR_ELLER_MER' });
    expect(asked.map(({ risk }) => risk)).toEqual(['HOY', 'LAV']);
    await act(async () => asked[1]!.answer(fond('rente')));
    await act(async () => asked[0]!.answer(fond('indeks')));
    expect(onRecommended.mock.calls).toEqual([[fond('rente')]]);
    expect(hook.result.current).toMatchObject({ searching: false, fond: fond('rente') });

    hook.rerender({ risk: 'HOY', period: 'FEM_AAR_ELLER_MER' });
    // This promise was already settled with `rente`, so a second answer has no effect. The
    // rerender opened a third request, which is still waiting.
    await act(async () => asked[1]!.answer(fond('sent before')));
    expect(hook.result.current.searching).toBe(true);
  });

  it('a failed fetch adds nothing and shows no recommendation until the next change', async () => {
    const { asked, onRecommended, hook } = recommend({ risk: 'HOY', period: 'UNDER_TO_AAR' });
    await act(async () => asked[0]!.fail());
    expect(onRecommended).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ searching: false, failed: true });
    hook.rerender({ risk: 'LAV', period: 'UNDER_TO_AAR' });
    expect(hook.result.current).toMatchObject({ searching: true, failed: false });
  });

  // At 60 there are 7 years left to 67, which gives five years or more; at 65 there are 2. Without
  // an age nothing can be converted, and the period is sent as chosen.
  it.each([
    [60, 'PENSJON_67', 'FEM_AAR_ELLER_MER'],
    [65, 'PENSJON_67', 'TO_TIL_FEM_AAR'],
    [undefined, 'PENSJON_67', 'PENSJON_67'],
  ])('at age %s the period %s is asked as %s', (age, period, askedPeriod) => {
    const { asked } = recommend({ risk: 'MIDDELS', period, age });
    expect(asked[0]?.period).toBe(askedPeriod);
  });
});
