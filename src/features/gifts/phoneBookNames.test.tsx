/*
 * Checks that names come from the phone book only when access was already given, and that numbers
 * stand otherwise. A fake contact service starts with a chosen permission and records its dialogs
 * and reads, so the tests can prove that nobody was asked.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { STAND_IN_PHONE_BOOK, createFakeContacts } from '@/platform/contacts';
import type { ContactsPermission } from '@/platform/contacts';
import { setOsFactsForTesting } from '@/platform/os';
import { readPhoneBookIfAllowed, usePhoneBookNames } from './phoneBookNames';

// A contact the back end names by his number keeps the name the phone book gives him after the
// gift overview: in the wishes, the preview and the conversation.

afterEach(() => {
  // The OS facts and the log transport are shared by the whole module, so a case that changes them
  // must not pass them on.
  setOsFactsForTesting();
  setErrorLogTransport(() => Promise.resolve());
});

describe('the names of the phone book', () => {
  it.each<[string, ContactsPermission, string]>([
    ['read when the customer let the app', 'authorized', 'Ingrid Berg'],
    ['not read, and not asked for, before he was asked', 'undefined', '91 55 51 23'],
    ['not read after a refusal', 'denied', '91 55 51 23'],
  ])('are %s', async (_case, permission, shown) => {
    // Made once per case, outside the hook's callback: a new service in each render would start
    // the hook's effect again.
    const phoneBook = createFakeContacts(STAND_IN_PHONE_BOOK, permission);
    const { result } = renderHook(() => usePhoneBookNames(phoneBook));
    // Numbers are grouped with non-breaking spaces.
    const nameOf = (navn: string | undefined) => result.current(navn).replace(/\s/g, ' ');
    // The first render has no names yet, as the read ends later; the wait covers the update that
    // brings them.
    await waitFor(() => expect(nameOf('91555123')).toBe(shown));
    // The same number with the country code but no plus finds the same entry.
    expect(nameOf('4791555123')).toBe(shown);
    expect(nameOf('Marte Kirkerud')).toBe('Marte Kirkerud');
    // A number that isn't in the phone book is only grouped in pairs, whatever the permission.
    expect(nameOf('99999999')).toBe('99 99 99 99');
    expect(nameOf(undefined)).toBe('');
    expect(phoneBook.dialogs).toEqual([]);
    expect(phoneBook.reads).toBe(permission === 'authorized' ? 1 : 0);
  });

  it('are not read on Android without the runtime permission', async () => {
    // On Android the permission is looked up through a different method of the service, so this
    // takes the other branch.
    setOsFactsForTesting({ os: () => 'android' });
    const phoneBook = createFakeContacts(STAND_IN_PHONE_BOOK, 'undefined');
    expect(await readPhoneBookIfAllowed(phoneBook)).toBeUndefined();
    expect(phoneBook.dialogs).toEqual([]);
  });

  it('leave the number as it is, logged, when the phone book cannot be read', async () => {
    const logged: (string | undefined)[] = [];
    // Keeps only the context of each logged error; `void` drops the new length that `push`
    // returns.
    setErrorLogTransport(async (_error, context) => void logged.push(context));
    const phoneBook = createFakeContacts(STAND_IN_PHONE_BOOK, 'authorized');
    // Permission is given here, so the failure comes from reading the entries, and the caller gets
    // undefined instead of an exception.
    phoneBook.failNextRead();
    expect(await readPhoneBookIfAllowed(phoneBook)).toBeUndefined();
    expect(logged).toEqual(['phoneBookNames: readPhoneBookIfAllowed']);
  });
});
