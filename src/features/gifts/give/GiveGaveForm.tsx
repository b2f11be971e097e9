/*
 * Collects the details of a one-time or monthly gift and opens the preview once they pass the
 * check. Two states run side by side: `config` holds each field's text value and error, and is
 * what gets checked and handed on, while `selected` holds what some pickers need to show their
 * current choice. Every picker reports through `choose`, which updates both. Changing the receiver
 * leaves for the wish list with the current `config`, so what has been entered travels along.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService, RouteName } from '@/navigation';
import type { GiveGaveConfig, ScreenProps } from '@/navigation';
import gavePicture from '@/assets/images/009_gave.jpg';
import { getFondFormBetalingsdager } from '@/features/shared/funds';
import { language } from '@/i18n';
import { ActionCard, BaseStyles, Button, ChoiceField, HeadingL, LinkButton } from '@/ui';
import type { ChoiceSelected, OptionListEntry, OptionRecord } from '@/ui';
import { formatDateToText } from '@/util';
import '@/data/gifts/texts';
import { usePhoneBookNames } from '../phoneBookNames';
import { amountOf, checkGiveGaveForm, initialGiveGaveConfig, withChoice } from './giveGaveForm';
import type { GiveGaveFieldName } from './giveGaveForm';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Upper limit handed to the amount field for a one-time gift; a monthly gift passes no maximum.
 */
const ONE_TIME_MAXIMUM = 5_000_000;
const WHEN_PATTERN = 'day, dd MMm yyyy kl. hh:min';

/** What a reported choice leaves for the field to show as chosen; nothing for the placeholder. */
const selectedOf = (record: OptionRecord): ChoiceSelected | undefined =>
  record.metaData ? { ...record.metaData } : 'id' in record && record.id !== undefined ? record.id : undefined;

/** The value a choice gives its field: the option's `metaData` value, or the record's `id`. */
const valueOf = (record: OptionRecord, from: 'metaData' | 'id'): string | undefined =>
  from === 'metaData' ? record.metaData?.value : 'id' in record ? record.id : undefined;

/** Amount, account, receiver, time, payment day (monthly) and message of a gift. */
export function GiveGaveForm({ route }: Pick<ScreenProps<'GIVE_GAVE_FORM'>, 'route'>) {
  const params = route.params;
  const { gaveOnske, gaveKontaktOther, giveGaveConfig } = params;
  // A missing `engang` counts as false, so the form is then a monthly one.
  const engang = Boolean(params.engang);
  // The initializer runs on the first render only. A configuration from the route wins over a
  // fresh one, and from then on the state belongs to the form.
  const [config, setConfig] = useState<GiveGaveConfig>(() => giveGaveConfig ?? initialGiveGaveConfig());
  // Starts empty even when a configuration came with the route. The time and message fields do not
  // read it; they show their value from `config`.
  const [selected, setSelected] = useState<Partial<Record<GiveGaveFieldName, ChoiceSelected>>>({});
  // State without a setter: the day options are built once and stay the same array across renders.
  const [betalingsdager] = useState<OptionListEntry[]>(() =>
    getFondFormBetalingsdager().map((day) => ({ label: day.label, value: day.value, key: day.key })),
  );
  // The receiver is named as the overview and the conversation name him: by the phone book's name.
  const nameOf = usePhoneBookNames();

  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render. Without a wish or a receiver nothing is drawn.
  if (!gaveOnske || !gaveKontaktOther) return null;

  // Makes the callback for one field; `from` says where its picker reports the value. With
  // 'metaData', a record whose `metaData.value` is '15' stores '15' in `config` and a copy of the
  // whole `metaData` in `selected`. With 'id', a record with only the id '500' stores '500' in
  // both. A record lacking the named source hands undefined to `withChoice`. Both updates build on
  // the latest state, so quick successive choices do not overwrite each other.
  const choose = (name: GiveGaveFieldName, from: 'metaData' | 'id') => (record: OptionRecord) => {
    setConfig((current) => withChoice(current, name, valueOf(record, from)));
    setSelected((current) => ({ ...current, [name]: selectedOf(record) }));
  };
  const next = () => {
    const checked = checkGiveGaveForm(config, engang);
    // Stored whether or not the check passed, because this is how the error texts reach the
    // fields.
    setConfig(checked.config);
    // Uses `checked.config` and not `config`, which still holds the old value until the next
    // render. Spreading `params` carries the wish, the receiver and `engang` on to the preview.
    if (checked.ok) NavigationService.navigate('GIVE_GAVE_PREVIEW', { ...params, config: checked.config });
  };
  // Sends the entries as they stand, without checking them. Passing `giveGaveConfig` at all is
  // what makes the wish list act as a change of receiver.
  const changeReceiver = () => NavigationService.navigate('GAVE_ONSKER_LIST_EDIT', { giveGaveConfig: config });
  // Names this form as the page the information screen's button leads to.
  const openInfo = () =>
    NavigationService.navigate('GAVE_INFO_SCREEN', {
      toPage: RouteName.GIVE_GAVE_FORM,
      btnText: language('done'),
    });

  // Used twice in the amount field, for the field itself and for its amount view, so both say the
  // same.
  const amountLabel = engang ? language('amount') : language('monthly-amount');
  // May be NaN when there is no readable amount; the account field is given 0 in that case.
  const belop = amountOf(config.belop.value);
  // Compared as text because `config` holds strings: a day value of 15 matches '15'. With no match
  // the card shows the prompt to choose a date.
  const chosenDay = betalingsdager.find((day) => String(day.value) === config.trekkdag.value);
  // The time is kept as the text of a number, so '1798758000000' becomes 1798758000000 before it
  // is formatted.
  const aktiveringsMs = Number.parseInt(config.aktiveringsDato.value, 10);
  // `||` rather than `??`, so an empty name also falls back to the general word for the receiver.
  const receiverName = nameOf(gaveKontaktOther.navn) || language('receiver');

  // An empty error string means the field has no error: the amount and account fields compare with
  // it, while the payment day and message cards turn it into undefined. The smallest amount comes
  // from the wish and differs by kind, so a one-time gift reads `minimumBelopEngangsKjop` and a
  // monthly one `minimumBelopPeriodiskKjop`. The payment day is drawn for monthly gifts only. The
  // message card shows its error only while no message is written.
  return (
    <ScrollView
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
      contentContainerStyle={styles.content}
      testID="giveGaveForm.screen"
    >
      <HeadingL accessibilityRole="header" style={styles.heading}>
        {language(engang ? 'give-gift' : 'give-gift-monthly')}
      </HeadingL>
      <Image source={{ uri: gavePicture }} style={styles.picture} accessibilityIgnoresInvertColors />
      <ChoiceField
        testID="giveGaveForm.belop"
        fromStack="gave"
        screenView="amount"
        title="Hvor mye vil du gi?"
        fieldLabel={amountLabel}
        labelAmount={amountLabel}
        maxAmount={engang ? ONE_TIME_MAXIMUM : undefined}
        minAmount={engang ? gaveOnske.minimumBelopEngangsKjop : gaveOnske.minimumBelopPeriodiskKjop}
        selected={selected.belop}
        selectCallback={choose('belop', 'id')}
        error={config.belop.error}
        displayError={config.belop.error !== ''}
        style={styles.field}
      />
      <ChoiceField
        testID="giveGaveForm.belastningskonto"
        fromStack="gave"
        listItem
        addBankkonto
        title={language('choose-account-to-charge')}
        fieldLabel={language('from')}
        listLabel={language('accounts')}
        amount={Number.isNaN(belop) ? 0 : belop}
        isMonthly={!engang}
        selected={selected.belastningskonto}
        selectCallback={choose('belastningskonto', 'metaData')}
        error={config.belastningskonto.error}
        displayError={config.belastningskonto.error !== ''}
        style={styles.field}
      />
      <ActionCard
        label="Til"
        name={{ text: gaveOnske.sparemaalNavn ?? '' }}
        hint={{ text: gaveOnske.tekst ?? '' }}
        rightArrowIcon
        onPress={changeReceiver}
        style={styles.field}
        testID="giveGaveForm.receiver"
      />
      <ChoiceField
        testID="giveGaveForm.aktiveringsDato"
        fromStack="gave"
        screenView="date-picker"
        title={language('when-will-gift-be-sent-label')}
        description={language('when-will-gift-be-sent-description')}
        btnText={language('when-will-gift-be-sent-confirm')}
        cardProps={{
          label: language('when-will-gift-be-sent-label'),
          name: { text: formatDateToText(aktiveringsMs, WHEN_PATTERN, true) },
          hint: { text: language('when-will-gift-be-sent-hint', [receiverName]) },
        }}
        selected={config.aktiveringsDato.value}
        selectCallback={choose('aktiveringsDato', 'id')}
        style={styles.field}
      />
      {engang ? null : (
        <ChoiceField
          testID="giveGaveForm.trekkdag"
          fromStack="gave"
          screenView="payment-date"
          optionList={betalingsdager}
          title={language('choose-charge-date-title')}
          description={language('choose-charge-date-description')}
          cardProps={{
            label: language('charge-date'),
            name: { text: chosenDay?.label ?? language('choose-date') },
            hint: { text: language('charge-date-hint') },
            error: config.trekkdag.error || undefined,
          }}
          selected={selected.trekkdag}
          selectCallback={choose('trekkdag', 'metaData')}
          style={styles.field}
        />
      )}
      <ChoiceField
        testID="giveGaveForm.melding"
        fromStack="gave"
        screenView="message"
        title={language('write-gift-message')}
        tips={language('write-gift-message-hint')}
        cardProps={
          config.melding.value
            ? { label: language('regards'), name: { text: config.melding.value, numberOfLines: 1 } }
            : {
                name: { text: language('write-gift-message'), style: styles.placeholder },
                error: config.melding.error || undefined,
              }
        }
        selected={config.melding.value || undefined}
        selectCallback={choose('melding', 'id')}
        style={styles.field}
      />
      <View style={styles.footer}>
        <LinkButton onPress={openInfo} text={language('fund-as-gift-header')} testID="giveGaveForm.info" />
        <Button onPress={next} style={styles.next} testID="giveGaveForm.next">
          {language('next')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * `placeholder` dims the message card's prompt, so it does not look like a message already
 * written.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  heading: { marginBottom: 20 },
  picture: { width: 160, height: 120, alignSelf: 'center', borderRadius: 8, marginBottom: 20 },
  field: { marginBottom: 12 },
  placeholder: { opacity: 0.7 },
  footer: { marginTop: 100 },
  next: { marginTop: 20 },
});
