import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { TextInput, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { formatAmountInput, readAmountInput } from '@/util';
import { BaseStyles } from '../style/baseStyles';
import { Paragraph } from '../typography/Paragraph';
import { AppTextInput } from './AppTextInput';
import { formatNumberAsCurrency } from './currency';
import { ErrorBubble } from './ErrorBubble';
import { amountFormatError } from './validation';

export type AmountInputProps = {
  /** Whole kroner; the owner keeps it and gives back what `onChange` reported. */
  amount: number;
  /** Whole kroner, 0 for an emptied field, NaN while the text is no whole amount (the field says why). */
  onChange: (amount: number) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A compact amount entry with the currency after it; the whole row puts the cursor in the input.
 * A text that is no whole amount ("25000,50") stays as typed, with the reason under it.
 */
export function AmountInput({ amount, onChange, testID, accessibilityLabel }: AmountInputProps) {
  const input = useRef<TextInput>(null);
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);
  const handleChangeText = (text: string) => {
    const reading = readAmountInput(text);
    if (reading.kind === 'amount' || reading.kind === 'empty') {
      setUnreadable(undefined);
      onChange(reading.kind === 'amount' ? reading.value : 0);
      return;
    }
    setUnreadable(formatAmountInput(text));
    onChange(Number.NaN);
  };
  const error = unreadable === undefined ? '' : amountFormatError(unreadable);
  return (
    <View>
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
          value={unreadable ?? formatNumberAsCurrency(amount, 0)}
          onChangeText={handleChangeText}
        />
        <Paragraph style={BaseStyles.inputFont}>{language('currency')}</Paragraph>
      </Pressable>
      {error !== '' && <ErrorBubble left errorText={error} testID={testID && `${testID}.error`} />}
    </View>
  );
}
