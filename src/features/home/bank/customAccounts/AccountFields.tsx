import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { language } from '@/i18n';
import {
  amountFormatError,
  AppTextInput,
  COLOR_DARK_GREY,
  ErrorBubble,
  COLOR_TEXT_DEFAULT_DARK,
  FieldLabel,
  Icon,
  IconName,
  NumbersXL,
  ParagraphSmall,
  formatNumberAsCurrency,
} from '@/ui';
import { formatAmountInput } from '@/util';
import { harBelop, wholeKroner } from './accountOperations';
import './texts';
import '@/i18n/appTexts/texts';

type FieldProps = { labelStyle?: StyleProp<TextStyle>; inputStyle?: StyleProp<TextStyle>; testID?: string };

/** The account's name: at most 40 characters; a typed line break stays in the name. */
export function BankAccountNameField({
  navn,
  setNavn,
  labelStyle,
  inputStyle,
  testID,
}: FieldProps & { navn: string; setNavn: (navn: string) => void }) {
  const label = language('bank-account-name-label');
  return (
    <View style={styles.field}>
      <FieldLabel style={labelStyle}>{label}</FieldLabel>
      <AppTextInput
        value={navn}
        onChangeText={setNavn}
        placeholder={language('bank-account-name')}
        autoCorrect={false}
        maxLength={40}
        multiline
        maxFontSizeMultiplier={2}
        accessibilityLabel={label}
        style={[styles.input, inputStyle]}
        testID={testID}
      />
    </View>
  );
}

/** What the amount field shows: whole kroner in digit groups, nothing for what is no number. */
export const savedAmountDisplay = (belop: string): string => {
  const kroner = wholeKroner(belop);
  return kroner === undefined ? '' : formatNumberAsCurrency(kroner, 0);
};

/**
 * The saved amount in whole kroner: shown grouped, kept as the digits typed, spaces removed. Once
 * the customer types, what he typed stays in the field, a comma or a sign too, with the reason it
 * is not taken; an amount given with decimals and left untouched shows its whole part.
 */
export function SavedAmountField({
  belop,
  setBelop,
  askedFor = false,
  labelStyle,
  inputStyle,
  testID,
}: FieldProps & {
  belop: string;
  setBelop: (belop: string) => void;
  /** The customer tried to go on: an empty amount is then asked for, never taken as 0. */
  askedFor?: boolean;
}) {
  const label = 'Oppspart beløp';
  const [edited, setEdited] = useState(false);
  const missing = askedFor && !harBelop(belop) ? language('bank-account-amount-missing') : '';
  const error = (edited ? amountFormatError(belop) : '') || missing;
  return (
    <View style={styles.field}>
      <FieldLabel style={labelStyle}>{label}</FieldLabel>
      <AppTextInput
        value={edited ? formatAmountInput(belop) : savedAmountDisplay(belop)}
        onChangeText={(text) => {
          setEdited(true);
          setBelop(text.replace(/\s/g, ''));
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={language('amount')}
        accessibilityLabel={label}
        style={[styles.input, inputStyle]}
        testID={testID}
      />
      {error !== '' && <ErrorBubble left errorText={error} testID={testID && `${testID}.error`} />}
    </View>
  );
}

/** The edit screen's head: the icon, the amount and the name, centred. */
export function BankAccountEditHeader({
  belop,
  navn,
  iconName,
  color,
}: {
  belop: string;
  navn: string;
  iconName: IconName;
  color: string;
}) {
  return (
    <View style={styles.header} testID="bankAccountEdit.header">
      <Icon name={iconName} size={36} color={color} />
      <NumbersXL style={styles.headerAmount} testID="bankAccountEdit.header.amount">
        {belop}
      </NumbersXL>
      <ParagraphSmall style={styles.headerName} testID="bankAccountEdit.header.name">
        {navn}
      </ParagraphSmall>
    </View>
  );
}

/** A black filled circle with a white cross. */
export function DeleteCircleIcon({ size = 25 }: { size?: number }) {
  return (
    <View style={[styles.deleteCircle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Icon name={IconName.KRYSS_SMALL} size={25} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  input: {
    fontSize: 17,
    color: COLOR_TEXT_DEFAULT_DARK,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_DARK_GREY,
    paddingVertical: 8,
  },
  header: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  headerAmount: { fontSize: 40, fontWeight: 'bold', marginTop: 8 },
  headerName: { fontWeight: '600' },
  deleteCircle: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
