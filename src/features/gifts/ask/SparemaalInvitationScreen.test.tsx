/*
 * Drives the invitation screen through its test ids, with navigation replaced by a spy so that no
 * other screen opens. The contact picker is played by calling the callback that the screen puts in
 * its navigation parameters. The tests look at what is passed on when sending and at the text of
 * the add row as receivers come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { Sparemaal } from '@/data/goals';
import type { PhoneContact } from '@/data/gifts';
import { SparemaalInvitationScreen } from './SparemaalInvitationScreen';
import type { ParamList } from '@/navigation';
import { routeOf } from '@/navigation/testing/screenProps';

const hytta = new Sparemaal(4117, 'Hytte', 'BOLIG', 'MIDDELS', undefined, 'NO1', { bankregnr: '3201' });
/**
 * The id differs from the phone number, so the receiver's row is found by 2_412.
 */
const ola: PhoneContact = { id: '2_412', name: 'Ola Nordmann', phoneNumber: '412 34 567', direct: false };
/**
 * Has no name, which is the case where the number must stand in for it.
 */
const typed: PhoneContact = { id: '98765432', phoneNumber: '98765432', direct: true };

const route = (params: ParamList['SPAREMAAL_INVITATION']) => routeOf('SPAREMAAL_INVITATION', params);

// The spy sits on the shared NavigationService; restoring it keeps the calls of one test out of
// the next.
afterEach(() => vi.restoreAllMocks());

/** Opens the picker through the add row and hands back `contacts` as the picker would. */
function pick(navigate: ReturnType<typeof vi.spyOn>, contacts: PhoneContact[]) {
  fireEvent.click(screen.getByTestId('sparemaalInvitation.add'));
  // Takes the latest call, the one the click just made, and reads the callback from its second
  // argument.
  const [, params] = navigate.mock.calls.at(-1) as [string, { submitSelectedContacts(list: PhoneContact[]): void }];
  // The callback sets state outside a React event, so act is needed to have the new rows drawn
  // before the next query.
  act(() => params.submitSelectedContacts(contacts));
}

describe('the invitation', () => {
  it('passes each receiver’s number, and the number as the name of one without, with fromStack as received', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<SparemaalInvitationScreen route={route({ sparemaal: hytta, fromStack: 'sparemaal' })} />);
    pick(navigate, [ola, typed]);
    fireEvent.change(screen.getByTestId('sparemaalInvitation.message'), { target: { value: 'Hei!' } });
    fireEvent.click(screen.getByTestId('sparemaalInvitation.send'));
    // The two lists run in step: index 1 is the typed contact in both, with 98765432 as number and
    // as name.
    expect(navigate).toHaveBeenLastCalledWith('BE_OM_GAVE_CHOOSE_PORTFOLJE', {
      fromStack: 'sparemaal',
      sparemaal: hytta,
      message: 'Hei!',
      phoneNumbers: ['412 34 567', '98765432'],
      selectedContactNames: ['Ola Nordmann', '98765432'],
    });
  });

  it('turns the add row back to "Legg til mottaker" when the last receiver is removed', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<SparemaalInvitationScreen route={route({ sparemaal: hytta })} />);
    expect(screen.getByTestId('sparemaalInvitation.add').textContent).toBe('Legg til mottaker');
    pick(navigate, [ola]);
    expect(screen.getByTestId('sparemaalInvitation.add').textContent).toBe('Legg til flere');
    fireEvent.click(screen.getByTestId('sparemaalInvitation.receiver.2_412'));
    expect(screen.getByTestId('sparemaalInvitation.add').textContent).toBe('Legg til mottaker');
  });
});
