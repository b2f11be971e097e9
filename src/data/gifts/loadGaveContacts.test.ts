/*
 * Drives `loadGaveContacts` with all four dependencies injected, so neither the network nor a
 * device's phone book is touched. The tests follow its fixed order of contacts, badge, permission
 * and phone book, and check what has already happened when one of these steps fails.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContactEntry } from '@/platform/contacts';
import { GaveKontakter } from './gaveRecords';
import type { GaveKontakt } from './gaveRecords';
import { loadGaveContacts } from './loadGaveContacts';

/**
 * Built anew for each call, so no test sees records another one changed. The first contact's name
 * is a phone number, the case the phone book is there to resolve.
 */
const contacts = (): GaveKontakter =>
  new GaveKontakter([
    { id: '1002', role: 'VENN', navn: '91555123', unread: 5 },
    { id: 1001, role: 'VENN', navn: 'Ola Nordmann', unread: 2 },
    { id: 1004, role: 'VENN', navn: 'Marte Kirkerud', unread: 0 },
  ] satisfies GaveKontakt[]);
const phoneBook: ContactEntry[] = [
  { recordID: '1', givenName: 'Ingrid', familyName: 'Berg', phoneNumbers: [{ number: '+47 915 55 123' }] },
];

describe('loadGaveContacts', () => {
  it('sets the badge to the unread sum and shows phone-book names beside the records, which keep theirs', async () => {
    const updateBadge = vi.fn();
    const view = await loadGaveContacts({
      fetchChatContacts: async () => contacts(),
      updateBadge,
      checkOrRequestPermission: async () => true,
      readPhoneBook: async () => phoneBook,
    });
    // 5 + 2 + 0 unread messages.
    expect(updateBadge).toHaveBeenCalledWith(7);
    // Keys are the id followed by the role. The first name is found although the book writes the
    // number as +47 915 55 123 and the record as 91555123.
    expect(view.displayNames).toEqual({
      '1002VENN': 'Ingrid Berg',
      '1001VENN': 'Ola Nordmann',
      '1004VENN': 'Marte Kirkerud',
    });
    // The record still holds the number: found names live only in `displayNames`.
    expect(view.kontakter.getArray()[0]?.navn).toBe('91555123');
  });

  it('shows the back end’s names when the phone book is refused, without reading it', async () => {
    const readPhoneBook = vi.fn(async () => phoneBook);
    const view = await loadGaveContacts({
      fetchChatContacts: async () => contacts(),
      updateBadge: () => undefined,
      checkOrRequestPermission: async () => false,
      readPhoneBook,
    });
    expect(view.displayNames['1002VENN']).toBe('91555123');
    expect(readPhoneBook).not.toHaveBeenCalled();
  });

  // The last column tells whether the badge was set before the failure. Only failed contacts leave
  // it alone, because it is set as soon as they arrive.
  it.each<[string, Partial<Parameters<typeof loadGaveContacts>[0]>, boolean]>([
    [
      'the contacts cannot be had: the badge stays',
      { fetchChatContacts: () => Promise.reject(new Error('nede')) },
      false,
    ],
    ['the permission check fails', { checkOrRequestPermission: () => Promise.reject(new Error('nei')) }, true],
    ['the phone book cannot be read', { readPhoneBook: () => Promise.reject(new Error('nei')) }, true],
  ])('fails when %s', async (_name, failing, badgeSet) => {
    // `failing` is spread last below, so its one entry replaces the working dependency of the same
    // name.
    const updateBadge = vi.fn();
    await expect(
      loadGaveContacts({
        fetchChatContacts: async () => contacts(),
        updateBadge,
        checkOrRequestPermission: async () => true,
        readPhoneBook: async () => phoneBook,
        ...failing,
      }),
    ).rejects.toThrow();
    expect(updateBadge.mock.calls.length > 0).toBe(badgeSet);
  });
});
