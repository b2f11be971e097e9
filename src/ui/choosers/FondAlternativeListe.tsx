/*
 * Shows one of several ways to choose a value, picked by the screenView parameter, and returns the
 * result through a single exit. The component builds choose once and passes it down through
 * viewOf, so pickers, list rows and the own-account button all end in the same function. The list
 * view adds a second way out: it can open the screen for typing a new account number, which
 * receives the caller's callback and finishes the choice itself. No selection is kept in state
 * here; the current one comes in as a parameter.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { isIOS } from '@/platform/os';
import { Button } from '../buttons/Button';
import { RootScrollViewNoMargins } from '../header/containers';
import { useNarrowWindow } from '../style/narrowWindow';
import { SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { HeadingXL, Paragraph } from '../typography/Paragraph';
import { newBankAccountRouteFor } from './chooserRoutes';
import { ChoiceRow } from './ChoiceRow';
import { AmountPickerView } from './views/AmountPickerView';
import { DateTimeWheelPicker } from './views/DateTimeWheelPicker';
import { MessagePickerView } from './views/MessagePickerView';
import { PaymentDayGrid } from './views/PaymentDayGrid';
import type { ChoiceListParams, ChoiceOption, OptionRecord } from './types';
import { useStackNavigation } from './useStackNavigation';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Used only when the title is null or undefined; an empty string is kept as the title.
 */
export const DEFAULT_LIST_TITLE = 'Alternativ liste';

export type FondAlternativeListeProps = { route?: { params?: ChoiceListParams } };

/**
 * Shared by the label over the list and the one over the ASK accounts. The const assertion keeps
 * '300' a literal type, since a plain string is too wide for fontWeight.
 */
const labelStyle = { fontSize: 20, fontFamily: 'OpenSans-Light', fontWeight: '300' as const, marginBottom: 10 };

/**
 * The chooser behind every choice field: its list, or one of the picker views. All it shows
 * comes from its parameters. A choice goes back first, then reaches the form.
 */
export function FondAlternativeListe({ route }: FondAlternativeListeProps) {
  // A screen opened without parameters still works: it falls through to an empty list with the
  // default title.
  const params = route?.params ?? {};
  const navigation = useStackNavigation();
  // The record is passed on unchanged. Without a selectCallback the screen still closes and the
  // choice is dropped.
  const choose = (record: OptionRecord) => {
    navigation.goBack();
    params.selectCallback?.(record);
  };
  const title = params.title ?? DEFAULT_LIST_TITLE;
  // Opening the new-account screen does not go back first, so this list stays in the stack beneath
  // it. That screen relies on this when it pops two screens; replacing the list instead would make
  // it pop one too many.
  return (
    <View testID="fondAlternativeListe" style={{ flex: 1, backgroundColor: 'white', paddingTop: isIOS() ? 80 : 60 }}>
      {viewOf(params, title, choose, () =>
        navigation.navigate(newBankAccountRouteFor(params.fromStack), { selectCallback: params.selectCallback }),
      )}
    </View>
  );
}

/**
 * Maps the parameters to the props of one view. The pickers get choose as their onPress;
 * openNewBankAccount matters to the list view alone.
 */
function viewOf(
  params: ChoiceListParams,
  title: string,
  choose: (record: OptionRecord) => void,
  openNewBankAccount: () => void,
) {
  const { description, selected } = params;
  switch (params.screenView) {
    case 'date-picker':
      return (
        <DateTimeWheelPicker
          title={title}
          description={description}
          selected={selected}
          minDate={params.minDate}
          maxDate={params.maxDate}
          btnText={params.btnText}
          datePickerKeyList={params.datePickerKeyList}
          onPress={choose}
        />
      );
    case 'payment-date':
      return (
        <PaymentDayGrid
          list={params.list ?? []}
          title={title}
          description={description}
          selected={selected}
          onPress={choose}
        />
      );
    case 'amount':
      return (
        <AmountPickerView
          title={title}
          labelAmount={params.labelAmount}
          minsteBelop={params.minAmount}
          maksBelop={params.maxAmount}
          description={description}
          selected={selected}
          onPress={choose}
        />
      );
    case 'message':
      return (
        <MessagePickerView
          title={title}
          description={description}
          tips={params.tips}
          selected={selected}
          onPress={choose}
        />
      );
    // Catches a missing screenView as well as a value without a case of its own.
    default:
      return <ListView params={params} title={title} choose={choose} openNewBankAccount={openNewBankAccount} />;
  }
}

function ListView({
  params,
  title,
  choose,
  openNewBankAccount,
}: {
  params: ChoiceListParams;
  title: string;
  choose: (record: ChoiceOption) => void;
  openNewBankAccount: () => void;
}) {
  // The defaults cover undefined only; a null list would still fail at map or length.
  const { list = [], ASKlist = [], addBankkonto, addNewBankkonto, selected, amount, isMonthly } = params;
  const narrow = useNarrowWindow();
  // The group is part of the key and the testID because both lists count from 0: their first rows
  // become list-0 and ask-0.
  const row = (entry: ChoiceOption, index: number, group: string) => (
    <ChoiceRow
      key={`${group}-${index}`}
      testID={`fondAlternativeListe.${group}.${index}`}
      data={entry}
      selected={selected}
      amount={amount}
      isMonthly={isMonthly}
      onPress={choose}
    />
  );
  // The description's top margin of -20 eats into the heading's 40, leaving 20 between them. The
  // double negations turn an empty string into false, as React Native does not accept bare text in
  // a View. The ASK label and its margin depend on the list above having entries. If both account
  // parameters are set, only the new-account button is drawn.
  return (
    // In a narrow window the rows keep the room the side margins would take.
    <RootScrollViewNoMargins style={{ marginHorizontal: narrow ? SPACE_SMALL : SPACE_MEDIUM, marginTop: 20 }}>
      <HeadingXL accessibilityRole="header" style={{ marginBottom: 40 }}>
        {title}
      </HeadingXL>
      {!!params.description && <Paragraph style={{ marginTop: -20, marginBottom: 40 }}>{params.description}</Paragraph>}
      {params.descriptionElement}
      {!!params.listLabel && <Paragraph style={labelStyle}>{params.listLabel}</Paragraph>}
      {list.map((entry, index) => row(entry, index, 'list'))}
      {ASKlist.length > 0 && (
        <View testID="fondAlternativeListe.askGroup" style={list.length > 0 ? { marginTop: 40 } : undefined}>
          {list.length > 0 && <Paragraph style={labelStyle}>{language('connected-account')}</Paragraph>}
          {ASKlist.map((entry, index) => row(entry, index, 'ask'))}
        </View>
      )}
      {addBankkonto && !addNewBankkonto && (
        <Button
          testID="fondAlternativeListe.ownAccount"
          style={{ marginTop: 40, marginHorizontal: 0 }}
          onPress={() => choose(addBankkonto)}
        >
          {addBankkonto.name}
        </Button>
      )}
      {addNewBankkonto && (
        <Button secondary testID="fondAlternativeListe.newAccount" onPress={openNewBankAccount}>
          {language('add-account')}
        </Button>
      )}
    </RootScrollViewNoMargins>
  );
}
