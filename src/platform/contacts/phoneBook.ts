import type { ContactEntry } from './types';

/** The stand-in phone book of local and test builds: Norwegian friends and family, a few numbers in each form. */
export const STAND_IN_PHONE_BOOK: readonly ContactEntry[] = [
  {
    recordID: '1',
    givenName: 'Ingrid',
    familyName: 'Berg',
    phoneNumbers: [{ label: 'mobil', number: '+47 915 55 123' }],
  },
  {
    recordID: '2',
    givenName: 'Ola',
    familyName: 'Nordmann',
    phoneNumbers: [
      { label: 'mobil', number: '412 34 567' },
      { label: 'jobb', number: '22 33 44 55' },
    ],
  },
  { recordID: '3', givenName: 'Marte', familyName: 'Kirkerud', phoneNumbers: [{ label: 'mobil', number: '98877665' }] },
  {
    recordID: '4',
    givenName: 'Hans',
    middleName: 'Petter',
    familyName: 'Moen',
    phoneNumbers: [{ label: 'mobil', number: '+4745566778' }],
  },
  {
    recordID: '5',
    givenName: 'Tante',
    familyName: 'Gerd',
    phoneNumbers: [{ label: 'hjem', number: '0047 930 11 223' }],
  },
  {
    recordID: '6',
    givenName: 'Sven',
    familyName: 'Svensson',
    phoneNumbers: [{ label: 'mobil', number: '+46 70 123 45 67' }],
  },
  { recordID: '7', familyName: 'Rørlegger Hansen', phoneNumbers: [{ label: 'jobb', number: '481 22 334' }] },
];
