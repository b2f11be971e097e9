/*
 * Draws one alert card from a plain settings object and reports every way out of it through a
 * single `onClose`. The cross and the OK button just close, while the contact link closes and then
 * asks the kit navigation for the contact page. The card holds no state: whoever renders it
 * decides when it goes away, so a press that does not lead to a new render leaves it standing. The
 * keyboard-avoiding frame and the scroll view around the card keep long texts reachable on a small
 * screen.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { LinkButton } from '../buttons/TextButtons';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { BaseStyles } from '../style/baseStyles';
import { COLOR_BACKGROUND, COLOR_ERROR_RED, COLOR_VUNO_MEDIUM_GREEN } from '../style/colors';
import { CustomDimensions } from '../style/dimensions';
import { HORIZONTAL_MARGIN, KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '../style/sizes';
import { HeadingXL, Paragraph } from '../typography/Paragraph';
import { navigateFromKit } from './kitNavigation';

/**
 * The settings of one alert. An empty object is valid: it gives the red mark, no texts, an OK
 * button and the contact link.
 */
export type MinimalAlertConfig = {
  /** A green check mark when true, else a red exclamation mark. */
  success?: boolean;
  /**
   * Also the accessible name of the alert dialog, so without it a screen reader gets no name for
   * the card.
   */
  heading?: string;
  message?: string;
  /**
   * Left out counts as true; false removes the button, and the cross and the contact link remain
   * as ways out.
   */
  okButton?: boolean;
  okButtonTekst?: string;
  kontaktOssKnappTekst?: string;
  /** Kept for callers that pass it; the contact link is always shown. */
  kontaktOssKnapp?: boolean;
};

/**
 * Shared with the standard modal, so both crosses carry the same accessible name.
 */
export const CLOSE_LABEL = 'Lukk';

/** The small outcome dialog of the custom modal host: icon, heading, message, OK and a contact link. */
export function MinimalAlert({ modal, onClose }: { modal: MinimalAlertConfig; onClose: () => void }) {
  // The defaults stand in for undefined alone: an empty text passed by the caller is kept as it
  // is.
  const { success = false, heading, message, okButton = true } = modal;
  const { okButtonTekst = 'OK', kontaktOssKnappTekst = 'Kontakt oss' } = modal;
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[styles.card, BaseStyles.dropShadow]}
          role="alertdialog"
          aria-label={heading}
          testID="minimalAlert"
        >
          <View style={styles.closeRow}>
            <IconButton
              iconName={IconName.LUKK_SMALL}
              iconColor="#afafaf"
              shadow={false}
              style={{ borderWidth: 0 }}
              accessibilityLabel={CLOSE_LABEL}
              testID="minimalAlert.close"
              onPress={() => onClose()}
            />
          </View>
          <View style={styles.body}>
            <View style={BaseStyles.alignCenter}>
              {success ? (
                <Icon name={IconName.USP_CHECKMARK_LARGE} size={80} color={COLOR_VUNO_MEDIUM_GREEN} />
              ) : (
                <Icon name={IconName.UTROPSTEGN_LARGE} size={80} color={COLOR_ERROR_RED} />
              )}
            </View>
            <HeadingXL style={{ marginTop: 24, marginBottom: 12 }}>{heading}</HeadingXL>
            <Paragraph>{message}</Paragraph>
          </View>
          {okButton && (
            <View style={styles.bottom}>
              <Button
                secondary
                style={{ marginLeft: '7%', marginRight: '7%' }}
                testID="minimalAlert.ok"
                onPress={() => onClose()}
              >
                {okButtonTekst}
              </Button>
            </View>
          )}
          <View style={styles.bottom}>
            <LinkButton
              text={kontaktOssKnappTekst}
              testID="minimalAlert.contactUs"
              onPress={() => {
                // Close first, then navigate: the alert lies above the screens, so the contact
                // page would otherwise open beneath it. If no navigator has been set, the second
                // call does nothing and the link merely closes.
                onClose();
                navigateFromKit('KONTAKT_OSS');
              }}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The body takes the free height and centres its content, which pushes the button rows to the foot
 * of the card. The scroll content grows to at least the frame's height, so a short alert still
 * fills it.
 */
const styles = StyleSheet.create({
  // Laid over the whole host, so alerts pushed later cover the earlier ones.
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    marginHorizontal: HORIZONTAL_MARGIN,
    marginTop: CustomDimensions.standardTopMarginScaled,
    marginBottom: CustomDimensions.standardTopMarginScaled,
  },
  scroll: { padding: 12, flexGrow: 1 },
  card: { flex: 1, backgroundColor: COLOR_BACKGROUND, borderRadius: 8, paddingBottom: 32 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1, justifyContent: 'center', marginLeft: '7%', marginRight: '7%' },
  bottom: { marginTop: 'auto', paddingTop: 32 },
});
