/*
 * Checks the helper that other tests draw with, using two small probe components that print what
 * they read as text. One reads the store, the other the navigation, so an assertion on the text
 * shows what renderInApp really put around the element. The cases cover the store it makes, a
 * store handed in, and a navigation stack.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { receiveFondAction } from '@/data/funds';
import { useAppSelector } from '@/store';
import { makeStore, renderInApp } from './render';

function FundCount() {
  const count = useAppSelector((state) => state.fond.data.length);
  return <Text testID="count">{`${count}`}</Text>;
}

/**
 * useRoute throws outside a navigator's screen, so this can be drawn only with the navigation
 * option set.
 */
function FocusedRoute() {
  const isFocused = useIsFocused();
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${isFocused ? 'focused' : 'blurred'}`}</Text>;
}

describe('renderInApp', () => {
  it('draws with a store of every slice, and keeps it and its providers on a new drawing', () => {
    const view = renderInApp(<FundCount />);
    // The count is of top-level slices, the logged-in ones included, so adding or removing a slice
    // means changing it.
    expect(Object.keys(view.store.getState())).toHaveLength(27);
    view.store.dispatch(receiveFondAction([{ name: 'Alfa', isin: 'NO0000000001' }], undefined));
    view.rerender(<FundCount />);
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('draws with the store it is given', () => {
    const store = makeStore({ fond: { data: [{ name: 'Alfa' }, { name: 'Beta' }] as never, loading: false } });
    expect(renderInApp(<FundCount />, { store }).store).toBe(store);
    expect(screen.getByTestId('count').textContent).toBe('2');
  });

  it.each([
    [true, 'TestScreen focused'],
    [{ routeName: 'CHOOSE_FOND_SCREEN' }, 'CHOOSE_FOND_SCREEN focused'],
  ])('with navigation %j draws the element as the focused screen of a stack', async (navigation, shown) => {
    renderInApp(<FocusedRoute />, { navigation });
    expect((await screen.findByTestId('route')).textContent).toBe(shown);
  });
});
