/*
 * Renders one catalogue card and checks what can be seen and pressed: the fund's name, the label
 * of its leaves, its minimum amount and the row handed to the press. Both ways of drawing run
 * through the same steps, so a card with a deferred row must end up the same as one drawn at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { FondCatalogueCard } from './FondRows';
import type { CatalogueRow } from './fondChoiceLists';

const row = (name: string, rating: number): CatalogueRow => {
  const fond: Fond = {
    isin: `NO${name.toUpperCase()}`,
    name,
    vunoSustainabilityRating: rating,
    minimumsBelopEngangsKjop: 500,
  };
  return { kind: 'catalogue', id: fond.isin ?? '', fond };
};
const params = { betalingstype: getOneTimeBetalingstype() };

describe('a catalogue card', () => {
  it.each([false, true])(
    'drawn later or not (%s), shows its fund, its leaves and takes a new fund in place',
    (drawLater) => {
      const onPress = vi.fn();
      const { rerender } = render(
        <FondCatalogueCard row={row('Nordlys', 3)} params={params} onPress={onPress} drawLater={drawLater} />,
      );
      expect(screen.getByText('Nordlys')).toBeTruthy();
      expect(screen.getByLabelText('3 av 5 i bærekraft')).toBeTruthy();
      expect(screen.getByText('500 kr')).toBeTruthy();

      // Testing Library flushes pending React work before rerender returns, so the deferred row
      // has already settled here. The press must hand over this very row, not the first one.
      const next = row('Fjord', 5);
      rerender(<FondCatalogueCard row={next} params={params} onPress={onPress} drawLater={drawLater} />);
      expect(screen.queryByText('Nordlys')).toBeNull();
      expect(screen.getByLabelText('5 av 5 i bærekraft')).toBeTruthy();
      fireEvent.click(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledWith(next);
    },
  );

  // A count of 0 leaves the accessibility label undefined, so no "0 av 5" is read out.
  it('draws no leaves for a rating of none', () => {
    render(<FondCatalogueCard row={row('Rente', 0)} params={params} onPress={vi.fn()} />);
    expect(screen.queryByLabelText(/i bærekraft/)).toBeNull();
  });
});
