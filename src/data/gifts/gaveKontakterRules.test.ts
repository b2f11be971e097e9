/*
 * Checks the display rules for gift contacts: the name shown for a number, the line about the
 * latest activity, the initials and the unread total. Nothing is fetched; each case passes plain
 * values in and compares the result, mostly from tables.
 */
import { describe, expect, it } from 'vitest';
import { getInitials, getLastActivityText, replaceNumberWithNameFromContacts, unreadSum } from './gaveKontakterRules';
import { GaveKontakter } from './gaveRecords';
import type { GaveKontakt } from './gaveRecords';
import type { PhoneContact } from './phoneContacts';

/**
 * The first number is stored with a country code and blanks, so it is found only if both sides are
 * brought to one form. The second entry has an empty name, which must not replace the number.
 */
const phoneBook: PhoneContact[] = [
  { id: '1_+47 915 55 123', name: 'Ingrid Berg', phoneNumber: '+47 915 55 123', direct: false },
  { id: '2_41234567', name: '', phoneNumber: '41234567', direct: false },
];

describe('replaceNumberWithNameFromContacts', () => {
  // A leading 47 is dropped even when nobody matches, so "4798765432" is shown as "98765432",
  // while a number with another country code is left alone.
  it.each([
    ['a number in the phone book', '91555123', 'Ingrid Berg'],
    ['the same number with 47 in front', '4791555123', 'Ingrid Berg'],
    ['the same number with blanks and dashes', '915-55 123', 'Ingrid Berg'],
    ['47 and eight digits nobody has', '4798765432', '98765432'],
    ['a number whose entry has no name', '41234567', '41234567'],
    ['a name', 'Ola Nordmann', 'Ola Nordmann'],
    ['a foreign number', '+46701234567', '+46701234567'],
  ])('%s', (_name, navn, shown) => {
    expect(replaceNumberWithNameFromContacts(phoneBook, navn)).toBe(shown);
  });
});

describe('getLastActivityText', () => {
  const kontakt: GaveKontakt = { id: 7, role: 'VENN', navn: 'Ola', unread: 0 };
  // The receiver tells the direction: the same id and role as the contact means the customer
  // acted, another receiver means the contact did.
  const fromCustomer = { id: 7, role: 'VENN' };
  const fromContact = { id: 'K', role: 'VENN' };
  it.each<[string, string | undefined, object | undefined, string]>([
    ['ENGANGSINNSKUDD', 'ENGANGSINNSKUDD', fromCustomer, 'Du ga en gave'],
    ['NY_SPAREAVTALE', 'NY_SPAREAVTALE', fromContact, 'Du mottok en gave'],
    ['ENDRE_SPAREAVTALE', 'ENDRE_SPAREAVTALE', fromCustomer, 'Du har endret en måndlig gave'],
    ['ENDRE_SPAREAVTALE', 'ENDRE_SPAREAVTALE', fromContact, 'Endring i månedlig gave'],
    ['GAVEONSKE', 'GAVEONSKE', fromCustomer, 'Du delte et gaveønske'],
    ['GAVEONSKE', 'GAVEONSKE', fromContact, 'Du mottok et gaveønske'],
    ['AVSLUTT_SPAREAVTALE', 'AVSLUTT_SPAREAVTALE', fromCustomer, 'Du stoppet en månedlig gave'],
    ['AVSLUTT_SPAREAVTALE', 'AVSLUTT_SPAREAVTALE', fromContact, 'Endring i månedlig gave'],
    ['MELDING', 'MELDING', fromCustomer, 'Melding sendt'],
    ['MELDING without receiver', 'MELDING', undefined, 'Melding mottatt'],
    ['an unknown kind', 'NOE_NYTT', fromCustomer, ''],
    ['a record without kind', undefined, fromCustomer, ''],
  ])('%s', (_name, meldingsType, mottaker, text) => {
    // The cast lets the table hold unknown and missing kinds, which the type does not allow.
    const lastActivity = { timeStamp: 0, meldingsType, mottaker } as GaveKontakt['lastActivity'];
    expect(getLastActivityText({ ...kontakt, lastActivity })).toBe(text);
  });

  it('is empty without activity', () => {
    expect(getLastActivityText(kontakt)).toBe('');
  });
});

describe('getInitials', () => {
  // Blanks around a name are ignored and a blank name gives an empty text, but a part that starts
  // with a digit turns the whole result into "?".
  it.each([
    ['Ola Nordmann', 'ON'],
    ['hans petter moen', 'HPM'],
    ['  Kari  ', 'K'],
    ['   ', ''],
    ['Kari 2', '?'],
    ['91555123', '?'],
  ])('%j gives %j', (navn, initials) => {
    expect(getInitials(navn)).toBe(initials);
  });
});

it('sums the unread messages of every contact', () => {
  // The index serves as id, giving three distinct contacts with 0 + 2 + 5 unread.
  const kontakter = new GaveKontakter([0, 2, 5].map((unread, id) => ({ id, role: 'VENN', unread })));
  expect(unreadSum(kontakter)).toBe(7);
});
