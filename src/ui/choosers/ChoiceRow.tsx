import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { buttonStateProps } from '@/platform/accessibility';
import { Tag } from '../cards/Tag';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import {
  COLOR_DARK_BLUE,
  COLOR_ERROR_RED,
  COLOR_LINK,
  COLOR_SELECTED_BG,
  COLOR_TEXT_DEFAULT_DARK,
} from '../style/colors';
import {
  DEFAULT_BUTTON_ICON_SIZE,
  SPACE_EXTRA_SMALL,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SPACE_XEXTRA_SMALL,
} from '../style/sizes';
import { useNarrowWindow } from '../style/narrowWindow';
import { Paragraph } from '../typography/Paragraph';
import { ChooserRoute } from './chooserRoutes';
import type { ChoiceOption } from './types';
import { useStackNavigation } from './useStackNavigation';

export type ChoiceRowProps = {
  data?: ChoiceOption;
  onPress?: (entry: ChoiceOption) => void;
  style?: StyleProp<ViewStyle>;
  /** Kroner. */
  amount?: number;
  isMonthly?: boolean;
  selected?: ChoiceOption;
  testID?: string;
};

/** The value a row stands for: its `metaData`'s, or an owner's plain entry's own. */
export const rowValueOf = (entry: ChoiceOption | undefined): string | undefined => {
  const value = entry?.metaData?.value ?? entry?.value;
  return value === undefined ? undefined : String(value);
};

/**
 * Whether the row can be chosen and what its warning says: a one-time amount above a client
 * account's cash disables an entry that is not disabled already.
 */
export function rowStateOf(
  data: ChoiceOption,
  { amount, isMonthly, selected }: Pick<ChoiceRowProps, 'amount' | 'isMonthly' | 'selected'>,
) {
  let disabled = Boolean(data.disabled);
  let status = data.status ?? '';
  const balance = data.metaData?.balance;
  if (!disabled && !isMonthly && amount !== undefined && balance !== undefined && balance !== 0 && amount > balance) {
    disabled = true;
    status = 'Konto har ikke nok dekning';
  }
  const value = rowValueOf(data);
  const isSelected = selected !== undefined && value !== undefined && rowValueOf(selected) === value;
  return { disabled, status, isSelected };
}

/** Where a press on a disabled IPS row leads: the agreement page, nowhere, or the yearly-maximum page. */
export function disabledIpsRoute(disabledType: string | undefined): string | undefined {
  if (disabledType === 'IPS_FLERE_AVTALER') return ChooserRoute.IPS_FLERE_AVTALER;
  if (disabledType === 'IPS_NO_AIS') return undefined;
  return ChooserRoute.IPS_MAKS_BELOP;
}

/** One entry of a choice list: tags, name and amount, texts, bank, warning and a tick when selected. */
export function ChoiceRow({ data, onPress, style, amount, isMonthly, selected, testID = 'choiceRow' }: ChoiceRowProps) {
  const navigation = useStackNavigation();
  const narrow = useNarrowWindow();
  if (!data) return null;
  const { disabled, status, isSelected } = rowStateOf(data, { amount, isMonthly, selected });
  const isIps = data.type === 'IPS';
  const press = () => {
    if (!disabled) {
      onPress?.(data);
      return;
    }
    const route = isIps ? disabledIpsRoute(data.disabledType) : undefined;
    if (route) navigation.navigate(route);
  };
  // Faded, the text still reads at 4.5:1 on white: a disabled IPS row stays pressable.
  const faded = disabled ? { opacity: 0.75 } : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...buttonStateProps({ disabled, selected: isSelected })}
      // A disabled IPS row still opens the page that tells why it cannot be chosen.
      disabled={disabled && !isIps}
      onPress={press}
      style={[
        {
          paddingVertical: SPACE_SMALL + SPACE_XEXTRA_SMALL,
          paddingHorizontal: narrow ? SPACE_SMALL : SPACE_MEDIUM,
          marginBottom: SPACE_EXTRA_SMALL,
          minHeight: 50,
          backgroundColor: 'white',
          borderRadius: 12,
          borderWidth: 2,
          borderColor: COLOR_LINK,
          flexDirection: 'row',
          alignItems: 'center',
        },
        disabled && { borderWidth: 1, borderColor: '#ccc' },
        isSelected && { backgroundColor: COLOR_SELECTED_BG },
        style,
      ]}
    >
      <View style={{ flex: 1 }}>
        {(data.tagList ?? []).length > 0 && (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {data.tagList?.map((tag, index) => (
              <Tag key={index} {...tag} />
            ))}
          </View>
        )}
        {/* Parts that share a line keep their longest word whole; the amount goes under the name when they cannot share it. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACE_EXTRA_SMALL }}>
          <Paragraph semibold style={[{ flex: 1, minWidth: 'auto' }, faded]}>
            {data.name}
          </Paragraph>
          {!!data.amount && (
            <Paragraph style={[{ textAlign: 'right', marginLeft: 'auto', flexShrink: 0 }, faded]}>
              {data.amount}
            </Paragraph>
          )}
        </View>
        {!!data.text && <Paragraph style={faded}>{data.text}</Paragraph>}
        {!!data.bigAmount && (
          <Paragraph bold style={[{ fontSize: 30, lineHeight: 40 }, faded]}>
            {data.bigAmount}
            {language('currency')}
          </Paragraph>
        )}
        {!!data.bank && (
          <Paragraph numberOfLines={1} style={[{ color: COLOR_TEXT_DEFAULT_DARK }, faded]}>
            {data.bank}
          </Paragraph>
        )}
        {!!data.description && (
          <Paragraph style={[{ color: COLOR_TEXT_DEFAULT_DARK }, faded]}>{data.description}</Paragraph>
        )}
        {data.descriptionElement}
        {status !== '' && (
          <View
            testID={`${testID}.status`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: '#e2ddda',
              marginTop: 4,
              borderRadius: 4,
              padding: SPACE_XEXTRA_SMALL,
            }}
          >
            <Icon name={IconName.UTROPSTEGN_SMALL} size={DEFAULT_BUTTON_ICON_SIZE} color={COLOR_ERROR_RED} />
            <Paragraph style={{ flex: 1, minWidth: 'auto', marginLeft: SPACE_XEXTRA_SMALL }}>{status}</Paragraph>
          </View>
        )}
        {(data.expectationList ?? []).length > 0 && (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACE_EXTRA_SMALL }}>
            {data.expectationList?.map((column, index) => (
              <View key={index} style={{ flex: 1, minWidth: 'auto' }}>
                {column.map((text, line) => (
                  // The heading text is lighter; 0.75 keeps its contrast above 4.5:1.
                  <Paragraph key={line} style={[{ fontSize: 12 }, line === 0 ? { opacity: 0.75 } : { color: '#333' }]}>
                    {text}
                  </Paragraph>
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
      {isSelected && (
        <View style={{ borderRadius: 20, padding: 2, backgroundColor: COLOR_DARK_BLUE, marginLeft: SPACE_EXTRA_SMALL }}>
          <SvgIcon name={SvgIconName.CHECKMARKTILSIRKEL_24} size={24} color="white" />
        </View>
      )}
    </TouchableOpacity>
  );
}
