import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '../buttons/IconButton';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { BaseStyles } from '../style/baseStyles';
import { useNarrowWindow } from '../style/narrowWindow';
import { COLOR_DEFAULT_TEXT_PLACEHOLDER, COLOR_TEXT_DEFAULT_DARK, COLOR_VUNO_MEDIUM_GREEN } from '../style/colors';
import { AppTextInput } from './AppTextInput';

export const FILTER_BUTTON_LABEL = 'Fond filter verktøy';

export type SearchInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Also the input's accessibility label. */
  placeholder?: string;
  /** When given, a filter button is drawn and calls it. */
  openFilter?: () => void;
  /** A filter is active: the filter button is green. */
  onFilter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The search box: a magnifier at the left and, when the owner has a filter, a filter button. Holds no state. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  openFilter,
  onFilter,
  style,
  testID,
}: SearchInputProps) {
  const hasFilter = typeof openFilter === 'function';
  // In a narrow window the magnifier keeps closer to the edge, leaving the hint its room.
  const narrow = useNarrowWindow();
  return (
    <View style={[{ position: 'relative' }, style, hasFilter && { paddingRight: 80 }]} testID={testID}>
      <AppTextInput
        testID={testID === undefined ? undefined : `${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLOR_DEFAULT_TEXT_PLACEHOLDER}
        value={value}
        onChangeText={onChangeText}
        style={[
          BaseStyles.input,
          {
            height: 50,
            paddingLeft: narrow ? 36 : 52,
            paddingRight: narrow ? 8 : 12,
            backgroundColor: '#fff',
            color: '#000',
            margin: 5,
          },
        ]}
      />
      <View style={[styles.overlay, { left: narrow ? 10 : 22 }]} pointerEvents="none">
        <Icon name={IconName.SOEK_SMALL} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
      </View>
      {hasFilter && (
        <View style={[styles.overlay, { right: 10 }]} accessibilityLabel={FILTER_BUTTON_LABEL}>
          <IconButton
            iconName={IconName.FILTER_LARGE}
            iconSize={26}
            onPress={openFilter}
            accessibilityLabel={FILTER_BUTTON_LABEL}
            accessibilityState={{ selected: onFilter === true }}
            testID={testID === undefined ? undefined : `${testID}.filter`}
            style={onFilter === true ? { backgroundColor: COLOR_VUNO_MEDIUM_GREEN } : undefined}
          />
        </View>
      )}
    </View>
  );
}

const styles = {
  overlay: { position: 'absolute', top: 2, bottom: 0, justifyContent: 'center' },
} satisfies Record<string, ViewStyle>;
