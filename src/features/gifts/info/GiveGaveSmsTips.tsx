/*
 * Offers to send an SMS tip to the contact from the route, then covers the screen with the
 * outcome. The button runs `send`, which waits for `sendTip`; the boolean it gives picks the text,
 * icon and colours of the result card, whose OK goes back. State moves one way, from idle through
 * pending to done, and nothing resets it, so another attempt needs the screen to be mounted anew.
 */
import { useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';
import gigaveBakgrunn from '@/assets/images/010_gigave_TOMsm.jpg';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { hasNativeAnimationDriver } from '@/platform/os';
import {
  BaseStyles,
  Button,
  COLOR_BACKGROUND,
  COLOR_DARK_BLUE,
  COLOR_ERROR_RED,
  COLOR_TEXT_DEFAULT_LIGHT,
  COLOR_VUNO_MEDIUM_GREEN,
  DEFAULT_CORNER_RADIUS,
  HORIZONTAL_MARGIN,
  HeadingL,
  HeadingXL,
  Icon,
  IconName,
  STANDARD_TOP_MARGIN_NO_HEADER,
} from '@/ui';
import { sendTip, tipFirstName } from './smsTip';
import './texts';

/**
 * Each outcome text is used twice: as the card's heading and as the accessible name of the dialog
 * around it.
 */
const SENT = 'Tipset har blitt sendt!';
const NOT_SENT = "Vi fikk ikke sendt sms'en nå. Prøv igjen senere.";

/** Tips a phone contact without shared goals by SMS to make one; tried once per visit. */
export function GiveGaveSmsTips({ route }: Pick<ScreenProps<'GI_GAVE_SMS_TIPS'>, 'route'>) {
  const { contact } = route.params;
  // Worked out once on mount: "Hans Petter Moen" gives "Hans", and a missing contact gives an
  // empty name.
  const [firstName] = useState(() => (contact ? tipFirstName(contact) : ''));
  const [pending, setPending] = useState(false);
  // `success` means something only once `done` is true; held in one object, the two change
  // together.
  const [result, setResult] = useState<{ done: boolean; success: boolean }>({ done: false, success: false });
  // The initialiser keeps one animated value for the screen's life. A value made in each render
  // would part the veil from the animation already running.
  const [fade] = useState(() => new Animated.Value(0));

  const send = async () => {
    // Keeps a press during a pending send from sending a second SMS; without a contact there is no
    // number to send to.
    if (pending || !contact) return;
    setPending(true);
    // A failed call comes back as false instead of a rejection, so the result is shown for it too.
    const success = await sendTip(contact);
    // Starts just before the veil is mounted by the state change below; the veil reads the same
    // value and fades from 0 to 1 in a quarter of a second.
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: hasNativeAnimationDriver() }).start();
    // `pending` stays true from here on, which shows nowhere: `done` takes the send button off the
    // screen.
    setResult({ done: true, success });
  };

  // The first name is passed twice because the text holds two placeholders, and each takes its own
  // argument.
  return (
    <ImageBackground source={{ uri: gigaveBakgrunn }} style={[BaseStyles.oneFlex, styles.base]} testID="smsTips.screen">
      <HeadingXL accessibilityRole="header" style={styles.text} testID="smsTips.text">
        {language('contact-does-not-have-goals', [firstName, firstName])}
      </HeadingXL>
      {result.done ? null : (
        <View style={styles.bottom}>
          <Button primary pending={pending} onPress={() => void send()} testID="smsTips.send">
            {language('send-tips')}
          </Button>
        </View>
      )}
      {result.done ? (
        <Animated.View
          // A veil over the whole screen that asks for OK: the customer deals with it alone.
          role="alertdialog"
          aria-label={result.success ? SENT : NOT_SENT}
          style={[StyleSheet.absoluteFill, styles.veil, { opacity: fade }]}
          testID="smsTips.result"
        >
          <View style={styles.card} accessibilityLiveRegion="polite">
            <Icon
              name={result.success ? IconName.USP_CHECKMARK_LARGE : IconName.LUKK_SMALL}
              color={result.success ? COLOR_VUNO_MEDIUM_GREEN : COLOR_ERROR_RED}
              size={100}
            />
            <HeadingL center testID="smsTips.result.heading">
              {result.success ? SENT : NOT_SENT}
            </HeadingL>
            <Button
              primary
              style={[styles.ok, result.success ? undefined : styles.okAfterFailure]}
              textStyle={result.success ? undefined : styles.okTextAfterFailure}
              onPress={() => NavigationService.goBack()}
              testID="smsTips.ok"
            >
              {language('ok')}
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The two failure styles belong together: the dark button needs the light text to stay readable.
 */
const styles = StyleSheet.create({
  base: { backgroundColor: COLOR_DARK_BLUE },
  text: {
    marginTop: STANDARD_TOP_MARGIN_NO_HEADER,
    marginHorizontal: HORIZONTAL_MARGIN,
    color: COLOR_TEXT_DEFAULT_LIGHT,
    fontSize: 27,
  },
  bottom: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  veil: { backgroundColor: 'rgba(255,255,255,0.4)', justifyContent: 'center' },
  card: {
    margin: 50,
    padding: 25,
    alignItems: 'center',
    backgroundColor: COLOR_BACKGROUND,
    borderRadius: DEFAULT_CORNER_RADIUS,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  ok: { width: 200, marginTop: 40 },
  okAfterFailure: { backgroundColor: COLOR_DARK_BLUE },
  okTextAfterFailure: { color: COLOR_TEXT_DEFAULT_LIGHT },
});
