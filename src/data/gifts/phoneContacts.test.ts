/*
 * Covers the phone book's way into the gift screens: cleaning its entries, searching them by name
 * or number, asking for permission to read them, and making an entry from a typed number. Entries
 * are plain objects built by a helper, and the permission tests use a fake contacts service that
 * records the dialogs it shows. The search tests take their contacts from `getSanitizedContacts`,
 * so they depend on its id format as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeContacts } from '@/platform/contacts';
import type { ContactEntry } from '@/platform/contacts';
import { setOsFactsForTesting } from '@/platform/os';
import { checkOrRequestPermission, getSanitizedContacts, matchByName, updateFilteredContacts } from './phoneContacts';

/**
 * Named because a no-break space looks just like a plain one in source and in failure output.
 */
const NBSP = '\u00a0';
const entry = (recordID: string, names: Partial<ContactEntry>, ...numbers: string[]): ContactEntry => ({
  recordID,
  ...names,
  phoneNumbers: numbers.map((number) => ({ label: 'mobil', number })),
});

describe('getSanitizedContacts', () => {
  it('keeps a family name alone and the number exactly as stored', () => {
    // The id joins the record's id and the number text, so blanks and prefix show up in it too.
    expect(getSanitizedContacts([entry('9', { familyName: 'Moen' }, '+47 915 55 123')])).toEqual([
      { id: '9_+47 915 55 123', name: 'Moen', phoneNumber: '+47 915 55 123', direct: false },
    ]);
  });

  it.each<[string, ContactEntry[], string[]]>([
    [
      'a landline or foreign number only gives nothing',
      [entry('1', { givenName: 'Sven' }, '22334455', '+46701234567')],
      [],
    ],
    [
      'one mobile beside a foreign number gives one',
      [entry('1', { givenName: 'Sven' }, '+46701234567', '41234567')],
      ['1_41234567'],
    ],
    [
      'the same number with and without blanks stays twice',
      [entry('1', { givenName: 'Ola' }, '41234567'), entry('2', { givenName: 'Ola' }, '412 34 567')],
      ['1_41234567', '2_412 34 567'],
    ],
    [
      'the same name and number text twice collapses',
      [entry('1', { givenName: 'Ola' }, '41234567'), entry('2', { givenName: 'Ola' }, '41234567')],
      ['1_41234567'],
    ],
    [
      'an entry without names or without numbers is skipped',
      [entry('1', {}, '41234567'), entry('2', { givenName: 'Ola' })],
      [],
    ],
    [
      'entries come by name',
      [
        entry('1', { givenName: 'Øystein' }, '41234567'),
        entry('2', { givenName: 'Anne' }, '41234568'),
        entry('3', { givenName: 'Åse' }, '41234569'),
      ],
      ['2_41234568', '1_41234567', '3_41234569'],
    ],
  ])('%s', (_name, entries, ids) => {
    // Duplicates are judged by name and number text, not by the number meant: 412 34 567 and
    // 41234567 both stay. The first of two equal entries wins, hence the id starting with 1.
    // Sorting follows Norwegian order, where Ø comes before Å.
    expect(getSanitizedContacts(entries).map(({ id }) => id)).toEqual(ids);
  });

  it('keeps an entry whose names are blanks, with an empty name', () => {
    // Blank names are not empty strings, so the entry is kept; they are then left out of the join,
    // which leaves an empty name.
    expect(getSanitizedContacts([entry('1', { givenName: '  ', familyName: ' ' }, '41234567')])[0]?.name).toBe('');
  });

  it('joins the names that are not blank with one space, untrimmed', () => {
    const [contact] = getSanitizedContacts([
      entry('1', { givenName: 'Hans', middleName: ' ', familyName: 'Moen ' }, '41234567'),
    ]);
    // The blank middle name is dropped, while the blank after Moen belongs to a kept part and
    // stays.
    expect(contact?.name).toBe('Hans Moen ');
  });
});

// Blanks are removed on both sides before comparing: "OLA N" becomes "olan", which "olanordmann"
// contains.
it.each([
  ['Ola Nordmann', 'olanor', true],
  ['Ola Nordmann', 'OLA N', true],
  ['Ola Nordmann', 'nord', true],
  ['Ola Nordmann', 'kari', false],
])('matchByName(%j, %j) is %s', (name, text, expected) => {
  expect(matchByName(name, text)).toBe(expected);
});

describe('updateFilteredContacts', () => {
  const contacts = getSanitizedContacts([
    entry('1', { givenName: 'Ingrid', familyName: 'Berg' }, '+47 915 55 123'),
    entry('2', { givenName: 'Ola', familyName: 'Nordmann' }, '41234567'),
  ]);
  // The last column is the typed number when the text is a whole Norwegian mobile number. It comes
  // back without blanks but with its prefix, even if no contact matches.
  it.each<[string, string | undefined, string[], string | undefined]>([
    ['no text shows all', undefined, ['1_+47 915 55 123', '2_41234567'], undefined],
    ['a name', 'ola', ['2_41234567'], undefined],
    ['a number written with blanks in the book', '91555', ['1_+47 915 55 123'], undefined],
    ['a whole number nobody has', '98765432', [], '98765432'],
    ['a whole number with the prefix', '+47 987 65 432', [], '+4798765432'],
  ])('%s', (_name, text, ids, fullMobileNumber) => {
    const result = updateFilteredContacts(contacts, text);
    // "91555" is not found in "+47 915 55 123" as stored, only in the number with its blanks
    // removed.
    expect(result.filteredContacts.map(({ id }) => id)).toEqual(ids);
    expect(result.fullMobileNumber).toBe(fullMobileNumber);
  });

  it('shows nothing without a phone book', () => {
    expect(updateFilteredContacts(undefined, 'ola').filteredContacts).toEqual([]);
  });
});

describe('checkOrRequestPermission', () => {
  // The Android setting below must not outlive its test, since the iOS test relies on the default
  // platform.
  afterEach(() => setOsFactsForTesting());

  it('asks once on iOS and keeps the answer', async () => {
    const contacts = createFakeContacts();
    contacts.answerDialogs(false);
    expect(await checkOrRequestPermission(contacts)).toBe(false);
    // Would grant a second dialog, so the refusal that follows shows that the first answer still
    // holds.
    contacts.answerDialogs(true);
    expect(await checkOrRequestPermission(contacts)).toBe(false);
    expect(contacts.dialogs).toHaveLength(1);
  });

  it('asks on Android with the rationale, and a failed request is a refusal', async () => {
    setOsFactsForTesting({ os: () => 'android' });
    const contacts = createFakeContacts();
    // A new fake grants the request when no answer has been set.
    expect(await checkOrRequestPermission(contacts)).toBe(true);
    expect(contacts.dialogs[0]).toMatchObject({ title: 'Søk i kontakter', buttonPositive: 'OK' });
    expect(contacts.dialogs[0]?.message).toContain('\n\nDenne informasjonen deles ikke med tredjeparter.');
    // Only the request is replaced, so the check before it runs as usual and finds no permission.
    const failing = { ...createFakeContacts(), requestAndroidPermission: () => Promise.reject(new Error('nei')) };
    expect(await checkOrRequestPermission(failing)).toBe(false);
  });
});

// The id keeps the bare digits while the shown number is grouped, so code that needs the digits
// can take them from the id.
it('a typed number has four digit pairs joined by no-break spaces', async () => {
  const { directContact } = await import('./phoneContacts');
  expect(directContact('98765432')).toEqual({
    id: '98765432',
    phoneNumber: `98${NBSP}76${NBSP}54${NBSP}32`,
    direct: true,
  });
});
