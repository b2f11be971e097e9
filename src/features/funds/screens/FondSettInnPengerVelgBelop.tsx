/*
 * Asks for the amount of a purchase and hands it on as a number, together with the params the
 * screen was opened with. The limits and the field handle are made once per mount; the typed text
 * stays in the input field, and submit reads it through the handle after the field has checked
 * itself. The amount then leaves by one of two ways: back to a caller that gave
 * updateSelectedBelop, or forward to the next step, which differs for monthly and one-time
 * purchases.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { selectIPSsparing } from '@/data/holdings';
import { language } from '@/i18n';
import {
  Button,
  HeadingXL,
  InputField,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  MessageCard,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import type { InputFieldHandle } from '@/ui';
import { isMonthly } from '@/features/shared/funds';
import { getIPSsparingMessage } from '@/data/funds';
import { readAmount } from '../purchase/amountLimits';
import { purchaseAmountLimits, purchaseAmountRules, purchaseRangeText } from '../purchase/purchaseAmount';
import '@/i18n/appTexts/texts';

/** The amount of a purchase whose catalogue fund the flow already holds. */
export function FondSettInnPengerVelgBelop({ navigation, route }: ScreenProps<'FOND_SETT_INN_PENGER_VELG_BELOP'>) {
  const params = route.params;
  const fond = params.fond;
  const monthly = isMonthly(params.betalingstype);
  const ipsSparing = useAppSelector((state) => selectIPSsparing(state, params.portefolje?.id));
  // The initializer runs only on the first drawing, so the range in the label and in the rules
  // stays the same while the customer types, even if the store or the params change meanwhile.
  const [limits] = useState(() => purchaseAmountLimits(fond, monthly, params.maksBelop, ipsSparing));
  // One object for the life of the screen, shared with InputField. Its methods are optional: as
  // long as isValid is missing, submit stops at its first line and nothing is navigated.
  const [field] = useState<InputFieldHandle>(() => ({}));
  const ipsWarning = (text: string | number | undefined) =>
    monthly && ipsSparing ? getIPSsparingMessage(ipsSparing, text, params.betalingsdag?.value) : undefined;
  // Seeded from the amount in the params, so a customer who comes back to change an amount sees
  // the warning before typing anything.
  const [ipsMessage, setIpsMessage] = useState(() => ipsWarning(params.belop));
  const title = fond?.name ? `Hvor mye vil du sette i ${fond.name}` : 'Hvor mye vil du sette inn';

  const submit = () => {
    if (!field.isValid?.(true)) return;
    // Text that readAmount cannot turn into a number counts as 0 here; the validity check above
    // has already had its say.
    const belop = readAmount(field.getValue?.()) ?? 0;
    field.getField?.()?.blur();
    if (params.updateSelectedBelop) {
      // In this mode the screen was opened to change an amount already chosen. It leaves first and
      // then reports the number, and the return keeps the forward navigation below from running as
      // well.
      navigation.goBack();
      params.updateSelectedBelop(belop);
      return;
    }
    navigation.navigate(monthly ? 'FOND_SETT_INN_PENGER_SELECT_AIS' : 'FOND_SETT_INN_PENGER_VELG_KONTO', {
      ...params,
      belop,
    });
  };

  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      style={{ flex: 1, backgroundColor: '#fff' }}
      testID="velgBelop"
    >
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM }} keyboardShouldPersistTaps="handled">
        <HeadingXL accessibilityRole="header" testID="velgBelop.title">
          {title}
        </HeadingXL>
        <InputField
          testID="velgBelop.amount"
          inputField={field}
          size="large"
          center
          autoFocus
          type="number"
          format="amount"
          placeholder="0"
          value={params.belop === undefined ? '' : String(params.belop)}
          label={language('choose-amount', [purchaseRangeText(limits)])}
          unit={language('currency')}
          hint={monthly ? language('monthly').toUpperCase() : ''}
          validation={purchaseAmountRules(limits, ipsSparing)}
          onChangeText={(text, error) => {
            // An amount with an error takes the warning away, so the card shows only beside an
            // amount the field accepts.
            if (monthly && ipsSparing) setIpsMessage(error ? undefined : ipsWarning(text));
          }}
        />
        {ipsMessage && (
          <MessageCard
            type="warning"
            testID="velgBelop.ips"
            style={{ marginTop: SPACE_MEDIUM }}
            text={ipsMessage.text}
          />
        )}
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: SPACE_LARGE }}>
        <Button secondary testID="velgBelop.next" onPress={submit}>
          {language(params.updateSelectedBelop ? 'done' : 'next')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
