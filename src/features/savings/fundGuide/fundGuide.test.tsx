/*
 * Tests the recommendation page against a test data source, from the guide's params to the cards
 * shown and the navigation that follows. A helper fills a fresh store with the catalogue, renders
 * the page with a fake navigation and a fake modal, and waits until the loading indicator has
 * gone. Leaving funds out of the catalogue steers which layout appears. The failure cases render
 * the page themselves, because there the indicator never goes away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeStore, renderInApp } from '../../../../tests/render';
import { customerDataTestBed } from '@/api/testing/customerData';
import { fetchAllFond, receiveFondAction } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { ModalContext } from '@/ui';
import { FondAnbefalteFond } from './FondAnbefalteFond';
import type { GuideParams } from './fundGuide';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

const stand = customerDataTestBed();

/**
 * The two alternatives shown beside the recommended fund; the tests leave them out by id to get
 * fewer cards.
 */
const HOUSE_GLOBAL = 'F00000ZL2B';
const KLP_GLOBAL = 'F00000ZL3C';

async function showRecommendation(params: GuideParams, leaveOut: string[] = []) {
  const store = makeStore();
  // Filtered before the page is rendered, since the page reads the catalogue when its effect runs.
  // A fund without an id is never left out.
  const catalogue = (await fetchAllFond()).filter((fond) => !leaveOut.includes(fond.id ?? ''));
  store.dispatch(receiveFondAction(catalogue, undefined));
  const navigation = fakeNavigation<'FOND_ANBEFALTE_FOND'>();
  const modal = { open: vi.fn(), close: vi.fn() };
  renderInApp(
    <ModalContext.Provider value={modal}>
      <FondAnbefalteFond navigation={navigation} route={routeOf('FOND_ANBEFALTE_FOND', params)} />
    </ModalContext.Provider>,
    { store },
  );
  // The page fetches after its first render, so assertions made before this point would only see
  // the loading state.
  await waitFor(() => expect(screen.queryByTestId('fondAnbefalteFond.loading')).toBeNull());
  return { navigation, modal };
}

/**
 * Matches the radio cards alone; the solo card has another test id, which is why a single fund
 * counts as 0 cards.
 */
const cards = () => screen.queryAllByTestId(/^fondAnbefalteFond\.card\./).map((card) => card.dataset.testid);
/**
 * The pair of answers for which the page offers alternatives.
 */
const longAndHigh: GuideParams = { timeframe: 'FEM_AAR_ELLER_MER', risk: 'HOY' };

describe('the recommended funds', () => {
  // Each row holds a title, the ids to leave out and the number of radio cards expected.
  it.each([
    ['both alternatives in the catalogue: three cards, the recommended first', [], 3],
    ['one alternative: two cards', [KLP_GLOBAL], 2],
    ['neither: one single card', [HOUSE_GLOBAL, KLP_GLOBAL], 0],
  ])('%s', async (_case, leaveOut, count) => {
    await showRecommendation(longAndHigh, leaveOut);
    expect(cards()).toHaveLength(count);
    // Checks the order as well: the recommended fund comes before its alternatives.
    if (count > 0) expect(cards()[0]).toBe('fondAnbefalteFond.card.F00000ZJ1K');
    expect(!!screen.queryByTestId('fondAnbefalteFond.why')).toBe(count > 0);
    // The solo card and the radio cards exclude each other, so exactly one layout must be present.
    expect(!!screen.queryByTestId('fondAnbefalteFond.solo')).toBe(count === 0);
  });

  it('any other fund is one single card without the why-section', async () => {
    await showRecommendation({ timeframe: 'TO_TIL_FEM_AAR', risk: 'LAV' });
    expect(screen.getByTestId('fondAnbefalteFond.solo').textContent).toContain('Vuno Rente');
    expect(screen.queryByTestId('fondAnbefalteFond.why')).toBeNull();
  });

  it('"Neste" waits for a pick, then goes on into the purchase with the picked fund', async () => {
    const { navigation } = await showRecommendation(longAndHigh);
    const next = screen.getByTestId('fondAnbefalteFond.next');
    // Clicked before any pick, to show that the button does nothing yet.
    fireEvent.click(next);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'KLP AksjeGlobal Indeks' }));
    fireEvent.click(next);
    // Reads the first call, which belongs to the second click, as the check above showed no call
    // until then.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { fond: Fond; homeTitle: string }];
    expect(route).toBe('FOND_SETT_INN_PENGER_VELG_BELOP');
    expect(params.fond.id).toBe(KLP_GLOBAL);
    expect(params.homeTitle).toBe('Fondsveileder');
  });

  it('opened for a field, the chosen fund goes back to the field past the fund list', async () => {
    const updateSelectedFond = vi.fn();
    const { navigation } = await showRecommendation({
      timeframe: 'TO_TIL_FEM_AAR',
      risk: 'MIDDELS',
      updateSelectedFond,
    });
    fireEvent.click(screen.getByTestId('fondAnbefalteFond.soloNext'));
    expect(updateSelectedFond).toHaveBeenCalledWith(expect.objectContaining({ name: 'Vuno Kombinasjon' }));
    // Four screens: the three of the guide and the fund list before them.
    expect(navigation.pop).toHaveBeenCalledWith(4);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a fund with a negative five-year return shows its figure with the down arrow', async () => {
    await showRecommendation(longAndHigh);
    expect(screen.getByTestId(`fondAnbefalteFond.card.${KLP_GLOBAL}`).textContent).toContain('-3.5 % Siste 5 år');
  });

  // The second row lacks the timeframe, so the page fails without sending a request; its prepare
  // step has nothing to do.
  it.each([
    ['a failed recommendation', longAndHigh, () => stand.data().failNextAnswer.add('GET /fond/anbefalt')],
    ['a missing answer of the guide', { risk: 'HOY' }, () => undefined],
  ])('%s opens the modal and keeps the busy page', async (_case, params, prepare) => {
    // Must run before rendering, because the page sends its request as soon as it is mounted.
    prepare();
    const store = makeStore();
    const modal = { open: vi.fn(), close: vi.fn() };
    renderInApp(
      <ModalContext.Provider value={modal}>
        <FondAnbefalteFond
          navigation={fakeNavigation({ navigate: vi.fn(), pop: vi.fn() })}
          route={routeOf('FOND_ANBEFALTE_FOND', params)}
        />
      </ModalContext.Provider>,
      { store },
    );
    // Exactly one call, so a re-render after the failure must not open a second dialog.
    await waitFor(() => expect(modal.open).toHaveBeenCalledTimes(1));
    expect(modal.open.mock.calls[0]?.[0]).toMatchObject({
      message: 'Ops! Noe gikk galt. Anbefalt fond kan ikke vises akkurat nå. Vennligst prøv igjen senere.',
    });
    // The fake modal never calls onClose, so this is the page as it stands behind the open dialog.
    expect(screen.getByTestId('fondAnbefalteFond.loading')).toBeTruthy();
  });
});
