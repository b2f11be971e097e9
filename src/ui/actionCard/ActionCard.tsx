/*
 * Draws a card as a row with a growing content column and edge icons beside it, and lays a badge
 * over the corner. Each render reads the font scale and the window width once and hands them down,
 * so the three text rows choose their layout from the same values. The outer style runs from the
 * card's own look through the narrow-window changes to the caller's style, and later entries win.
 * The finished body then goes into a touchable or a plain view. Whether the card is expanded comes
 * from the props, so the owner must change it.
 */
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { fontScale as systemFontScale } from '@/platform/os';
import { MessageCard } from '../cards/MessageCard';
import { Tag } from '../cards/Tag';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { Badge } from '../loaders/Badge';
import { SkeletonBar } from '../loaders/SkeletonBar';
import { COLOR_SEAGREEN_DARK, COLOR_SEAGREEN_MEDIUM } from '../style/colors';
import { FONT_SIZE_LARGER, SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL, SPACE_XEXTRA_SMALL } from '../style/sizes';
import { useNarrowWindow } from '../style/narrowWindow';
import { CommonStyles } from '../typography/commonStyles';
import { ScaledText } from '../typography/ScaledText';
import { actionCardStyle, cardTextBase, narrowCardStyle } from './cardLayout';
import { CardRowView } from './CardRows';
import type { ActionCardProps } from './types';

/**
 * Checks the type rather than truthiness because 0 and the empty text both count as amounts and
 * are drawn. NaN and the infinities are rejected, so neither can reach the screen as a word.
 */
const isShownAmount = (amount: ActionCardProps['amount']): amount is string | number =>
  typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount));

/** The count a badge shows: a dot for `true`, the value for a number or a text; none for the rest. */
export function badgeCountOf(badge: ActionCardProps['badge']): number | string | undefined {
  // The empty string is still a defined value, so the card's check against undefined passes and
  // the badge is drawn without a count.
  if (badge === true) return '';
  if (typeof badge === 'string') return badge;
  // A count of 0 passes and gets a badge; NaN and the infinities fall through to undefined.
  if (typeof badge === 'number' && Number.isFinite(badge)) return badge;
  return undefined;
}

/**
 * Picks what stands at the right edge. The lock wins over the other icons when the card is
 * disabled. The three arrow flags do not exclude each other: if several are set, their icons are
 * drawn one below the other.
 */
function RightEdgeIcons(props: ActionCardProps & { narrow: boolean }) {
  const { disabled, rightArrowIcon, rightArrowLinkIcon, expandingArrowIcon, isExpanded, noIcon, listItem, testID } =
    props;
  // Leaving here also drops the wrapper with its left padding, so a card without icons gives that
  // width to its content. Being disabled is reason enough to go on, since the lock is drawn even
  // when no arrow was asked for.
  if (noIcon || !(expandingArrowIcon || rightArrowIcon || rightArrowLinkIcon || disabled)) return null;
  // Without a test id the parts get none either, instead of an id that begins with "undefined".
  const idOf = (part: string) => testID && `${testID}.${part}`;
  const drawFontIcon = (name: IconName, part: string) => (
    <View testID={idOf(part)}>
      <Icon name={name} size={24} color={COLOR_SEAGREEN_MEDIUM} />
    </View>
  );
  // The wrapper stretches to the height of the card's row, which is why justifyContent can centre
  // the icon or hold it at the top. The extra right margin depends on the rightArrowIcon flag, so
  // a disabled list item with that flag keeps it beside its lock.
  return (
    <View
      style={[
        {
          paddingLeft: props.narrow ? SPACE_XEXTRA_SMALL : SPACE_SMALL,
          justifyContent: props.rightArrowToTop ? 'flex-start' : 'center',
        },
        listItem && rightArrowIcon && !props.narrow ? { marginRight: SPACE_MEDIUM } : undefined,
      ]}
    >
      {disabled && drawFontIcon(IconName.LITEN_LAAS, 'lock')}
      {!disabled && rightArrowIcon && drawFontIcon(IconName.LITEN_PIL_HOYRE, 'arrow')}
      {!disabled && rightArrowLinkIcon && drawFontIcon(IconName.PIL_HOYRE, 'linkArrow')}
      {!disabled && expandingArrowIcon && (
        <View
          testID={idOf('expand')}
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            backgroundColor: COLOR_SEAGREEN_DARK,
            marginTop: -4,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={isExpanded ? { marginBottom: 2 } : undefined}>
            <SvgIcon name={isExpanded ? SvgIconName.LITEN_PIL_OPP : SvgIconName.LITEN_PIL_NED} size={26} color="#fff" />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The negative offsets count from the content column and reach into the card's left padding. With
 * the 40 that actionCardStyle reserves for a dot, the circle starts 15 from the edge and ends 10
 * before the texts; with the 28 of a narrow window it starts 3 from the edge. Change these offsets
 * and those paddings together.
 */
function Dot({ color, stretch }: { color: string; stretch?: boolean }) {
  // The stretched form sets top and bottom but no height, so the bar follows the content's height
  // and reaches slightly past it at both ends. In the other form a radius of 7.5, half of 15,
  // makes a circle.
  const look: ViewStyle = stretch
    ? { left: -20, width: 8, top: -SPACE_EXTRA_SMALL, bottom: -SPACE_XEXTRA_SMALL }
    : { left: -25, width: 15, height: 15, top: 6, borderRadius: 7.5 };
  return <View style={[{ position: 'absolute', backgroundColor: color }, look]} />;
}

/**
 * The kit's general card and list row: tags, a label, up to three rows of texts, a dot, an
 * amount, content, message tags and a loading bar, with an arrow, lock or expand button at its
 * right edge and a badge at its top right corner. Its rows adapt to the system font scale.
 */
export function ActionCard(props: ActionCardProps) {
  // The result is dropped because the hook is here for its re-render; the scale itself is read on
  // the next line.
  useWindowDimensions(); // draws again when the system font size changes
  const fontScale = systemFontScale();
  const narrow = useNarrowWindow();
  const { tagList, label, amount, children, loading, dotColor, onPress, disabled, testID } = props;
  const badgeCount = badgeCountOf(props.badge);
  const idOf = (part: string) => testID && `${testID}.${part}`;

  // Built once so that the pressable and the plain card show the same content. Optional parts are
  // compared with undefined, so an empty label or message text still draws its element. The index
  // in a tag's key keeps two tags with equal text apart. The messages follow the order of the
  // array here, whatever order the caller passes them in. The badge is positioned absolutely and
  // takes no width from the row.
  const body = (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        {tagList !== undefined && tagList.length > 0 && (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {tagList.map((tag, index) => (
              <Tag key={`${tag.text ?? ''}-${index}`} {...tag} />
            ))}
          </View>
        )}
        {label !== undefined && <ScaledText style={cardTextBase()}>{label}</ScaledText>}
        <CardRowView row="name" value={props.name} card={props} fontScale={fontScale} narrow={narrow} />
        <CardRowView row="description" value={props.description} card={props} fontScale={fontScale} narrow={narrow} />
        <CardRowView row="hint" value={props.hint} card={props} fontScale={fontScale} narrow={narrow} />
        {dotColor !== undefined && <Dot color={dotColor} stretch={props.dotStretch} />}
        {isShownAmount(amount) && (
          <ScaledText
            style={[cardTextBase(), { fontSize: FONT_SIZE_LARGER }, CommonStyles.bold]}
            testID={idOf('amount')}
          >
            {String(amount)}
          </ScaledText>
        )}
        {children}
        {(['error', 'attention', 'warning'] as const).map((kind) =>
          props[kind] === undefined ? null : (
            <MessageCard
              key={kind}
              asTag
              type={kind}
              iconConfig={null}
              text={props[kind]}
              style={{ marginTop: SPACE_EXTRA_SMALL }}
              testID={idOf(kind)}
            />
          ),
        )}
        {loading && (
          <SkeletonBar
            testID={idOf('loading')}
            style={{ height: SPACE_MEDIUM, backgroundColor: '#eee', borderRadius: 6, marginTop: 2, marginBottom: 2 }}
          />
        )}
      </View>
      <RightEdgeIcons {...props} narrow={narrow} />
      {badgeCount !== undefined && (
        <View style={{ position: 'absolute', top: -SPACE_SMALL, right: -SPACE_SMALL }}>
          <Badge badgeCount={badgeCount} testID={idOf('badge') ?? 'badge'} />
        </View>
      )}
    </View>
  );

  // In a narrow window the card keeps less room at its sides, so its texts keep theirs.
  const style = [actionCardStyle(props), narrow && narrowCardStyle(props), props.style];
  // Both conditions matter: a disabled card that still has a handler falls through to the plain
  // view and cannot be pressed.
  if (onPress && !disabled) {
    // Wrapping onPress keeps the press event from reaching the caller's handler. The expanded
    // state is announced just for cards with an expand button, and Boolean turns a missing
    // isExpanded into false, so a closed card says so.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        {...(props.expandingArrowIcon ? buttonStateProps({ expanded: Boolean(props.isExpanded) }) : {})}
        activeOpacity={props.activeOpacity}
        onPress={() => onPress()}
        style={style}
        testID={testID}
      >
        {body}
      </TouchableOpacity>
    );
  }
  // Has no button role or press handler, but keeps the style, test id and label of the pressable
  // form.
  return (
    <View style={style} testID={testID} accessibilityLabel={props.accessibilityLabel}>
      {body}
    </View>
  );
}
