/*
 * Draws a list of choices as pressable panels, with an optional error card beneath them. Data runs
 * in a circle through the caller: the options come in as props, an option's `checked` flag decides
 * its marker, background and accessibility state, and a press goes back out as the option's id.
 * Radio and checkbox mode differ only in the marker and the accessibility roles, so nothing here
 * stops a caller from marking two radio options at once.
 */
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SvgIcon } from '../icons/Icon';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_INFO, COLOR_SEAGREEN, COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { useNarrowWindow } from '../style/narrowWindow';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { MessageCard } from './MessageCard';
import { Tag } from './Tag';
import type { TagProps } from './Tag';

/**
 * One choice. Its `id` serves as the React key, as the argument of `onPress` and as the end of the
 * test id, so it must be unique within the list.
 */
export type CheckButtonOption = {
  id: string;
  name?: string;
  /** Lines under the name; empty lines are skipped. */
  description?: string | readonly string[];
  /**
   * Left out counts as unchecked.
   */
  checked?: boolean;
  /**
   * Drawn in a wrapping row above the marker and the name; an empty list adds no row.
   */
  tagList?: readonly TagProps[];
};

export type CheckButtonPanelProps = {
  optionList?: readonly CheckButtonOption[];
  /**
   * Without it the options can still be pressed, but nothing is reported.
   */
  onPress?: (id: string) => void;
  /** Square checkboxes instead of radio dots. */
  square?: boolean;
  /** Options without a panel frame. */
  plain?: boolean;
  /**
   * Hides the description lines of unchecked options; their names and tags stay.
   */
  showDescriptionOnlyChecked?: boolean;
  /**
   * An empty text draws no card, and neither does an error given with an empty option list.
   */
  error?: string;
  /**
   * Goes to the outer view around the options and the error, not to the single panels.
   */
  style?: StyleProp<ViewStyle>;
  /** Each option is `<testID>.<id>`. */
  testID?: string;
};

/**
 * The outlined box or circle beside the name. It stays in place when unchecked, so the texts do
 * not shift when the mark appears.
 */
function Marker({ checked, square }: { checked: boolean; square: boolean }) {
  // A checked box is filled dark because the checkmark itself is white.
  if (square) {
    return (
      <View style={[styles.marker, styles.square, checked && styles.squareChecked]}>
        {checked && <SvgIcon name={SvgIconName.CHECKMARKTILSIRKEL_24} size={20} color="#fff" />}
      </View>
    );
  }
  // The dot fills the circle, and its own white border of 3 leaves a light ring between the dot
  // and the outline.
  return <View style={styles.marker}>{checked && <View style={styles.dot} />}</View>;
}

/**
 * Options as bordered panels with a radio dot or a checkbox. It keeps no state: the caller marks
 * the checked options and rebuilds the list when `onPress` reports a choice.
 */
export function CheckButtonPanel({
  optionList,
  onPress,
  square = false,
  plain = false,
  showDescriptionOnlyChecked = false,
  error,
  style,
  testID,
}: CheckButtonPanelProps) {
  // In a narrow window a panel keeps less room around its texts.
  const narrow = useNarrowWindow();
  // Must stay below the hook call: React needs the same hooks in each render, even when the list
  // goes from empty to filled.
  if (!optionList || optionList.length === 0) return null;
  return (
    <View
      style={[{ position: 'relative' }, style]}
      testID={testID}
      accessibilityRole={square ? undefined : 'radiogroup'}
    >
      {optionList.map((option) => {
        const checked = option.checked === true;
        // One text becomes a list of one line. Empty lines are dropped only while drawing and keep
        // their index, so with `['', 'B']` the line B has index 1 and gets no top padding.
        const lines =
          option.description === undefined
            ? []
            : typeof option.description === 'string'
              ? [option.description]
              : option.description;
        const showLines = !showDescriptionOnlyChecked || checked;
        return (
          <TouchableOpacity
            key={option.id}
            accessibilityRole={square ? 'checkbox' : 'radio'}
            accessibilityState={{ checked }}
            testID={testID === undefined ? undefined : `${testID}.${option.id}`}
            onPress={() => onPress?.(option.id)}
            style={[
              styles.panel,
              narrow && !plain && { padding: SPACE_SMALL },
              checked && !plain && { backgroundColor: COLOR_INFO },
              plain && styles.plain,
              plain && !option.name && { paddingRight: 0 },
            ]}
          >
            {option.tagList !== undefined && option.tagList.length > 0 && (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                {option.tagList.map((tag, index) => (
                  <Tag key={tag.text ?? index} {...tag} />
                ))}
              </View>
            )}
            <View style={{ flexDirection: 'row' }}>
              <Marker checked={checked} square={square} />
              <View style={{ flex: 1 }}>
                <Paragraph style={styles.name}>{option.name}</Paragraph>
                {showLines &&
                  lines.map((line, index) =>
                    line === '' ? null : (
                      <Paragraph key={index} style={index === 0 ? { paddingTop: 5 } : undefined}>
                        {line}
                      </Paragraph>
                    ),
                  )}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
      {error ? <MessageCard type="error" asTag text={error} style={{ marginTop: SPACE_EXTRA_SMALL }} /> : null}
    </View>
  );
}

/**
 * `plain` is applied after `panel` and undoes its frame. Within `plain`, `paddingRight` holds
 * against `padding: 0` because React Native lets the padding of one side win over the general one.
 */
const styles = {
  panel: {
    padding: SPACE_MEDIUM,
    borderRadius: SPACE_SMALL,
    borderWidth: 2,
    borderColor: COLOR_SEAGREEN,
    marginBottom: SPACE_SMALL,
  },
  plain: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginBottom: 0,
    borderRadius: 0,
    padding: 0,
    paddingRight: SPACE_MEDIUM,
  },
  marker: {
    width: SPACE_MEDIUM,
    height: SPACE_MEDIUM,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: COLOR_TEXT_DEFAULT_DARK,
    marginRight: SPACE_SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 6, backgroundColor: '#fff' },
  squareChecked: { backgroundColor: COLOR_TEXT_DEFAULT_DARK },
  dot: {
    width: '100%',
    height: '100%',
    borderRadius: 24,
    backgroundColor: COLOR_TEXT_DEFAULT_DARK,
    borderWidth: 3,
    borderColor: '#fff',
  },
  name: { fontWeight: '600', opacity: 1, color: COLOR_TEXT_DEFAULT_DARK },
} satisfies Record<string, ViewStyle | TextStyle>;
