/*
 * Renders the gift info screen without route params and with both of them, and checks that the
 * button's label and destination follow the params. The navigation call is replaced by a spy, so
 * no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { RouteName } from '@/navigation/routeName';
import { GaveInfoScreen } from './GaveInfoScreen';
import type { ParamList } from '@/navigation';
import { routeOf } from '@/navigation/testing/screenProps';

// Puts the real `navigate` back, so calls recorded in one case don't count in the next.
afterEach(() => vi.restoreAllMocks());

const route = (params: ParamList['GAVE_INFO_SCREEN']) => routeOf('GAVE_INFO_SCREEN', params);

it.each([
  ['without params: "Neste" to the wishes', undefined, 'Neste', 'GAVE_ONSKER_LIST'],
  [
    'from the gift form: "Ferdig" back to it',
    { toPage: RouteName.GIVE_GAVE_FORM, btnText: 'Ferdig' },
    'Ferdig',
    'GIVE_GAVE_FORM',
  ],
])('%s', (_, params, label, target) => {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<GaveInfoScreen route={route(params)} />);
  expect(screen.getByRole('heading', { name: 'Slik fungerer det å gi fond i gave' })).toBeTruthy();
  // The steps are numbered from 0 in their test ids: `gaveInfo.point.0` to `gaveInfo.point.2`.
  expect(screen.getAllByTestId(/^gaveInfo\.point\.\d$/)).toHaveLength(3);
  expect(screen.getByText(/Dersom barnet eller den som skal få en gave er over 18 år/)).toBeTruthy();
  const button = screen.getByTestId('gaveInfo.next');
  expect(button.textContent).toBe(label);
  fireEvent.click(button);
  expect(navigate).toHaveBeenCalledWith(target);
});
