/*
 * Lets the user type an account number, checks it and returns it as a choice record. The input
 * field and the screen share one handle object: the button's handler reads validity and value
 * through it, so the typed text is not held in this component's state. Only a valid number closes
 * the screen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { language } from '@/i18n';
import { fontScale, isIOS } from '@/platform/os';
import { formatBankAccount } from '@/util';
import { Button } from '../buttons/Button';
import { InputField } from '../fields/InputField';
import type { InputFieldHandle } from '../fields/InputField';
import type { ValidationRule } from '../fields/validation';
import { SPACE_MEDIUM } from '../style/sizes';
import { HeadingXL } from '../typography/Paragraph';
import type { OptionRecord } from './types';
import { useStackNavigation } from './useStackNavigation';
import './texts';
import '@/i18n/appTexts/texts';

/** What the new-bank-account screen is opened with: the field's callback for the typed number. */
export type NewBankAccountParams = { selectCallback?: (record: OptionRecord) => void };

/**
 * Unlike the list screen, this one requires route and params; just the callback inside may be
 * absent.
 */
export type FondAlternativeNewBankAccountProps = { route: { params: NewBankAccountParams } };

/**
 * Being a function, it looks the texts up on each render instead of once at import. An empty field
 * gets the first message, a wrong number the second.
 */
const rules = (): ValidationRule[] => [
  { rule: 'required', message: language('type-account-number') },
  { rule: 'bankAccount', message: language('invalid-account-number') },
];

/**
 * A new bank-account number, typed: "Ferdig" goes back past the list screen and hands the form
 * the number as the field shows it, grouped 4, 2 and 5.
 */
export function FondAlternativeNewBankAccount({ route }: FondAlternativeNewBankAccountProps) {
  const navigation = useStackNavigation();
  // The lazy initial state keeps the same object for the life of the screen. A new object on each
  // render could leave done reading a handle that the field no longer uses.
  const [field] = useState<InputFieldHandle>(() => ({}));
  // While the handle has no isValid, the optional call gives undefined and the press does nothing.
  const done = () => {
    if (!field.isValid?.(true)) return;
    // Grouped 4, 2 and 5 also when a pasted number has not been formatted yet.
    const number = formatBankAccount(String(field.getValue?.() ?? ''));
    // Removes this screen and the list that opened it. The callback comes afterwards, in the same
    // order as a choice made in the list.
    navigation.pop(2);
    route.params.selectCallback?.({ name: number, id: number, metaData: { value: number } });
  };
  // The maximum length of 13 is eleven digits plus two blanks. The space under the field grows
  // with the font scale but never drops below 60: a scale of 1.5 gives 90, and 0.8 would give 48
  // but stays at 60.
  return (
    <View
      testID="fondAlternativeNewBankAccount"
      style={{ flex: 1, backgroundColor: 'white', paddingTop: isIOS() ? 80 : 60 }}
    >
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: SPACE_MEDIUM }}>
        <HeadingXL center accessibilityRole="header">
          {language('type-account-number')}
        </HeadingXL>
        <View style={{ paddingTop: 40, paddingBottom: Math.max(60 * fontScale(), 60) }}>
          <InputField
            testID="fondAlternativeNewBankAccount.number"
            inputField={field}
            accessibilityLabel={language('type-account-number')}
            type="number"
            format="bankAccount"
            placeholder="xxxx xx xxxxx"
            maxInputLength={13}
            removeUnderlineColorAndroid
            border
            validation={rules()}
          />
        </View>
      </ScrollView>
      <KeyboardAvoidingView
        behavior={isIOS() ? 'padding' : 'height'}
        style={{ paddingHorizontal: SPACE_MEDIUM, paddingBottom: 30 }}
      >
        <Button secondary testID="fondAlternativeNewBankAccount.done" onPress={done}>
          {language('done')}
        </Button>
      </KeyboardAvoidingView>
    </View>
  );
}
