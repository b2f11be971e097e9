/*
 * Draws the larger outcome dialog, and two button rows that other dialogs can place among their
 * own content. The dialog is controlled from outside: `visible` decides whether anything is drawn,
 * and each closing press goes back through `onClose`, with true for the contact link. Its picture
 * is chosen in a fixed order by `ModalIcon`, from hand to animated icon to font icon. The contact
 * link and `KontaktOssButton` both run the caller's callback before they navigate, but they lead
 * to different screens.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { Button } from '../buttons/Button';
import { LinkButton } from '../buttons/TextButtons';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { BaseStyles } from '../style/baseStyles';
import { COLOR_MEDIUM_GREY, COLOR_VUNO_MEDIUM_GREEN } from '../style/colors';
import { useNarrowWindow } from '../style/narrowWindow';
import { DEFAULT_CORNER_RADIUS, HORIZONTAL_MARGIN } from '../style/sizes';
import { HeadingXL, Paragraph } from '../typography/Paragraph';
import { ANIMATED_ICONS, isAnimatedIconKind } from './animatedIcons';
import type { AnimatedIconProps } from './animatedIcons';
import { navigateFromKit } from './kitNavigation';
import { CLOSE_LABEL } from './MinimalAlert';
import '@/i18n/appTexts/texts';

/** An animated icon in place of the font icon: `type` is "checked", "error", "errorNetwork" or "internalServerError". */
export type ModalIconSvg = { type: string; config?: AnimatedIconProps };

/**
 * Everything but `onClose` may be left out; the card then shows the default icon, an empty message
 * and the contact link, with no action button.
 */
export type StandardModalProps = {
  visible?: boolean;
  /** Called by the modal's own closing; with true when the customer chose the contact link. */
  onClose: (viaContactUs?: boolean) => void;
  /**
   * Takes the place of closing when the action button is pressed, so a caller that passes it must
   * close the modal itself. Without it the action button calls `onClose`.
   */
  onPress?: () => void;
  header?: string;
  message?: string;
  icon?: IconName;
  iconColor?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over `icon` when its type is known; an unknown type falls back to the font icon without
   * failing.
   */
  iconSvg?: ModalIconSvg;
  /**
   * The label of the action button; without a label, or with an empty one, no button is drawn,
   * even if `onPress` is given.
   */
  actionButton?: string;
  noLinkContactUs?: boolean;
  /**
   * Wins over both `iconSvg` and `icon`.
   */
  imageHand?: boolean;
  children?: ReactNode;
  /** Drawn over the whole screen, above the card; it takes no touches and no screen reader reads it. */
  overlay?: ReactNode;
};

// Inside the modal the icon waits for the slide-in before it moves.
const DEFAULT_ICON_CONFIG: AnimatedIconProps = { delay: 700 };

/**
 * Picks one picture, the first that applies: the hand, then a known animated icon, then the font
 * icon.
 */
function ModalIcon({
  imageHand,
  iconSvg,
  icon,
  iconColor,
}: Pick<StandardModalProps, 'imageHand' | 'iconSvg' | 'icon' | 'iconColor'>) {
  // In a narrow window the hand keeps inside the card.
  const narrow = useNarrowWindow();
  // The negative margins pull the neighbours in over the picture's edges: at 210 high it takes 210
  // - 30 - 50 = 130 of the column, at 120 it takes 40.
  if (imageHand) {
    return (
      <SvgIcon name={SvgIconName.STOP_HAND} size={narrow ? 120 : 210} style={{ marginTop: -30, marginBottom: -50 }} />
    );
  }
  // The check also narrows the free string to a key of the table, which makes the lookup below
  // valid for the type checker.
  if (iconSvg && isAnimatedIconKind(iconSvg.type)) {
    const Animated = ANIMATED_ICONS[iconSvg.type];
    // A given config replaces the default whole and is not merged with it. With `{ color: 'red' }`
    // the 700 ms wait is gone, and a check mark starts after its own default of 100 ms.
    return <Animated {...(iconSvg.config ?? DEFAULT_ICON_CONFIG)} />;
  }
  return <Icon name={icon ?? IconName.INFO_LARGE} size={80} color={iconColor ?? COLOR_VUNO_MEDIUM_GREEN} />;
}

/** The centred outcome card over a light backdrop; drawn only while `visible`. */
export function StandardModal({
  visible = false,
  onClose,
  onPress,
  header,
  message,
  icon = IconName.INFO_LARGE,
  iconColor = COLOR_VUNO_MEDIUM_GREEN,
  backgroundStyle,
  iconSvg,
  actionButton,
  noLinkContactUs = false,
  imageHand = false,
  children,
  overlay,
}: StandardModalProps) {
  // Read before the early return, because React needs the same hooks in the same order on every
  // render, hidden or shown.
  const narrow = useNarrowWindow();
  // Hiding takes the whole tree away, so the animated icon is mounted afresh at the next opening
  // and plays from its start. It also means that the native modal is removed outright instead of
  // being told to become invisible.
  if (!visible) return null;
  return (
    <View style={[styles.backdrop, backgroundStyle]} testID="standardModal.backdrop">
      <Modal visible animationType="slide" transparent onRequestClose={() => onClose()}>
        <View style={styles.window}>
          <View
            style={[styles.card, narrow && styles.narrowCard, BaseStyles.dropShadow]}
            role="dialog"
            aria-label={header}
            testID="standardModal"
          >
            <TouchableOpacity
              style={styles.cross}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              testID="standardModal.close"
              onPress={() => onClose()}
            >
              <Icon name={IconName.LUKK_SMALL} size={20} color={COLOR_MEDIUM_GREY} />
            </TouchableOpacity>
            <View style={styles.icon}>
              <ModalIcon imageHand={imageHand} iconSvg={iconSvg} icon={icon} iconColor={iconColor} />
            </View>
            <View style={styles.text}>
              {header ? <HeadingXL style={{ marginBottom: 20 }}>{header}</HeadingXL> : null}
              <Paragraph testID="standardModal.message">{message ?? ''}</Paragraph>
            </View>
            {children}
            {actionButton ? (
              <Button
                secondary
                style={{ marginTop: 20 }}
                testID="standardModal.action"
                onPress={() => (onPress ? onPress() : onClose())}
              >
                {actionButton}
              </Button>
            ) : null}
            {!noLinkContactUs && (
              <LinkButton
                style={{ marginTop: 20, alignSelf: 'center' }}
                text={language('contact-us')}
                testID="standardModal.contactUs"
                onPress={() => {
                  // The true tells the owner that the customer left for the contact page and did
                  // not simply dismiss the dialog. It must come before the navigation, or the
                  // dialog would still be open over the page it leads to.
                  onClose(true);
                  navigateFromKit('KONTAKT_OSS');
                }}
              />
            )}
          </View>
          {overlay ? (
            <View pointerEvents="none" aria-hidden style={styles.overlay} testID="standardModal.overlay">
              {overlay}
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by both rows; `children` is the label and has a default in each of them.
 */
type ButtonRowProps = { children?: ReactNode; onPress?: () => void; testID?: string };

/** The OK button of a dialog, in a full-width row. */
export function OkButton({ children = 'OK', onPress, testID }: ButtonRowProps) {
  // The wrapper keeps the press event from the caller and makes a missing `onPress` a press that
  // does nothing.
  return (
    <View style={styles.buttonRow}>
      <Button secondary style={{ marginHorizontal: 20 }} testID={testID} onPress={() => onPress?.()}>
        {children}
      </Button>
    </View>
  );
}

/** The contact button of a dialog: runs `onPress`, then opens the advisor page. */
export function KontaktOssButton({
  children = 'Kontakt oss',
  onPress,
  testID,
}: ButtonRowProps & { onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Button
        secondary
        style={{ marginHorizontal: 20 }}
        testID={testID}
        onPress={() => {
          // The caller's callback is required here since the row closes nothing by itself: it is
          // the place to take the dialog away before the advisor page opens.
          onPress();
          navigateFromKit('RAADGIVER');
        }}
      >
        {children}
      </Button>
    </View>
  );
}

/**
 * The cross is laid over the card's corner and comes first among its children, so it needs the
 * `zIndex` to stay above, and pressable through, what is drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: '#ffffff',
    opacity: 0.7,
  },
  window: { flex: 1, justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    marginHorizontal: HORIZONTAL_MARGIN,
    padding: 30,
    backgroundColor: '#ffffff',
    borderRadius: DEFAULT_CORNER_RADIUS,
  },
  // In a narrow window the card keeps less room around its texts.
  narrowCard: { padding: 12 },
  cross: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  icon: { alignItems: 'center', marginTop: 20 },
  text: { marginTop: 40, marginBottom: 20 },
  buttonRow: { width: '100%', paddingTop: 40 },
});
