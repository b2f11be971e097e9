/*
 * Renders the goal detail with a real store and checks that its background follows a picture saved
 * after the screen was opened. The picture component is replaced by one that prints its source as
 * JSON, so the test can compare sources without drawing an image.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeStore, renderInApp } from '../../../../tests/render';
import { hentSparemaalBilde } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { updateEgneSparemaalListSuccess, updateSparemaalBilde } from '@/data/goals';
import { SparemaalInfoScreen } from './SparemaalInfoScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The picture the detail draws behind itself, as the source handed to the picture.
vi.mock('../goalsTab/FullScreenPicture', () => ({
  FullScreenPicture: ({ source }: { source: unknown }) => (
    <span data-testid="detail.picture">{JSON.stringify(source)}</span>
  ),
}));
// A promise that never settles keeps the agreements loading, so no late state update disturbs the
// test.
vi.mock('../goalsTab/goalAgreements', () => ({ fetchGoalAgreements: () => new Promise(() => undefined) }));

describe('the goal detail', () => {
  it('shows a picture saved while it is open, as the carousel does', () => {
    const store = makeStore();
    const hytta = Sparemaal.fromUpstream({ id: 4117, navn: 'Hytta', kategori: 'BOLIG', opprettetDato: '2026-01-01' });
    hytta.withSparemaalBilde({ defaultBildeNavn: 'DEFAULT_BOLIG_A' });
    store.dispatch(updateEgneSparemaalListSuccess([hytta]));
    // Made with the helper the screen itself uses, so the route's picture and the one worked out
    // from the store agree at the start.
    const opened = hentSparemaalBilde(hytta.sparemaalBilde, 'BOLIG', false);
    renderInApp(<SparemaalInfoScreen route={routeOf('SPAREMAAL_INFO_SCREEN', { sparemaal: hytta, bilde: opened })} />, {
      store,
    });
    // A function, since the text must be read anew after the dispatch.
    const shown = () => JSON.parse(screen.getByTestId('detail.picture').textContent ?? 'null') as unknown;
    expect(shown()).toEqual(opened);

    // Inside act, React applies the store's change to the screen before the next expectation reads
    // it.
    act(() => {
      store.dispatch(updateSparemaalBilde(4117, { publicId: 'opplastet-1', mediaType: 'image/png' }));
    });
    const uploaded = hentSparemaalBilde({ publicId: 'opplastet-1', mediaType: 'image/png' }, 'BOLIG', false);
    expect(shown()).toEqual(uploaded);
    expect(shown()).not.toEqual(opened);
  });
});
