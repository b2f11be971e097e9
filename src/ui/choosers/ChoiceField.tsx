/*
 * Renders one choice in several forms and leads a press to the screen where another can be picked.
 * `useChoiceLists` supplies the state that the forms share: the lists, the current choice and
 * whether fetching failed. `openList` turns that state and the props into route parameters, and
 * the picked entry returns through the `selectCallback` among them. The order of the early returns
 * matters: card, link and amount box deal with missing lists in their own way, so they come before
 * the general error and loader, and the row comes last.
 */
import { TouchableOpacity, View } from 'react-native';
import { language } from '@/i18n';
import { capitalizeFirst, formatAmount } from '@/util';
import { ActionCard } from '../actionCard/ActionCard';
import { AccessibleTouchable, LinkButton } from '../buttons/TextButtons';
import { MessageCard } from '../cards/MessageCard';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { Loader } from '../loaders/Loader';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { SPACE_EXTRA_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { EGENDEFINERT_KONTO } from './choiceLists';
import { ChooserRoute, listRouteFor } from './chooserRoutes';
import { ChoiceRow } from './ChoiceRow';
import { cardTextsOf, linkTextOf } from './currentChoice';
import { OwnAccountInput } from './OwnAccountInput';
import type { ChoiceFieldProps, ChoiceFond, ChoiceListParams } from './types';
import { useChoiceLists } from './useChoiceLists';
import { useStackNavigation } from './useStackNavigation';
import './texts';

/** "aksjefondet Vuno Norge" for a fund an ASK account can hold, else its name; with a capital first letter. */
const fondText = (fond: ChoiceFond) =>
  capitalizeFirst(fond.aksjesparekontokompatibel ? `aksjefondet ${fond.name ?? ''}` : (fond.name ?? ''));

/**
 * The select field of the forms: shows the current choice as a row, a card, a link or an amount,
 * and opens the option-list screen of the owner's stack, which hands the chosen entry to
 * `selectCallback`. It builds the charge-account and placement lists itself.
 */
export function ChoiceField(props: ChoiceFieldProps) {
  const navigation = useStackNavigation();
  const { kind, lists, choice, hasFailed, retry, setOwnAccountNumber } = useChoiceLists(props);
  const { fieldLabel, screenView, cardProps, linkItem, testID = 'choiceField' } = props;
  const texts = cardTextsOf(props, choice, lists?.type);

  const openList = () => {
    // After a failure there is nothing to open, so the same press fetches again; while the lists
    // are still on their way it does nothing.
    if (hasFailed) {
      retry();
      return;
    }
    if (!lists) return;
    // Takes the owner's `addBankkonto` and `type` out of the spread, so that the list screen gets
    // these from `lists` and not from the props.
    const { addBankkonto: _wanted, type: _transfer, ...inputs } = props;
    // Later spreads win: what `lists` holds replaces an input of the same name. Other props, such
    // as `minAmount` and `selectCallback`, pass through unchanged.
    const params: ChoiceListParams = {
      ...inputs,
      title: props.title ?? fieldLabel ?? cardProps?.label,
      ...lists,
      addBankkonto: lists.addBankkonto,
      selected: choice,
    };
    navigation.navigate(listRouteFor(props.fromStack), params);
  };
  // A card's own handler takes the place of opening the list.
  const press = cardProps?.onPress ?? openList;
  const failure = hasFailed ? language('charge-accounts-unavailable') : undefined;

  // The card is drawn even before the lists arrive. An error from the owner takes precedence over
  // the fetch failure.
  if (cardProps !== undefined || props.listItem) {
    return (
      <ActionCard
        {...texts}
        error={texts.error ?? failure}
        style={props.style}
        listItem
        rightArrowIcon
        onPress={press}
        testID={testID}
      />
    );
  }

  if (linkItem) {
    // A loader is shown just when the first entry will be chosen by default; otherwise the link
    // can already show the placeholder.
    if (!lists && !hasFailed && props.defaultFirstSelected)
      return <Loader style={{ width: 24, height: 24 }} testID={`${testID}.loader`} />;
    const text = failure ?? linkTextOf(texts, choice);
    // A disabled link becomes plain text, except after a failure, when it has to stay pressable
    // for the retry.
    if (props.disabled && !hasFailed) return <Paragraph semibold>{text}</Paragraph>;
    return <LinkButton text={text} icon="pen" onPress={press} style={props.style} testID={testID} />;
  }

  // Needs no lists to draw: it formats the chosen value, so "5000" reads "5 000", and falls back
  // to "0" when there is none.
  if (screenView === 'amount') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={[
          { margin: 20, padding: 20, borderRadius: 20, backgroundColor: '#E6F3F5', alignItems: 'center' },
          props.style,
        ]}
      >
        <Paragraph style={{ opacity: 0.9 }}>{fieldLabel}</Paragraph>
        <Paragraph bold style={{ fontSize: 34, lineHeight: 46 }}>
          {formatAmount(choice.metaData?.value ?? '0')}
        </Paragraph>
        {!!props.error && <MessageCard type="error" asTag text={props.error} />}
      </TouchableOpacity>
    );
  }

  // Replaces the whole field, so the row cannot be pressed until a retry succeeds.
  if (hasFailed) {
    return (
      <View style={props.style}>
        {fieldLabel !== undefined && <Paragraph style={{ paddingBottom: SPACE_EXTRA_SMALL }}>{fieldLabel}</Paragraph>}
        <AccessibleTouchable testID={`${testID}.retry`} onPress={retry}>
          <MessageCard type="error" text={failure} />
        </AccessibleTouchable>
      </View>
    );
  }

  if (!lists) {
    return (
      <View style={[{ alignItems: 'center' }, props.style]}>
        <Loader style={{ height: 30 }} testID={`${testID}.loader`} />
      </View>
    );
  }

  // Both conditions count: the owner must allow an own account, and the current choice must be
  // that entry. Choosing another entry removes the input.
  const isOwnAccount = props.addBankkonto === true && choice.metaData?.key === EGENDEFINERT_KONTO;
  return (
    <View style={props.style} testID={`${testID}.field`}>
      {fieldLabel !== undefined && <Paragraph style={{ paddingBottom: SPACE_EXTRA_SMALL }}>{fieldLabel}</Paragraph>}
      {kind === 'portefolje' && (
        <AccessibleTouchable
          testID={`${testID}.learnMore`}
          onPress={() => navigation.navigate(ChooserRoute.LAER_OM_PLASSERING_SCREEN)}
          style={{ paddingBottom: SPACE_EXTRA_SMALL }}
        >
          <Paragraph>
            {`${language('stock-placing')} `}
            <Paragraph bold>{language('placing-learn-more')}</Paragraph>
          </Paragraph>
          {props.fond && <Paragraph>{language('placing-in', [fondText(props.fond)])}</Paragraph>}
        </AccessibleTouchable>
      )}
      {props.linkText !== undefined ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          onPress={press}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          {props.linkIcon !== undefined && (
            <Icon
              name={props.linkIcon === 'info' ? IconName.INFO_SMALL : IconName.PENN_SMALL}
              size={24}
              color={COLOR_TEXT_DEFAULT_DARK}
            />
          )}
          <Paragraph bold style={props.linkIcon !== undefined ? { paddingLeft: 5 } : undefined}>
            {props.linkText}
          </Paragraph>
        </TouchableOpacity>
      ) : (
        <ChoiceRow testID={testID} data={choice} onPress={press} />
      )}
      {isOwnAccount && (
        <OwnAccountInput
          testID={`${testID}.ownAccount`}
          value={choice.metaData?.value}
          displayError={props.displayError}
          onChange={(value, error) => {
            // The hook is given the number as well as the owner. The report keeps the choice's
            // other data and replaces value and error: typing 1234 56 78904 gives an empty value
            // with an error text, and 1234 56 78903 gives "12345678903" with an empty error.
            setOwnAccountNumber(value);
            props.selectCallback?.({ ...choice, metaData: { ...choice.metaData, value, error } });
          }}
        />
      )}
    </View>
  );
}
