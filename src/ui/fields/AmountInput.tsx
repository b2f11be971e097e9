import { useRef } from 'react';
import { Pressable } from 'react-native';
import type { TextInput, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { BaseStyles } from '../style/baseStyles';
import { Paragraph } from '../typography/Paragraph';
import { AppTextInput } from './AppTextInput';
import { formatCurrencyAsNumber, formatNumberAsCurrency } from './currency';

export type AmountInputProps = {
  /** Whole kroner; the owner keeps it and gives back what `onChange` reported. */
  amount: number;
  onChange: (amount: number) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A compact amount entry with the currency after it; the whole row puts the cursor in the input. */
export function AmountInput({ amount, onChange, testID, accessibilityLabel }: AmountInputProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      style={[BaseStyles.input as ViewStyle, { flexDirection: 'row', alignItems: 'center' }]}
      onPress={() => input.current?.focus()}
      accessible={false}
    >
      <AppTextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[BaseStyles.inputFont, { flex: 1 }]}
        keyboardType="numeric"
        returnKeyType="next"
        autoCorrect={false}
        value={formatNumberAsCurrency(amount, 0)}
        onChangeText={(text) => onChange(formatCurrencyAsNumber(text))}
      />
      <Paragraph style={BaseStyles.inputFont}>{language('currency')}</Paragraph>
    </Pressable>
  );
}
