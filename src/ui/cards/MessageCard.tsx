import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import type { SvgIconName } from '../icons/svgIconName';
import {
  COLOR_ATTENTION,
  COLOR_ERROR,
  COLOR_ERROR_RED,
  COLOR_ERROR_TEXT,
  COLOR_INFO,
  COLOR_PENDING,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_WARNING,
} from '../style/colors';
import { mergeStyles } from '../style/mergeStyles';
import { useNarrowWindow } from '../style/narrowWindow';
import { HORIZONTAL_MARGIN, SPACE_EXTRA_SMALL, SPACE_LARGE, SPACE_SMALL, SPACE_XEXTRA_SMALL } from '../style/sizes';
import { refuseBareText } from '../typography/drawnNode';
import type { DrawnNode } from '../typography/drawnNode';
import { Paragraph } from '../typography/Paragraph';
import { Tag } from './Tag';
import type { TagProps } from './Tag';

export type MessageCardKind =
  'info' | 'pending' | 'basic' | 'warning' | 'error' | 'attention' | 'success' | 'tips' | 'footer' | 'none';

export type MessageCardIconConfig = {
  /** A font icon; `null` (or the empty name) draws none. Left out: the kind's own icon. */
  icon?: IconName | null;
  /** An SVG icon, drawn instead of any font icon. */
  svgIcon?: SvgIconName;
  color?: string;
  size?: number;
  position?: 'left' | 'right' | 'center';
  style?: StyleProp<ViewStyle>;
};

export type MessageCardProps = {
  type?: MessageCardKind | (string & {});
  text?: string | readonly string[];
  title?: string;
  sticker?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  stickerStyle?: StyleProp<TextStyle>;
  /** Left out: the kind's own icon at the left; `null`: no icon. */
  iconConfig?: MessageCardIconConfig | null;
  tagList?: readonly TagProps[];
  /** Drawn under the texts; any text in it through the kit's typography. */
  children?: DrawnNode;
  onPress?: () => void;
  /** The compact form, only as wide as its content. */
  asTag?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type KindLook = {
  backgroundColor: string;
  icon?: IconName;
  /** The icon colour when an icon configuration without a colour is given. */
  configuredIconColor?: string;
  /** The icon colour without any icon configuration; else the icon's own default. */
  plainIconColor?: string;
};

const dark = COLOR_TEXT_DEFAULT_DARK;

const KIND_LOOKS: Readonly<Record<MessageCardKind, KindLook>> = {
  info: { backgroundColor: COLOR_INFO, icon: IconName.INFO_LARGE, configuredIconColor: dark },
  pending: { backgroundColor: COLOR_PENDING, icon: IconName.INFO_LARGE, configuredIconColor: dark },
  basic: { backgroundColor: '#ECE5E0', icon: IconName.INFO_LARGE, configuredIconColor: dark },
  warning: { backgroundColor: COLOR_WARNING, icon: IconName.UTROPSTEGN_LARGE, configuredIconColor: dark },
  error: {
    backgroundColor: COLOR_ERROR,
    icon: IconName.UTROPSTEGN_LARGE,
    configuredIconColor: COLOR_ERROR_RED,
    plainIconColor: COLOR_ERROR_RED,
  },
  attention: {
    backgroundColor: COLOR_ATTENTION,
    icon: IconName.UTROPSTEGN_LARGE,
    configuredIconColor: COLOR_ERROR_RED,
  },
  // No screen uses "success"; it takes the icon of "attention" on its own light green.
  success: { backgroundColor: '#EEF8EB', icon: IconName.UTROPSTEGN_LARGE, configuredIconColor: COLOR_ERROR_RED },
  tips: { backgroundColor: COLOR_INFO, icon: IconName.LYSPAERE_LARGE, configuredIconColor: dark },
  footer: { backgroundColor: '#F7F4F2' },
  none: { backgroundColor: 'transparent' },
};

const OTHER_LOOK: KindLook = { backgroundColor: '#ECE5E0' };

const lookOf = (type: string | undefined): KindLook =>
  type !== undefined && Object.hasOwn(KIND_LOOKS, type) ? KIND_LOOKS[type as MessageCardKind] : OTHER_LOOK;

/** The icon a card draws, or none. */
export type MessageCardIcon =
  | { kind: 'font'; name: IconName; color?: string; size: number; position: 'left' | 'right' | 'center' }
  | { kind: 'svg'; name: SvgIconName; color?: string; size: number; position: 'left' | 'right' | 'center' };

/**
 * Which icon a card draws: the kind's own at the left when `iconConfig` is left out, none when it
 * is `null`, else what the configuration names (an SVG icon before a font icon). A footer draws none.
 */
export function messageCardIcon(
  type: string | undefined,
  iconConfig: MessageCardIconConfig | null | undefined,
  asTag: boolean,
): MessageCardIcon | undefined {
  if (type === 'footer' || iconConfig === null) return undefined;
  const look = lookOf(type);
  const position = iconConfig?.position ?? 'left';
  const size = iconConfig?.size ?? (asTag && position !== 'right' ? 20 : 24);
  const color = iconConfig === undefined ? look.plainIconColor : (iconConfig.color ?? look.configuredIconColor);
  if (iconConfig?.svgIcon !== undefined) return { kind: 'svg', name: iconConfig.svgIcon, color, size, position };
  const name = iconConfig !== undefined && 'icon' in iconConfig ? iconConfig.icon : look.icon;
  if (name === undefined || name === null || name === IconName.EMPTY) return undefined;
  return { kind: 'font', name, color, size, position };
}

const asLines = (text: MessageCardProps['text']): readonly string[] =>
  text === undefined ? [] : typeof text === 'string' ? [text] : text;

/** The kit's coloured notice box; `asTag` gives its compact one-line form. */
export function MessageCard(props: MessageCardProps) {
  const { type, title, sticker, image, iconConfig, tagList, children, onPress, style, testID } = props;
  refuseBareText(children, 'MessageCard');
  const asTag = props.asTag === true;
  const look = lookOf(type);
  const chosenIcon = messageCardIcon(type, iconConfig, asTag);
  // In a narrow window a card's icon stands above its texts, which then have the card's width.
  const narrow = useNarrowWindow();
  const iconAbove = narrow && !asTag && chosenIcon !== undefined && chosenIcon.position !== 'center';
  const icon = chosenIcon && iconAbove ? { ...chosenIcon, position: 'above' as const } : chosenIcon;
  const sideRoom = asTag ? SPACE_LARGE - SPACE_XEXTRA_SMALL - 2 : SPACE_LARGE + SPACE_EXTRA_SMALL;
  const isFooter = type === 'footer';

  const cardStyle = mergeStyles<ViewStyle>(
    styles.card,
    asTag && styles.tagCard,
    style,
    { backgroundColor: look.backgroundColor },
    isFooter && styles.footer,
    icon?.position === 'left' && { paddingLeft: sideRoom },
    icon?.position === 'right' && { paddingRight: sideRoom },
    style,
  );

  const drawIcon = (placement: ViewStyle) =>
    icon && (
      <View style={[placement, iconConfig?.style]} testID={testID === undefined ? undefined : `${testID}.icon`}>
        {icon.kind === 'svg' ? (
          <SvgIcon name={icon.name} size={icon.size} color={icon.color} />
        ) : (
          <Icon name={icon.name} size={icon.size} {...(icon.color === undefined ? {} : { color: icon.color })} />
        )}
      </View>
    );
  const corner = asTag
    ? { top: SPACE_XEXTRA_SMALL + 1, side: SPACE_EXTRA_SMALL }
    : { top: SPACE_SMALL, side: SPACE_SMALL };

  const body = (
    <>
      {tagList !== undefined && tagList.length > 0 && (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: SPACE_SMALL }}>
          {tagList.map((tag, index) => (
            <Tag key={tag.text ?? index} {...tag} />
          ))}
        </View>
      )}
      {icon?.position === 'left' && drawIcon({ position: 'absolute', left: corner.side, top: corner.top })}
      {icon?.position === 'center' &&
        drawIcon({ flexDirection: 'row', justifyContent: 'center', marginBottom: SPACE_SMALL })}
      {icon?.position === 'above' && drawIcon({ flexDirection: 'row', marginBottom: SPACE_EXTRA_SMALL })}
      {image !== undefined && (
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 20 }}>
          <Image source={image} style={props.imageStyle} />
        </View>
      )}
      {sticker !== undefined && (
        <Paragraph bold style={[styles.sticker, props.stickerStyle]}>
          {sticker}
        </Paragraph>
      )}
      {title !== undefined && (
        <Paragraph bold style={[{ marginBottom: 15 }, isFooter && { textAlign: 'center' }, props.titleStyle]}>
          {title}
        </Paragraph>
      )}
      {asLines(props.text).map((line, index) =>
        line === '' ? null : (
          <Paragraph
            key={index}
            style={[
              index > 0 && { marginTop: 10 },
              type === 'error' && { color: COLOR_ERROR_TEXT },
              isFooter && { textAlign: 'center' },
              props.textStyle,
            ]}
          >
            {line}
          </Paragraph>
        ),
      )}
      {children}
      {icon?.position === 'right' && drawIcon({ position: 'absolute', right: corner.side, top: corner.top })}
    </>
  );

  // The card reacts as soon as a touch starts, without a pressed look.
  const card = onPress ? (
    <View
      style={cardStyle}
      accessibilityRole="button"
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => onPress()}
      testID={testID}
    >
      {body}
    </View>
  ) : (
    <View style={cardStyle} testID={testID}>
      {body}
    </View>
  );
  return asTag ? <View style={{ flexDirection: 'row' }}>{card}</View> : card;
}

const styles = {
  card: { padding: SPACE_SMALL, borderRadius: 6 },
  // A tag is as wide as its text, and no wider than its row: a long text wraps inside it.
  tagCard: {
    flexShrink: 1,
    paddingLeft: SPACE_EXTRA_SMALL,
    paddingRight: SPACE_EXTRA_SMALL,
    paddingTop: SPACE_XEXTRA_SMALL,
    paddingBottom: SPACE_XEXTRA_SMALL,
  },
  footer: {
    borderRadius: 0,
    marginLeft: `-${HORIZONTAL_MARGIN}`,
    marginRight: `-${HORIZONTAL_MARGIN}`,
    paddingTop: 40,
    paddingBottom: 40,
  },
  sticker: {
    position: 'absolute',
    width: 140,
    left: '50%',
    marginLeft: -40,
    top: -10,
    color: '#ffffff',
    textAlign: 'center',
    backgroundColor: '#6E6259',
    borderRadius: 7,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
