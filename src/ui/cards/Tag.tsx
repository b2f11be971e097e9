/*
 * Draws a small coloured label with an optional icon, and holds the table that gives a state its
 * colours and icon. A kind is first turned into a look, falling back to a default for unknown
 * texts; the caller's own icon and styles are then laid over that look. `tagLook` is exported, so
 * the choice can be checked without drawing anything.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, SvgIcon } from '../icons/Icon';
import type { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import {
  COLOR_ATTENTION,
  COLOR_ERROR,
  COLOR_INFO,
  COLOR_PENDING,
  COLOR_RED_PASTEL,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_MEDIUM_GREEN,
  COLOR_WARNING,
} from '../style/colors';
import { FONT_SIZE_SMALLEST } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';

/**
 * The kinds with a look of their own. A kind added here also needs an entry in `TAG_LOOKS`, or the
 * code does not compile.
 */
export type TagKind =
  | 'warning'
  | 'error'
  | 'attention'
  | 'selected'
  | 'pending'
  | 'note'
  | 'recommended'
  | 'grey'
  | 'pension'
  | 'blocked'
  | 'disposed'
  | 'transactionFailed';

/**
 * Without `textColor` the label keeps its dark default; without `icon` the tag has none unless the
 * caller gives one.
 */
type TagLook = { backgroundColor: string; textColor?: string; icon?: SvgIconName };

const TAG_LOOKS: Readonly<Record<TagKind, TagLook>> = {
  warning: { backgroundColor: COLOR_WARNING },
  error: { backgroundColor: COLOR_ERROR },
  attention: { backgroundColor: COLOR_ATTENTION },
  selected: { backgroundColor: COLOR_VUNO_MEDIUM_GREEN, textColor: '#fff' },
  pending: { backgroundColor: COLOR_PENDING },
  note: { backgroundColor: '#FFE5C7' },
  recommended: { backgroundColor: '#C2E375' },
  grey: { backgroundColor: '#ECE5E0' },
  pension: { backgroundColor: COLOR_RED_PASTEL, icon: SvgIconName.PALME_24 },
  blocked: { backgroundColor: COLOR_ATTENTION, icon: SvgIconName.PINKODE_24 },
  disposed: { backgroundColor: COLOR_INFO, icon: SvgIconName.UNG_24 },
  transactionFailed: { backgroundColor: COLOR_ERROR, icon: SvgIconName.UTROPSTEGN_24 },
};

/**
 * Also what `info` gets, since that is not a key of the table.
 */
const DEFAULT_LOOK: TagLook = { backgroundColor: COLOR_INFO };

/** The look of a tag kind; any other text, or none, gives the default look. */
export function tagLook(type: string | undefined): TagLook {
  // Only own keys count. A plain lookup of `toString` would find the function that objects
  // inherit, and the tag would have no background colour.
  return type !== undefined && Object.hasOwn(TAG_LOOKS, type) ? TAG_LOOKS[type as TagKind] : DEFAULT_LOOK;
}

export type TagProps = {
  text?: string;
  /**
   * The `string & {}` part admits any text while editors still suggest the known kinds.
   */
  type?: TagKind | (string & {});
  /** Replaces the kind's own icon: a text names a font icon, a number an SVG icon. */
  icon?: IconName | SvgIconName;
  /**
   * Does not follow the kind's `textColor`: an icon on a `selected` tag stays dark unless a colour
   * is given here.
   */
  iconColor?: string;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A coloured pill that marks a state on a card or a list row. */
export function Tag({
  text,
  type,
  icon,
  iconColor = COLOR_TEXT_DEFAULT_DARK,
  iconSize = FONT_SIZE_SMALLEST + 2,
  textStyle,
  style,
  testID,
}: TagProps) {
  const look = tagLook(type);
  // `??` rather than `||`, because SVG icon names are numbers and a 0 must not count as missing.
  const shownIcon = icon ?? look.icon;
  return (
    <View style={[styles.pill, { backgroundColor: look.backgroundColor }, style]} testID={testID}>
      {shownIcon !== undefined && (
        <View style={styles.iconBox}>
          {typeof shownIcon === 'string' ? (
            <Icon name={shownIcon} size={iconSize} color={iconColor} />
          ) : (
            <SvgIcon name={shownIcon} size={iconSize} color={iconColor} />
          )}
        </View>
      )}
      <Paragraph style={[styles.label, look.textColor !== undefined && { color: look.textColor }, textStyle]}>
        {text}
      </Paragraph>
    </View>
  );
}

/**
 * The pill's background is a base that the look's colour replaces; the caller's `style` and
 * `textStyle` come last and win over both.
 */
const styles = {
  pill: {
    flexDirection: 'row',
    opacity: 1,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 2,
    paddingBottom: 2,
    backgroundColor: COLOR_INFO,
    borderRadius: 6,
    marginRight: 4,
    marginBottom: 6,
  },
  iconBox: { marginRight: 4, marginLeft: -4, justifyContent: 'center' },
  label: {
    fontFamily: 'OpenSans-Regular',
    color: COLOR_TEXT_DEFAULT_DARK,
    opacity: 1,
    fontWeight: 'normal',
    fontSize: FONT_SIZE_SMALLEST,
    marginTop: -2,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
