/*
 * Shows and saves the customer's pension choices. The store holds the last known choices and the
 * component holds an editable copy, the form, which is filled from the store at mount or when a
 * read puts new choices there. Chips and the income field change the form alone; saving turns it
 * back into choices and dispatches them. Until the form has been filled a loader shows, and a
 * failed read replaces the screen with an error box whose button reads again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchPensjonsvalg, updatePensjonsvalg } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { isIOS } from '@/platform/os';
import {
  AmountInput,
  Button,
  CenteredLoader,
  ExpandableErrorBox,
  FlatTextButton,
  HeadingXL,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  defaultSomethingWentWrongErrorAlert,
} from '@/ui';
import { ChipSelector } from './ChipSelector';
import {
  INITIAL_PENSION_SETTINGS_FORM,
  mapPensjonsvalgToState,
  pensionAgeItems,
  pensjonsvalgOf,
  riskItems,
  yesNoItems,
} from './pensionSettingsForm';
import type { ChoiceItem, PensionSettingsForm } from './pensionSettingsForm';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * The fields answered by chips. The income is left out because it is typed and has its own change
 * handler.
 */
type ChoiceField = 'pensjonsalderField' | 'hasAfpField' | 'hasOtpField' | 'risikoprofilField';

/**
 * The customer's pension choices: income, retirement age, AFP, public-sector pension and risk
 * profile. The save is waited for: success goes back, a failure keeps the form with an alert.
 */
export function PensionSettingsScreen() {
  const dispatch = useAppDispatch();
  const pensjonsvalg = useAppSelector((state) => state.user.pensjonsvalg);
  const age = useAppSelector((state) => state.user.customerInfo?.age);
  const messages = useAppSelector((state) => state.serviceMessage.data);
  // The initialiser runs at the first render only; choices that reach the store later come in
  // through the effect below.
  const [form, setForm] = useState<PensionSettingsForm>(() =>
    pensjonsvalg ? mapPensjonsvalgToState(pensjonsvalg) : INITIAL_PENSION_SETTINGS_FORM,
  );
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Lets the answers of the read and the save see that the screen is gone, so that they neither
  // set state nor raise an alert over another page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Used both at mount and by the retry button. Clearing the flag first takes the error box away
  // and brings the loader back while the read runs. Success needs no handling here, since the
  // answer arrives through the store.
  const load = useCallback(() => {
    setLoadFailed(false);
    dispatch(fetchPensjonsvalg()).catch((error: unknown) => {
      void logError(error, 'PensionSettingsScreen: fetchPensjonsvalg');
      if (mounted.current) setLoadFailed(true);
    });
  }, [dispatch]);

  // Held choices fill the form at once; otherwise they are read, and the answer fills it.
  const loadedAtStart = useRef(pensjonsvalg !== undefined);
  // The ref keeps what was true at the first render, so choices held then are not read again.
  useEffect(() => {
    if (!loadedAtStart.current) load();
  }, [load]);
  // Remembers which store object the form was last filled from. The comparison is by identity: the
  // object used at mount is skipped, while a new one replaces the form, edits included.
  const filledFrom = useRef(pensjonsvalg);
  useEffect(() => {
    if (!pensjonsvalg || pensjonsvalg === filledFrom.current) return;
    filledFrom.current = pensjonsvalg;
    setForm(mapPensjonsvalgToState(pensjonsvalg));
  }, [pensjonsvalg]);

  // Takes the field first and returns the handler for its row. Chip keys are the numbers the form
  // stores, so the key goes in unchanged; the keyboard is dismissed in case the income field still
  // has it.
  const choose = (field: ChoiceField) => (item: ChoiceItem) => {
    Keyboard.dismiss();
    setForm((held) => ({ ...held, [field]: item.key }));
  };

  const save = async () => {
    setSaving(true);
    try {
      // Awaited so that a refusal lands in the catch below and the screen is left only after the
      // save has succeeded. Fields still at -1 are left out by pensjonsvalgOf.
      await dispatch(updatePensjonsvalg(pensjonsvalgOf(form)));
      NavigationService.goBack();
    } catch (error) {
      void logError(error, 'PensionSettingsScreen: updatePensjonsvalg');
      // The failure is logged even when the screen has been left, but the alert is for a customer
      // who still sees the form.
      if (mounted.current) defaultSomethingWentWrongErrorAlert();
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // Must come before the loader check: after a failed read the store still has no choices, and the
  // loader would hide the error and its retry button.
  if (loadFailed)
    return (
      <View style={styles.error} testID="pensionSettings.loadFailed">
        <ExpandableErrorBox
          initiallyExpanded
          heading={language('something-went-wrong')}
          description={language('could-not-get-pension-choices')}
        >
          <FlatTextButton onPress={load} testID="pensionSettings.retry">
            {language('try-again')}
          </FlatTextButton>
        </ExpandableErrorBox>
      </View>
    );
  // When a read succeeds, the store has its choices one render before the effect has filled the
  // form. The pendingFetch check keeps the loader up for that render, because the chip rows read
  // their initial item once: mounted while the fields are -1, they would stay without a selected
  // chip.
  if (!pensjonsvalg || form.pendingFetch) return <CenteredLoader />;

  const ageItems = pensionAgeItems(age);
  // Gives undefined when no item has the key. An unanswered field holds -1, which is no chip's
  // key, so its row opens with nothing selected.
  const selected = (items: ChoiceItem[], key: number) => items.find((item) => item.key === key);
  const question = (text: string) => <Paragraph style={styles.question}>{text}</Paragraph>;
  const row = (field: ChoiceField, items: ChoiceItem[], label: string) => (
    <ChipSelector
      singleSelect
      items={items}
      initiallySelectedItems={selected(items, form[field])}
      onSelectedItem={choose(field)}
      accessibilityLabel={label}
      testID={`pensionSettings.${field}`}
    />
  );
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={isIOS() ? 140 : 40}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="pensionSettings">
        <AppMessageBox appMessage={messages} context="EDIT_PENSION_SAVING" />
        <HeadingXL accessibilityRole="header">{language('settings-for-retirement')}</HeadingXL>
        {question(language('your-yearly-income'))}
        <AmountInput
          amount={form.bruttoAarsinntektField}
          onChange={(amount) => setForm((held) => ({ ...held, bruttoAarsinntektField: amount }))}
          accessibilityLabel={language('your-yearly-income')}
          testID="pensionSettings.income"
        />
        {question(language('start-retirement-at-age-header'))}
        {row('pensjonsalderField', ageItems, language('start-retirement-at-age-header'))}
        {question(language('do-you-have-private-afp'))}
        {row('hasAfpField', yesNoItems(), language('do-you-have-private-afp'))}
        {question(language('rights-to-public-retirement'))}
        {row('hasOtpField', yesNoItems(), language('rights-to-public-retirement'))}
        {question(language('risk-profile-for-retirement'))}
        {row('risikoprofilField', riskItems(), language('risk-profile-for-retirement'))}
        <Button
          primary
          pending={saving}
          // An income the field cannot read is never saved; the field says why.
          disabled={Number.isNaN(form.bruttoAarsinntektField)}
          onPress={() => void save()}
          style={styles.save}
          testID="pensionSettings.save"
        >
          {language('save')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: SPACE_MEDIUM },
  question: { marginTop: SPACE_MEDIUM, marginBottom: 8 },
  save: { marginTop: SPACE_LARGE },
  error: { flex: 1, padding: SPACE_MEDIUM, backgroundColor: '#fff' },
});
