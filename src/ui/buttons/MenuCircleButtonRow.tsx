/*
 * Lays out a menu as a tinted row of circles with captions and reports a press by handing back the
 * whole item. It uses Pressable directly, so BaseButton's scaled height, shadow and press blocking
 * do not apply here. Nothing is kept between draws; the list alone decides what is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '../icons/Icon';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { FONT_SIZE_SMALLEST, SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';

/**
 * `id` must be unique within the list, as it is the React key and the end of the test ID: "menu"
 * and "fond" give "menu.fond". A text array gives one caption line per entry.
 */
export type MenuCircleButton = { id: string; text: string | readonly string[]; icon?: SvgIconName };

export type MenuCircleButtonRowProps = {
  list: readonly MenuCircleButton[];
  onPress: (item: MenuCircleButton) => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Wraps a single text in an array so the drawing code handles one shape; the text itself is not
 * split.
 */
const linesOf = (text: MenuCircleButton['text']): readonly string[] => (typeof text === 'string' ? [text] : text);

/** A row of round icon buttons with short captions; nothing for an empty list. */
export function MenuCircleButtonRow({ list, onPress, style, btnStyle, testID }: MenuCircleButtonRowProps) {
  if (list.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {list.map((item) => {
        const lines = linesOf(item.text);
        // The label joins the lines with nothing between them, so ["Spare", "avtale"] is read as
        // "Spareavtale", and separate words need a space within an entry. Each line is also its
        // own key, so an item's lines must differ.
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={lines.join('')}
            onPress={() => onPress(item)}
            style={[styles.button, btnStyle]}
            testID={testID && `${testID}.${item.id}`}
          >
            <View style={styles.circle}>
              <SvgIcon name={item.icon ?? SvgIconName.LITEN_PIL_OPP} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
            </View>
            {lines.map((line) => (
              <Paragraph key={line} style={styles.caption}>
                {line}
              </Paragraph>
            ))}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three buttons at 33.33% take 99.99% of the row's inner width, so they just fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: SPACE_MEDIUM,
    backgroundColor: '#F4FAE6',
    padding: SPACE_MEDIUM,
  },
  button: { padding: SPACE_EXTRA_SMALL, maxWidth: '33.33%', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#D3EC99',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE_SMALL,
  },
  caption: { fontSize: FONT_SIZE_SMALLEST, fontWeight: '600', textAlign: 'center', color: COLOR_TEXT_DEFAULT_DARK },
});
