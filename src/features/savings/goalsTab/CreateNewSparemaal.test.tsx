/*
 * Renders the chooser screen with the real category list for a given age, and checks which tiles
 * appear and where a press leads. Navigation is replaced by a spy in the press test, so only the
 * route name and its params are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { getSparemaalCategoryItems } from './categories';
import { CreateNewSparemaal } from './CreateNewSparemaal';

/**
 * The query form returns an empty list where no tile exists, where the get form would throw. Ids
 * come in document order, so the comparison checks the tiles' order too.
 */
const tiles = () => screen.queryAllByTestId(/^categoryTile\./).map((tile) => tile.getAttribute('data-testid'));
/**
 * Without an age the route has no params at all, which is a different case from an empty list.
 */
const show = (age?: number) =>
  render(
    <CreateNewSparemaal
      route={{ params: age === undefined ? undefined : { sparemaalCategoryItems: getSparemaalCategoryItems(age) } }}
    />,
  );

describe('CreateNewSparemaal', () => {
  it.each<[string, number | undefined, string[]]>([
    [
      'a customer of 40 gets every tile, pension too',
      40,
      ['BARN', 'PENSJON', 'BOLIG', 'BUFFER', 'FERIE', 'BARE_SPARER'].map((type) => `categoryTile.${type}`),
    ],
    [
      'a customer of 67 gets no pension tile',
      67,
      ['BARN', 'BOLIG', 'BUFFER', 'FERIE', 'BARE_SPARER'].map((type) => `categoryTile.${type}`),
    ],
    ['no tiles given: the heading alone', undefined, []],
  ])('%s', (_case, age, expected) => {
    show(age);
    expect(screen.getByText('Legg til flere sparemål - hva sparer du til?')).toBeTruthy();
    expect(tiles()).toEqual(expected);
  });

  it('starts the child wizard from "Barna" and a named goal from any other tile', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show(40);
    fireEvent.click(screen.getByTestId('categoryTile.BARN'));
    expect(navigate).toHaveBeenLastCalledWith('START_SPAREMAAL_BARN', {
      savingsItem: expect.objectContaining({ name: 'Barna', savingsType: 'BARN' }),
    });
    fireEvent.click(screen.getByTestId('categoryTile.FERIE'));
    expect(navigate).toHaveBeenLastCalledWith('NEW_SPAREMAAL', { initialName: 'Ferie', category: 'FERIE' });
    // Two presses must give two calls in all, so neither tile navigates twice.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
