/*
 * Draws a column of entries, each a marker beside one or more stacked paragraphs. An entry may
 * come as a string, an object or an array of these, and is first brought to one shape, a list of
 * text objects, which also drops the empty parts. What remains decides whether the row is drawn at
 * all, so a marker never stands without text.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, SvgIcon, isSvgIconName } from '../icons/Icon';
import type { IconName } from '../icons/iconName';
import type { SvgIconName } from '../icons/svgIconName';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';

/** One paragraph: a text, or a text with its own style. */
export type InfoListText = string | { text: string; style?: StyleProp<TextStyle> };
/** One entry: a paragraph, or several stacked under one marker. */
export type InfoListEntry = InfoListText | InfoListText[];

export type InfoListProps = {
  text?: InfoListEntry[];
  /** "bullet" (the default), "none", or the font or SVG icon drawn before each entry. */
  icon?: 'bullet' | 'none' | IconName | SvgIconName;
  iconColor?: string;
  /**
   * Applied to every paragraph; a paragraph's own style comes after it and wins.
   */
  textStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An entry ['A', '', { text: 'B' }] becomes the two objects with 'A' and 'B'. Null or undefined is
 * wrapped in an array like a single text and then filtered out, giving an empty list.
 */
const paragraphsOf = (entry: InfoListEntry | null | undefined): { text: string; style?: StyleProp<TextStyle> }[] =>
  (Array.isArray(entry) ? entry : [entry])
    .map((part) => (typeof part === 'string' ? { text: part } : part))
    .filter((part): part is { text: string; style?: StyleProp<TextStyle> } => Boolean(part?.text));

/**
 * The two words 'none' and 'bullet' are dealt with first, so that what reaches the icon components
 * is an icon name.
 */
function Marker({ icon, iconColor }: Pick<InfoListProps, 'icon' | 'iconColor'>) {
  if (icon === 'none') return null;
  if (icon === undefined || icon === 'bullet') {
    return (
      <View
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: COLOR_TEXT_DEFAULT_DARK,
          marginRight: 7,
          marginTop: 9,
        }}
      />
    );
  }
  // The SVG icon gets the colour just as given, even undefined, while the font icon falls back to
  // the dark text colour.
  return (
    <View style={{ marginTop: 2, marginRight: SPACE_EXTRA_SMALL }}>
      {isSvgIconName(icon) ? (
        <SvgIcon name={icon} size={20} color={iconColor} />
      ) : (
        <Icon name={icon} size={20} color={iconColor ?? COLOR_TEXT_DEFAULT_DARK} />
      )}
    </View>
  );
}

/** A list of paragraphs, each entry after a bullet, an icon or no marker; empty entries are left out. */
export function InfoList({
  text = [],
  icon = 'bullet',
  iconColor,
  textStyle,
  listStyle,
  style,
  testID,
}: InfoListProps) {
  return (
    <View style={style} testID={testID}>
      {text.map((entry, position) => {
        const paragraphs = paragraphsOf(entry);
        if (paragraphs.length === 0) return null;
        // Keyed by position, so two entries may have the same text. Within the entry, the small
        // top margin starts at the second paragraph, which keeps the first level with the marker.
        return (
          <View
            key={position}
            style={[{ flexDirection: 'row', marginTop: SPACE_MEDIUM + SPACE_EXTRA_SMALL }, listStyle]}
            testID={testID && `${testID}.row`}
          >
            <Marker icon={icon} iconColor={iconColor} />
            <View style={{ flex: 1 }}>
              {paragraphs.map((paragraph, index) => (
                <Paragraph key={index} style={[textStyle, index > 0 && { marginTop: SPACE_SMALL }, paragraph.style]}>
                  {paragraph.text}
                </Paragraph>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}
