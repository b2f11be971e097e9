/*
 * Draws the choice field provider on a store that lacks the logged-in slices, then loads them
 * under the same mounted tree. A probe inside the provider records the data it is given, so the
 * test can compare both stages.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ChoiceFieldData } from '@/ui';

describe('choice fields under the root before the logged-in app is in', () => {
  it('have no portfolios and are not connected, and read the store once it is, drawn on', async () => {
    // A copy of the store's modules of its own, so the logged-in app's slices are not in yet.
    vi.resetModules();
    // The modules are imported together after the reset, so provider, hook and error class come
    // from one set. A copy of the kit imported at the top would have another context and another
    // error class.
    const [{ act, render, screen }, { Provider }, { ChoiceFieldDataFromStore }, store, ui, holdings] =
      await Promise.all([
        import('@testing-library/react'),
        import('react-redux'),
        import('./choiceFieldData'),
        import('./store'),
        import('@/ui'),
        import('@/data/holdings'),
      ]);
    let mounts = 0;
    let seen: ChoiceFieldData | undefined;
    function Probe() {
      const data = ui.useChoiceFieldData();
      seen = data;
      // Runs once per mount, so a count of 1 at the end shows the children were redrawn, not
      // mounted anew.
      useEffect(() => void (mounts += 1), []);
      return <>{`kontoer: ${data.egnePortefoljer.map((portefolje) => portefolje.id).join(',')}`}</>;
    }
    const appStore = store.configureStore();
    render(
      <Provider store={appStore}>
        <ChoiceFieldDataFromStore>
          <Probe />
        </ChoiceFieldDataFromStore>
      </Provider>,
    );
    expect(screen.getByText('kontoer:')).toBeTruthy();
    await expect(seen?.fetchGyldigeBelastningskontoer()).rejects.toBeInstanceOf(ui.ChoiceFieldNotConnectedError);

    // an answer that came before the slices did is shown once they are in
    appStore.dispatch(holdings.receiveEgnePortefoljerAction([{ id: 100232, portefoljeType: 'IPS' }]));
    await act(() => store.loadLoggedInSlices());
    expect(screen.getByText('kontoer: 100232')).toBeTruthy();
    const withAgreement = { id: 100232, portefoljeType: 'IPS', totalBeholdningFondList: [{ spareavtaler: [{}] }] };
    // The rules used before loading answer false for every portfolio, so true can only come from
    // the loaded ones.
    expect(seen?.hasPortefoljeIPSspareavtale(withAgreement as never)).toBe(true);
    expect(mounts).toBe(1);
  });
});
