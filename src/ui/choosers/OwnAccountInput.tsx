import { useState } from 'react';
import { language } from '@/i18n';
import { InputField } from '../fields/InputField';
import type { ValidationRule } from '../fields/validation';
import './texts';

const ACCOUNT_NUMBER_RULES: readonly ValidationRule[] = [
  { rule: 'required', message: 'Skriv inn kontonummer' },
  { rule: 'bankAccount', message: language('invalid-account-number') },
];

export type OwnAccountInputProps = {
  /** The number the entry holds when the input first shows. */
  value?: string;
  displayError?: boolean;
  /** The number without blanks, or the empty text while it is not valid, and the error text. */
  onChange: (value: string, error: string) => void;
  testID?: string;
};

/** The input under the own-account entry. */
export function OwnAccountInput({ value, displayError, onChange, testID }: OwnAccountInputProps) {
  // The input keeps what the customer types: an invalid number reaches the owner as the empty
  // text, which must not wipe the input.
  const [shownFirst] = useState(value ?? '');
  const report = (text: string, error: string) => onChange(error ? '' : text.replace(/\s/g, ''), error);
  return (
    <InputField
      testID={testID}
      label={language('type-account-number')}
      type="number"
      format="bankAccount"
      value={shownFirst}
      maxInputLength={13}
      styleContainer={{ paddingLeft: 0, paddingRight: 0 }}
      validation={ACCOUNT_NUMBER_RULES}
      displayError={displayError}
      onChangeText={report}
      onBlur={report}
    />
  );
}
