/*
 * Drives the scripted phone book through the fake, which keeps the permission answer in memory and
 * records dialogs and reads. Each test builds its own fake, so no answer, entry or pending failure
 * passes to the next.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContacts } from './fake';
import type { ContactEntry } from './types';

const ingrid: ContactEntry = { recordID: '1', givenName: 'Ingrid', phoneNumbers: [{ number: '91555123' }] };

describe('the scripted phone book', () => {
  it('asks once and keeps the answer; the phone book is read only with permission', async () => {
    const contacts = createFakeContacts([ingrid]);
    expect(await contacts.checkPermission()).toBe('undefined');
    await expect(contacts.getAll()).rejects.toThrow('No permission');
    contacts.answerDialogs(false);
    expect(await contacts.requestPermission()).toBe('denied');
    // Has no effect on the next request: a dialog opens only while the answer is 'undefined', and
    // 'denied' is already kept.
    contacts.answerDialogs(true);
    expect(await contacts.requestPermission()).toBe('denied');
    expect(contacts.dialogs).toHaveLength(1);
  });

  it('asks again from the settings, and the answer given there holds', async () => {
    const contacts = createFakeContacts([ingrid], 'denied');
    contacts.answerDialogs(true);
    // The settings ask whatever answer is kept, so this is the way from 'denied' to 'authorized'.
    await contacts.openAppSettings();
    expect(await contacts.checkPermission()).toBe('authorized');
    expect(await contacts.getAll()).toEqual([ingrid]);
  });

  it('answers Android as Android does once the answer is kept', async () => {
    const denied = createFakeContacts([], 'denied');
    expect(await denied.checkAndroidPermission()).toBe(false);
    // A kept refusal gives 'never_ask_again' without a dialog; 'denied' comes only from a refusal
    // in the dialog just shown.
    expect(await denied.requestAndroidPermission({ title: 't', message: 'm', buttonPositive: 'OK' })).toBe(
      'never_ask_again',
    );
    const asked = createFakeContacts();
    expect(await asked.requestAndroidPermission({ title: 't', message: 'm', buttonPositive: 'OK' })).toBe('granted');
    expect(asked.dialogs[0]).toEqual({ title: 't', message: 'm', buttonPositive: 'OK' });
  });

  it('fails the next read when told to, and gives copies of the entries it was given', async () => {
    const contacts = createFakeContacts([ingrid], 'authorized');
    // Holds for one read: the failing call clears the flag before it throws.
    contacts.failNextRead();
    await expect(contacts.getAll()).rejects.toThrow('could not be read');
    const read = await contacts.getAll();
    // Changes only the caller's clone, so the next read still gives 'Ingrid'.
    read[0]!.givenName = 'Endret';
    expect((await contacts.getAll())[0]?.givenName).toBe('Ingrid');
    contacts.setEntries([]);
    expect(await contacts.getAll()).toEqual([]);
    // The count rises before the read is tried, so it is one failed read plus three that succeed.
    expect(contacts.reads).toBe(4);
  });
});
