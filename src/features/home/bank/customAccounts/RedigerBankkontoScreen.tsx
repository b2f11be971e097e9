/*
 * Edits one self-defined account that arrives in the route params. The fields work on local copies
 * of the name and amount, and changedBankkonto merges them into a new account object for
 * oppdaterBankkonto when the customer saves. Deleting goes through a confirmation first and hands
 * the account as it arrived to slettBankkonto. The amount's first text is kept throughout, as the
 * measure of whether the customer has changed it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/os';
import {
  Button,
  COLOR_MEDIUM_GREY,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingL,
  IconName,
  Paragraph,
  SPACE_MEDIUM,
  formatNumberAsCurrency,
  litenSkjerm,
} from '@/ui';
import type { BanksparingKonto } from '@/data/bank';
import {
  erGyldigBelop,
  harBankkontoNavn,
  harBelop,
  hentTekstverdiFraBelop,
  oppdaterBankkonto,
  slettBankkonto,
  wholeKroner,
} from './accountOperations';
import { BankAccountEditHeader, BankAccountNameField, DeleteCircleIcon, SavedAmountField } from './AccountFields';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

/**
 * The changed account: the shown one with the edited name and the typed amount in whole kroner
 * (the screen asks for an amount before it saves). An amount left as it was keeps its decimals: the customer did not change it.
 */
export function changedBankkonto(
  bankkonto: BanksparingKonto,
  navn: string,
  belop: string,
  initialBelop: string,
): BanksparingKonto {
  // Text equality decides whether the amount was touched. With 18250.75 stored and the field left
  // alone, 18250.75 is kept and not cut to whole kroner; any other text goes through wholeKroner.
  // A missing balance left untouched is saved as 0.
  const verdi = belop === initialBelop ? (bankkonto.verdi ?? 0) : (wholeKroner(belop) ?? 0);
  // A copy, so the id and the other fields are carried over and the object in the route params is
  // not altered.
  return { ...bankkonto, navn, verdi };
}

/** Changes or deletes one of the customer's own accounts, then returns to the overview. */
export function RedigerBankkontoScreen({ route }: Pick<ScreenProps<'BANK_REDIGER_BANKKONTO'>, 'route'>) {
  const { bankkonto } = route.params;
  const dispatch = useAppDispatch();
  // Worked out once and given no setter: both changedBankkonto and the save button compare against
  // this text, so it must stay the same while the customer types.
  const [initialBelop] = useState(() => hentTekstverdiFraBelop(bankkonto.verdi));
  const [belop, setBelop] = useState(initialBelop);
  const [navn, setNavn] = useState(bankkonto.navn ?? '');
  // Saving and deleting are tracked apart, but either one puts the save button in its pending
  // state.
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const [amountAsked, setAmountAsked] = useState(false);
  const save = () => {
    // An emptied amount is asked for again, never saved as 0.
    if (!harBelop(belop)) {
      // From here on SavedAmountField shows its message whenever the amount is empty.
      setAmountAsked(true);
      return;
    }
    // Set before the update is sent, so the button is pending while the request runs.
    setSaving(true);
    void oppdaterBankkonto(changedBankkonto(bankkonto, navn, belop, initialBelop), dispatch);
  };
  // Nothing is deleted until the customer confirms; answering no just leaves the account and the
  // edits as they are.
  const askToDelete = () =>
    showAlert(language('are-you-sure'), language('account-delete-confirmation'), [
      { text: language('no').toUpperCase(), style: 'cancel', onPress: () => setDeleting(false) },
      {
        text: language('yes').toUpperCase(),
        style: 'destructive',
        // Uses the account from the route params, so unsaved edits to the name or amount play no
        // part in the deletion.
        onPress: () => {
          setDeleting(true);
          void slettBankkonto(bankkonto, dispatch);
        },
      },
    ]);

  // The header shows the stored balance but the name as it is being typed, so only the name
  // follows the edits. The save button needs a name, and an amount that is either untouched or
  // valid; the first of these lets a customer rename an account without having to retype its
  // amount.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      testID="redigerBankkonto"
    >
      <View style={{ height: litenSkjerm() ? 200 : 250 }}>
        <BankAccountEditHeader
          belop={formatNumberAsCurrency(bankkonto.verdi ?? 0, 0)}
          navn={navn}
          iconName={IconName.PENGESEKK_LARGE}
          color={COLOR_TEXT_DEFAULT_DARK}
        />
      </View>
      <HeadingL accessibilityRole="header">{language('edit')}</HeadingL>
      <View style={styles.line} />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined}>
        <SavedAmountField belop={belop} setBelop={setBelop} askedFor={amountAsked} testID="redigerBankkonto.amount" />
        <BankAccountNameField navn={navn} setNavn={setNavn} testID="redigerBankkonto.name" />
        <Pressable
          accessibilityRole="button"
          onPress={askToDelete}
          style={styles.deleteRow}
          testID="redigerBankkonto.delete"
        >
          <DeleteCircleIcon />
          <Paragraph style={styles.deleteText}>{language('delete')}</Paragraph>
        </Pressable>
        <Button
          primary
          disabled={!harBankkontoNavn(navn) || !(belop === initialBelop || erGyldigBelop(belop)) ? true : undefined}
          pending={saving || deleting}
          onPress={save}
          testID="redigerBankkonto.save"
        >
          {language('save')}
        </Button>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: SPACE_MEDIUM, paddingBottom: 40 },
  line: { height: 1, backgroundColor: COLOR_MEDIUM_GREY, marginTop: 8 },
  deleteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 },
  deleteText: { marginLeft: 12 },
});
