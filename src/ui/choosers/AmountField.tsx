/*
 * Shows a screen with one number field and a button that gives the entered amount back to whoever
 * opened it. The route's parameters supply the texts, the starting value and the callback, and
 * `amountFieldRules` builds the checks that the field runs. The typed amount stays out of this
 * component's state: pressing the button asks the field's handle for validity first and for the
 * value second, then calls the callback and goes back.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { language } from '@/i18n';
import { formatAmount } from '@/util';
import { Button } from '../buttons/Button';
import { InputField } from '../fields/InputField';
import type { InputFieldHandle } from '../fields/InputField';
import type { ValidationRule } from '../fields/validation';
import { bottomButtonVerticalPadding } from '../style/dimensions';
import { HORIZONTAL_MARGIN, KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '../style/sizes';
import { HeaderText } from '../typography/OldText';
import { useStackNavigation } from './useStackNavigation';
import '@/i18n/appTexts/texts';

export type AmountFieldParams = {
  heading?: string;
  label?: string;
  /** A one-time deposit: at most 5 000 000 kroner. */
  engang?: boolean;
  value?: number | string;
  /** Receives the amount in kroner. */
  callback?: (amount: number) => void;
};

/**
 * Used both as the rule's limit and in the text of its message, so the two change together.
 */
export const ONE_TIME_MAX_AMOUNT = 5_000_000;
export const LEAST_AMOUNT = 100;

/** The rules of the amount screen, in the order they are tried. */
export function amountFieldRules(engang: boolean | undefined): ValidationRule[] {
  // `engang` decides whether the upper bound is in the list. A deposit of 6 000 000 meets it when
  // `engang` is true; otherwise the lower bound of 100 is the one limit on size.
  return [
    { rule: 'required', message: language('amount-required') },
    { rule: 'amount', message: language('amount-invalid') },
    ...(engang
      ? [
          {
            rule: 'lessThanOrLike',
            number: ONE_TIME_MAX_AMOUNT,
            message: language('amount-needs-to-be-lower-then', [formatAmount(ONE_TIME_MAX_AMOUNT)]),
          },
        ]
      : []),
    {
      rule: 'greatThanOrLike',
      number: LEAST_AMOUNT,
      message: language('amount-needs-to-be-higher-then', [LEAST_AMOUNT]),
    },
  ];
}

/** Asks for an amount and hands it to the opener's callback, then closes. */
export function AmountField({ route }: { route?: { params?: AmountFieldParams } }) {
  const params = route?.params ?? {};
  const navigation = useStackNavigation();
  // Created once and kept for the life of the screen, so `done` reads the same object that was
  // handed to `InputField`. Its methods are optional, hence the `?.` calls below.
  const [field] = useState<InputFieldHandle>(() => ({}));
  const defaultLabel = language('choose-amount').trim();
  const done = () => {
    // A handle without `isValid` gives undefined and also stops here, so no unchecked value is
    // converted.
    if (!field.isValid?.(true)) return;
    const amount = Number(field.getValue?.());
    // Without a callback the screen stays open, since going back follows the handover.
    if (!params.callback) return;
    params.callback(amount);
    navigation.goBack();
  };
  return (
    <KeyboardAvoidingView
      testID="amountField"
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={62}
      style={{ flex: 1, backgroundColor: 'white', paddingBottom: bottomButtonVerticalPadding }}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <View style={{ marginHorizontal: HORIZONTAL_MARGIN }} accessibilityRole="header">
          <HeaderText>{params.heading ?? defaultLabel}</HeaderText>
        </View>
        <InputField
          testID="amountField.amount"
          inputField={field}
          center
          label={params.label ?? defaultLabel}
          unit={language('currency')}
          placeholder="0"
          size="large"
          type="number"
          format="amount"
          autoFocus
          value={params.value}
          validation={amountFieldRules(params.engang)}
        />
        <View style={{ flex: 1 }} />
        <View style={{ paddingTop: 16, marginBottom: bottomButtonVerticalPadding }}>
          <Button secondary testID="amountField.done" onPress={done}>
            {language('done')}
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
