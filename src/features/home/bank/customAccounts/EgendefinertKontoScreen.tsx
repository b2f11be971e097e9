/*
 * Collects a name and an amount in local state and passes them to opprettNyKonto once both are
 * filled in. The two fields are controlled from here, and the same checks decide whether to create
 * the account or to show what is missing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import { Button, ErrorBubble, HeadingXL, SPACE_MEDIUM, litenSkjerm } from '@/ui';
import { erGyldigBelop, harBankkontoNavn, harBelop, opprettNyKonto } from './accountOperations';
import { BankAccountNameField, SavedAmountField } from './AccountFields';
import './texts';
import '@/i18n/appTexts/texts';

/** A new account of the customer's own: a name and a saved amount that count in his bank savings. */
export function EgendefinertKontoScreen() {
  const dispatch = useAppDispatch();
  const [navn, setNavn] = useState('');
  const [belop, setBelop] = useState('');
  // Pressed without a name or an amount: each field says what is missing until it is typed.
  const [nameAsked, setNameAsked] = useState(false);
  // Handed to SavedAmountField as askedFor, which shows its own message for a missing amount; the
  // name's message is drawn on this screen.
  const [amountAsked, setAmountAsked] = useState(false);
  const add = () => {
    // Both values must be present before anything is created. The amount goes on as the typed
    // string with its spaces already removed, so "1 500" arrives as "1500".
    if (harBankkontoNavn(navn) && harBelop(belop)) {
      opprettNyKonto(navn, dispatch, belop);
      return;
    }
    // Both flags are set even if one field is filled in. That does no harm, because each message
    // also tests the current text, and so disappears as soon as the customer types.
    setNameAsked(true);
    setAmountAsked(true);
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="egendefinertKonto">
      <HeadingXL accessibilityRole="header" style={{ marginTop: litenSkjerm() ? 20 : 60 }}>
        {language('add-saved-amount')}
      </HeadingXL>
      <BankAccountNameField navn={navn} setNavn={setNavn} testID="egendefinertKonto.name" />
      {nameAsked && !harBankkontoNavn(navn) ? (
        <ErrorBubble left errorText={language('bank-account-name-missing')} testID="egendefinertKonto.name.error" />
      ) : null}
      <SavedAmountField belop={belop} setBelop={setBelop} askedFor={amountAsked} testID="egendefinertKonto.amount" />
      <View style={styles.button}>
        <Button primary disabled={!erGyldigBelop(belop)} onPress={add} testID="egendefinertKonto.add">
          {language('add-account')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 60, paddingHorizontal: SPACE_MEDIUM, paddingBottom: 40 },
  button: { marginTop: 40 },
});
