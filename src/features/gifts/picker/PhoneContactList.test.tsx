/*
 * Runs the phone book list against a fake contact service: refused access, the return from the
 * settings, typed numbers and a failing read. The fake counts its reads, which shows whether the
 * list really went to the phone book. The last test covers `toggleSelectContact` and needs no
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { createFakeContacts } from '@/platform/contacts';
import type { ContactEntry } from '@/platform/contacts';
import type { PhoneContact } from '@/data/gifts';
import { toggleSelectContact } from './ContactSearchScreen';
import { PhoneContactList } from './PhoneContactList';

/**
 * A row's id joins the record id and the number as stored, blanks included: "1_+47 915 55 123".
 */
const phoneBook: ContactEntry[] = [
  { recordID: '1', givenName: 'Ingrid', familyName: 'Berg', phoneNumbers: [{ number: '+47 915 55 123' }] },
  { recordID: '2', givenName: 'Ola', familyName: 'Nordmann', phoneNumbers: [{ number: '41234567' }] },
];

/**
 * Prints name, number and `direct` with bars between, so a typed number shows as an empty name and
 * "true".
 */
const renderRow = (contact: PhoneContact) => (
  <Text testID={`row.${contact.id}`}>{`${contact.name ?? ''}|${contact.phoneNumber}|${String(contact.direct)}`}</Text>
);

describe('PhoneContactList', () => {
  it('reads the phone book again when the customer comes back from the settings having allowed it', async () => {
    const contacts = createFakeContacts(phoneBook, 'denied');
    render(<PhoneContactList searchText={undefined} renderContactItem={renderRow} contacts={contacts} />);
    await screen.findByText('Du har ikke gitt appen tilgang til å søke i kontaktlisten din.');
    // The list stops at the refusal, before it asks for any entries.
    expect(contacts.reads).toBe(0);
    // From now on the fake grants access, so the check made after the return has a new answer.
    contacts.answerDialogs(true);
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByTestId('phoneContacts.openSettings'));
    });
    await screen.findByTestId('row.1_+47 915 55 123');
    expect(contacts.reads).toBe(1);
    expect(screen.queryByTestId('phoneContacts.refused')).toBeNull();
  });

  it('does not read again on a return to the app the settings button did not start', async () => {
    const contacts = createFakeContacts(phoneBook, 'denied');
    render(<PhoneContactList searchText={undefined} renderContactItem={renderRow} contacts={contacts} />);
    await screen.findByTestId('phoneContacts.refused');
    // Access is now given, so the only thing that holds back a read is that the settings button
    // was not pressed.
    contacts.setPermission('authorized');
    act(() => {
      // Away and back is the order the list waits for; it compares each state with the one before.
      contacts.emitForeground('background');
      contacts.emitForeground('active');
    });
    await waitFor(() => expect(screen.queryByTestId('row.2_41234567')).toBeNull());
    expect(contacts.reads).toBe(0);
  });

  it('offers a typed number nobody has, also when the phone book is refused', async () => {
    const contacts = createFakeContacts(phoneBook, 'denied');
    render(<PhoneContactList searchText="+47 987 65 432" renderContactItem={renderRow} contacts={contacts} />);
    // The id keeps the country code, while the number shown drops it and is grouped with
    // non-breaking spaces.
    expect((await screen.findByTestId('row.+4798765432')).textContent).toBe('|98\u00a076\u00a054\u00a032|true');
  });

  it('shows the matching entry instead of the typed number when the phone book has it', async () => {
    const contacts = createFakeContacts(phoneBook, 'authorized');
    render(<PhoneContactList searchText="41234567" renderContactItem={renderRow} contacts={contacts} />);
    await screen.findByTestId('row.2_41234567');
    // The typed number gets a row of its own only when no entry matches, so the same person is not
    // offered twice.
    expect(screen.queryByTestId('row.41234567')).toBeNull();
  });

  it('leaves the list empty when the phone book cannot be read', async () => {
    const contacts = createFakeContacts(phoneBook, 'authorized');
    // Access is granted but the read fails, so the loader must go away although no entries arrive.
    contacts.failNextRead();
    render(<PhoneContactList searchText={undefined} renderContactItem={renderRow} contacts={contacts} />);
    await waitFor(() => expect(screen.queryByTestId('phoneContacts.loading')).toBeNull());
    expect(screen.queryByTestId(/^row\./)).toBeNull();
  });
});

it('keeps the chosen in the order they were chosen; one chosen again moves to the end', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((id) => ({ id, phoneNumber: id, direct: true }));
  let selected = new Map([[a!.id, a!]]);
  // Step by step: a, b; then a, b, c; then b, c as a is removed; then b, c, a.
  for (const contact of [b!, c!, a!, a!]) selected = toggleSelectContact(selected, contact);
  expect([...selected.keys()]).toEqual(['b', 'c', 'a']);
});
