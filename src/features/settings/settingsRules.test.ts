/*
 * Pins down the plain rules behind the settings screens, without rendering: which environments
 * count as test builds, how the licence rows are named and filtered, and what the profile form
 * sends. Most are tables of input and expected output, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { isTestBuildEnvironment } from './environment';
import { filterLicenceTable, formatDependencyName, licenceRowText } from './licences';
import { profileBody } from './profileForm';

describe('the test-build rule of the gallery link and the version', () => {
  // Letter case is ignored but the rest must match exactly: 'QA' counts, while 'qa2' and ' test'
  // with its leading space do not. A missing value counts as no test build.
  it.each([
    ['test', true],
    ['QA', true],
    ['Local', true],
    ['prod', false],
    ['qa2', false],
    [' test', false],
    ['', false],
    [undefined, false],
  ])('ENVIRONMENT %j is a test build: %s', (environment, expected) => {
    expect(isTestBuildEnvironment(environment)).toBe(expected);
  });
});

describe('the licence list', () => {
  it.each([
    ['@react-navigation/native@7.5.5', '@react-navigation/native'],
    ['@react-navigation/core@7.25.3', '@react-navigation/core'],
    ['react-native-web@0.22.0', 'react-native-web'],
    ['native@1.0.0', 'native'],
    ['@vuno/auth-lib@2.1.0-beta.1', '@vuno/auth-lib'],
    ['no-version', 'no-version'],
    ['@scope/no-version', '@scope/no-version'],
  ])('%s is shown by its full name %s', (key, name) => {
    expect(formatDependencyName(key)).toBe(name);
  });

  // A record with a font gets its name between the package and the licence.
  it.each([
    ['@react-navigation/stack@7.12.3', { licenses: 'MIT', parents: 'plumvik' }, '@react-navigation/stack (MIT)'],
    [
      '@fontsource/open-sans@5.3.0',
      { licenses: 'OFL-1.1', parents: 'plumvik', font: 'Open Sans' },
      '@fontsource/open-sans, skrifttypen Open Sans (OFL-1.1)',
    ],
  ])('the row of %s reads %j', (key, record, text) => {
    expect(licenceRowText(key, record)).toBe(text);
  });

  it('leaves out the maker’s own packages whatever their letter case, keeping the order', () => {
    const record = { licenses: 'MIT', parents: 'plumvik' };
    // The two own packages differ in case and licence, and both must go, so the scope alone
    // decides.
    const table = {
      'a@1.0.0': record,
      '@Vuno/security@1.0.0': { ...record, licenses: 'UNLICENSED' },
      'b@2.0.0': record,
      '@vuno/auth@1.0.0': record,
    };
    expect(filterLicenceTable(table).map(([key]) => key)).toEqual(['a@1.0.0', 'b@2.0.0']);
  });
});

describe('the saved profile', () => {
  // The age is there to show that fields the form does not edit are sent along unchanged.
  const stored = { email: 'kari@epost.no', phoneNumber: '+4791234567', firstName: 'Kari', age: 39 };
  // Spaces go but a leading plus stays: '912 34 567' becomes '91234567'. With the read-only flag
  // the typed '1' is ignored and the stored number is sent.
  it.each([
    ['a typed number goes as its digits, as text', undefined, '912 34 567', false, '91234567'],
    ['"+47" and leading zeros are kept', undefined, '+47 004 12 345', false, '+4700412345'],
    ['a number the customer cannot change goes as stored', stored, '1', true, '+4791234567'],
  ])('%s', (_name, record, typed, readOnly, phoneNumber) => {
    // The typed email replaces the stored one even when the number is locked.
    expect(profileBody(record, 'ola@epost.no', typed, readOnly)).toEqual({
      ...(record ?? {}),
      email: 'ola@epost.no',
      phoneNumber,
    });
  });
});
