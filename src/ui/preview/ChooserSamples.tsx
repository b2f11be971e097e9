/*
 * Shows the choosers wired together as in a form, with the state held in one component. The two
 * option rows set the kind of saving and the amount, which are passed on to the account and
 * placement fields. A field reports its choice through a callback made by `report`, which stores
 * what is to be handed back as `selected` and adds a line to the log. The portfolios come from
 * `useChoiceFieldData` and are reshaped on each drawing into the lists the fields take.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { formatAmount, formatDateToText } from '@/util';
import { useChoiceFieldData } from '../choosers/choiceFieldData';
import { ChoiceField } from '../choosers/ChoiceField';
import { ChooserRoute } from '../choosers/chooserRoutes';
import { HorizontalOptionList, OptionItemKind } from '../choosers/HorizontalOptionList';
import type { OptionItem } from '../choosers/HorizontalOptionList';
import type {
  ChoiceSelected,
  KlientKonto,
  OptionListEntry,
  OptionRecord,
  PortefoljeListEntry,
} from '../choosers/types';
import { HeadingM, Paragraph } from '../typography/Paragraph';
import '@/i18n/appTexts/texts';

/**
 * Days 1 to 28, the days that exist in each month of the year. The index starts at 0, so index 0
 * gives the label "Den 1. hver måned" with the value 1.
 */
const BETALINGSDAGER: OptionListEntry[] = Array.from({ length: 28 }, (_, index) => ({
  label: `Den ${index + 1}. hver måned`,
  value: index + 1,
}));

/**
 * Stands last in the placement list and, unlike the entries made from portfolios, carries no `id`:
 * it is a choice to get a new account, not one the customer has.
 */
const NY_KONTO: PortefoljeListEntry = { value: 'ASK', label: 'Ny aksjesparekonto', type: 'ASK' };

/** What a form keeps of a reported choice to give back as `selected`: nothing for the placeholder. */
const selectedOf = (record: OptionRecord): ChoiceSelected | undefined =>
  record.metaData ? { ...record.metaData } : 'id' in record && record.id !== undefined ? record.id : undefined;

/**
 * The kit's choosers as a purchase form uses them, for the customer logged in: the kind of saving
 * and the amount decide which of his accounts and portfolios can be chosen. Every report a field
 * makes is written below.
 */
export function ChooserSamples() {
  const { egnePortefoljer } = useChoiceFieldData();
  // The starting values match options below: `false` selects `ONCE` and 5000 selects the key
  // `5000`.
  const [isMonthly, setIsMonthly] = useState(false);
  const [amount, setAmount] = useState(5000);
  // One entry per field, under the name given to `report`. A missing or undefined entry means that
  // nothing is chosen, so a field's `selected` must read the same name its callback was made with.
  const [selected, setSelected] = useState<Record<string, ChoiceSelected | undefined>>({});
  const [log, setLog] = useState<string[]>([]);
  // Call it with a field name to get that field's callback. A record with `metaData` is kept as a
  // copy of that object; one with only an `id` of 12 is kept as 12; one with neither clears the
  // entry. Both updates start from the latest state, so reports arriving before the next drawing
  // do not overwrite each other.
  const report = (field: string) => (record: OptionRecord) => {
    setSelected((held) => ({ ...held, [field]: selectedOf(record) }));
    // The whole record is logged, not just the part kept as `selected`. `JSON.stringify` leaves
    // out properties that are undefined, so those do not appear in the line.
    setLog((entries) => [...entries, `${field}: ${JSON.stringify(record)}`]);
  };

  // Only portfolios of type `ASK` are offered as accounts to pay from; with none, the field gets
  // an empty list.
  const klientKontoer: KlientKonto[] = egnePortefoljer
    .filter((portefolje) => portefolje.portefoljeType === 'ASK')
    .map((portefolje) => ({
      id: portefolje.id,
      navn: portefolje.navn,
      type: portefolje.portefoljeType,
      portfolioBaseCode: portefolje.portfolioBaseCode,
    }));
  // The portfolio's id serves as both `value` and `id`. The label joins type and base code, so
  // `ASK` and `123` give "ASK-123"; a missing part becomes empty text and leaves the hyphen, as in
  // "ASK-".
  const portefoljeList: PortefoljeListEntry[] = [
    ...egnePortefoljer.map((portefolje) => ({
      value: portefolje.id,
      id: portefolje.id,
      label: `${portefolje.portefoljeType ?? ''}-${portefolje.portfolioBaseCode ?? ''}`,
      portefoljeType: portefolje.portefoljeType,
      bank: portefolje.bank,
    })),
    NY_KONTO,
  ];
  const kinds: OptionItem[] = [
    { key: 'ONCE', label: 'Engangsbeløp', buttonType: OptionItemKind.RADIO },
    { key: 'MONTHLY', label: 'Fast månedlig beløp', buttonType: OptionItemKind.RADIO },
  ];
  // The keys of the two fixed amounts are the numbers as text, because choosing one sets the
  // amount with `Number(option.key)`; a new fixed amount needs a numeric key and a place in the
  // `selectedOptionKey` test below. An amount such as 2500 matches neither key, so `other` is
  // shown as selected. That option names a route and the props for it: the current amount goes in
  // as `value`, and `setAmount` is the callback.
  const amounts: OptionItem[] = [
    { key: '1000', label: '1 000 kr', buttonType: OptionItemKind.RADIO },
    { key: '5000', label: '5 000 kr', buttonType: OptionItemKind.RADIO },
    {
      key: 'other',
      label: 'Annet beløp',
      buttonType: OptionItemKind.NAVIGATION,
      metadata: {
        stackName: ChooserRoute.AMOUNT_FIELD,
        props: {
          heading: 'Hvor mye vil du spare?',
          label: 'Beløp',
          engang: !isMonthly,
          value: amount,
          callback: setAmount,
        },
      },
    },
  ];
  // Kept as text when a time has been chosen, then turned into a number for `formatDateToText`.
  // Any other form, undefined included, shows the prompt "Velg tidspunkt".
  const moment = selected.tidspunkt;
  // An object when the report carried `metaData`, and then its `value` is the text on the card;
  // otherwise the card asks for an account.
  const tilKonto = selected.tilKonto;

  // The account and placement fields get the same `amount` and `isMonthly`, so a change in either
  // option row reaches both in the same drawing. Log lines can use their index as key because
  // lines are only added at the end.
  return (
    <View style={{ padding: 24 }} testID="chooserSamples">
      <HeadingM accessibilityRole="header">Sparing</HeadingM>
      <HorizontalOptionList
        testID="chooserSamples.kind"
        options={kinds}
        selectedOptionKey={isMonthly ? 'MONTHLY' : 'ONCE'}
        onSelectOption={(option) => setIsMonthly(option.key === 'MONTHLY')}
      />
      <HorizontalOptionList
        testID="chooserSamples.amounts"
        options={amounts}
        selectedOptionKey={amount === 1000 || amount === 5000 ? String(amount) : 'other'}
        onSelectOption={(option) => setAmount(Number(option.key))}
      />
      <Paragraph testID="chooserSamples.purchase" style={{ marginBottom: 12 }}>
        {`${formatAmount(amount)} kr, ${isMonthly ? 'hver måned' : 'én gang'}`}
      </Paragraph>
      <ChoiceField
        testID="chooserSamples.konto"
        fromStack="fond"
        fieldLabel="Belastningskonto"
        title="Velg konto"
        klientKontoer={klientKontoer}
        addBankkonto
        amount={amount}
        isMonthly={isMonthly}
        selected={selected.konto}
        selectCallback={report('konto')}
        style={{ marginBottom: 12 }}
      />
      <ChoiceField
        testID="chooserSamples.plassering"
        fromStack="fond"
        fieldLabel="Plassering"
        title="Velg plassering"
        portefoljeList={portefoljeList}
        fond={{ name: 'Vuno Norge', aksjesparekontokompatibel: true }}
        amount={amount}
        isMonthly={isMonthly}
        selected={selected.plassering}
        selectCallback={report('plassering')}
        style={{ marginBottom: 12 }}
      />
      <ChoiceField
        testID="chooserSamples.trekkdag"
        fromStack="fond"
        fieldLabel="Trekkdag"
        title="Velg trekkdag"
        description="Beløpet trekkes fra kontoen din denne dagen hver måned."
        screenView="payment-date"
        optionList={BETALINGSDAGER}
        selected={selected.trekkdag}
        selectCallback={report('trekkdag')}
        style={{ marginBottom: 12 }}
      />
      <ChoiceField
        testID="chooserSamples.tidspunkt"
        fromStack="gave"
        title="Når skal gaven sendes?"
        cardProps={{
          label: 'Tidspunkt',
          name: {
            text:
              typeof moment === 'string' ? formatDateToText(Number(moment), 'dd.mm.yyyy kl. hh:min') : 'Velg tidspunkt',
          },
        }}
        screenView="date-picker"
        btnText="Velg tidspunkt"
        selected={moment}
        selectCallback={report('tidspunkt')}
      />
      <ChoiceField
        testID="chooserSamples.gavebelop"
        fromStack="gave"
        fieldLabel="Gavebeløp"
        title="Hvor mye vil du gi?"
        screenView="amount"
        minAmount={100}
        maxAmount={20000}
        selected={selected.gavebelop}
        selectCallback={report('gavebelop')}
      />
      <ChoiceField
        testID="chooserSamples.hilsen"
        fromStack="gave"
        title="Skriv en hilsen"
        tips="Et par ord gjør gaven mer personlig."
        cardProps={{
          label: 'Hilsen',
          name: { text: typeof selected.hilsen === 'string' ? selected.hilsen : 'Skriv en hilsen' },
        }}
        screenView="message"
        selected={selected.hilsen}
        selectCallback={report('hilsen')}
      />
      <ChoiceField
        testID="chooserSamples.tilKonto"
        fromStack="fond"
        title="Til konto"
        cardProps={{
          label: 'Til konto',
          name: { text: typeof tilKonto === 'object' ? String(tilKonto.value) : 'Velg konto' },
        }}
        addNewBankkonto
        selected={selected.tilKonto}
        selectCallback={report('tilKonto')}
      />
      <View style={{ paddingTop: 24 }}>
        {log.map((entry, index) => (
          <Paragraph key={index} testID="chooserSamples.log">
            {entry}
          </Paragraph>
        ))}
      </View>
    </View>
  );
}
