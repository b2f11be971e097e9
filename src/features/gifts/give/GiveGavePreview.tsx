/*
 * Shows the gift built from the form's route params, lets the giver change its picture, and sends
 * it. The gift is held in state and goes out under one order made for this screen; the answer
 * leads either to the AvtaleGiro sign-up or straight to the success screen. A failed picture
 * upload puts a dialog in between, which returns until the upload works or the giver goes on
 * without the picture. A failed sign-up sets the error state, whose effect opens a dialog that
 * leaves the flow.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { AvtalegiroBackAlert } from '@/features/shared/funds';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { showAlert } from '@/platform/alert';
import { getImagePicker } from '@/platform/imagePicker';
import {
  BaseStyles,
  BoldText,
  Button,
  editSparemaalCameraButtonStyle,
  IconButton,
  IconName,
  makeStandardImageOptions,
  ModalContext,
  Paragraph,
} from '@/ui';
import { opensAvtalegiroSignUp } from '@/data/agreements';
import { avtalegiroObjectOf } from '@/data/funds';
import { GaveCardBody } from '../components/GaveCardBody';
import { forgetOrder } from '@/data/orders';
import { gaveWaitsForAnswer, giveGave, newGaveOrder, printDateTime, retryGavePicture } from '@/data/gifts';
import { usePhoneBookNames } from '../phoneBookNames';
import type { SendGaveAnswer } from '@/data/gifts';
import '@/data/gifts/texts';
import { buildGave } from './giveGaveForm';
import type { GavePicture } from './giveGaveForm';
import './texts';
import '@/i18n/appTexts/texts';

const SIGN_UP_FAILED = 'Det har skjedd en uventet feil. Vennligst lukk appen og prøv igjen';

/** The gift as the receiver will see it, a picture of the giver's choice, and "Send gave". */
export function GiveGavePreview({ route }: Pick<ScreenProps<'GIVE_GAVE_PREVIEW'>, 'route'>) {
  const { gaveKontaktOther } = route.params;
  // A gift read back (`handleGave`) brings its receiver only: there is no form to build a gift from.
  const form = 'config' in route.params ? route.params : undefined;
  // Without a form these are all undefined, so `build` returns undefined and the screen renders
  // nothing.
  const gaveOnske = form?.gaveOnske;
  const config = form?.config;
  const engangParam = form?.engang;
  const engang = Boolean(engangParam);
  // Reads the clock on every call, so choosing a picture also moves the gift's created date, and a
  // monthly gift's `gyldigTilDato`, to that moment.
  const build = (picture?: GavePicture) =>
    gaveOnske && gaveKontaktOther && config
      ? buildGave(config, gaveOnske, gaveKontaktOther, engang, Date.now(), picture)
      : undefined;
  // The initializer runs on the first render only; after that, just a picked picture replaces the
  // gift.
  const [gave, setGave] = useState(() => build());
  const [loading, setLoading] = useState(false);
  // Set only by the sign-up's `onFailure`, so the gift itself has been given by the time the
  // dialog shows.
  const [error, setError] = useState<string | undefined>(undefined);
  // `newGaveOrder` is passed, not called here, so React makes one order on mount and every send
  // attempt reuses it.
  const [order] = useState(newGaveOrder);
  useEffect(() => () => forgetOrder(order), [order]);
  // Once given, the gift is never sent again: a further press goes on from where it stopped.
  const [given, setGiven] = useState<SendGaveAnswer | undefined>(undefined);
  const [unanswered, setUnanswered] = useState(false);
  // A ref, because it changes at once: a second tap before the rerender would still see the old
  // `loading`.
  const pressed = useRef(false);
  const modal = useContext(ModalContext);
  const nameOf = usePhoneBookNames();

  // Both handlers go to the top of the stack, so the giver does not return to the preview of a
  // gift already given.
  useEffect(() => {
    if (!error) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: 'Ops! Noe gikk galt',
      message: error,
      actionButton: 'Ok',
      onPress: () => {
        modal.close();
        NavigationService.popToTop();
      },
      onClose: () => NavigationService.popToTop(),
    });
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per error

  if (!gave || !gaveKontaktOther || !gaveOnske) return null;

  const displayName = nameOf(gaveKontaktOther.navn);
  const text = `Gaven til ${displayName} er sendt!`;

  // The last step of a given gift. With a sign-up, the text reaches the success screen only after
  // `onSuccess`.
  const finish = (answer: SendGaveAnswer) => {
    if (!opensAvtalegiroSignUp(answer)) {
      NavigationService.navigate('GIVE_GAVE_SUCCESS', { text });
      return;
    }
    NavigationService.navigate('SPAREAVTALE_AVTALEGIRO', {
      avtalegiroUrl: answer.avtalegiroUrl,
      avtalegiroObject: avtalegiroObjectOf(answer.avtalegiroObject),
      onSuccess: () => {
        void logEvent(AnalyticsEvent.GAVE_SPAREAVTALE_CREATED);
        NavigationService.navigate('GIVE_GAVE_SUCCESS', { text });
      },
      // The dialog is opened by this component's effect, so this screen must still be mounted when
      // the sign-up reports a failure.
      onFailure: () => {
        void logEvent(AnalyticsEvent.GAVE_SPAREAVTALE_ERROR);
        setError(SIGN_UP_FAILED);
      },
      onCancel: () => {
        void logEvent(AnalyticsEvent.GAVE_SPAREAVTALE_CANCELLED);
        NavigationService.popToTop();
      },
      onBackNavigation: () => AvtalegiroBackAlert(() => NavigationService.pop()),
    });
  };

  // The gift is given; its picture is not. The picture goes again to the same gift, never the gift.
  const offerPictureAgain = (answer: SendGaveAnswer) =>
    showAlert(
      language('gift-picture-failed'),
      undefined,
      [
        { text: language('try-again'), onPress: () => void sendPictureAgain(answer) },
        { text: language('continue-without-picture'), onPress: () => finish(answer) },
      ],
      { cancelable: false },
    );

  // Forms a loop with `offerPictureAgain`: each 'failed' asks again, another outcome finishes. The
  // picture cannot be changed meanwhile, because `given` locks it.
  const sendPictureAgain = async (answer: SendGaveAnswer) => {
    setLoading(true);
    const outcome = await retryGavePicture(answer.gaveId, gave);
    setLoading(false);
    if (outcome === 'failed') offerPictureAgain(answer);
    else finish(answer);
  };

  const send = async () => {
    if (pressed.current) return;
    if (given) {
      finish(given);
      return;
    }
    pressed.current = true;
    setLoading(true);
    try {
      const answer = await giveGave(order, gave);
      // Stored before the picture's outcome is looked at, so a press after a failed upload finds
      // `given` and does not send the gift again.
      setGiven(answer);
      if (answer.pictureUpload === 'failed') offerPictureAgain(answer);
      else finish(answer);
    } catch (failure) {
      logError(failure, 'GiveGavePreview: sendGave');
      showAlert(language('give-gift-failed'));
    } finally {
      // Released after success too; from then on `given` is what stops a second send.
      pressed.current = false;
      setUnanswered(gaveWaitsForAnswer(order));
      setLoading(false);
    }
  };

  // A gift whose send got no answer stays as it was sent, picture included, until one comes.
  const pickPicture = async () => {
    // With neither an asset nor an error code, as when the picker is cancelled, the gift stays as
    // it was.
    const result = await getImagePicker().launchImageLibrary(makeStandardImageOptions());
    const first = result.assets?.[0];
    if (first) setGave(build({ uri: first.uri, type: first.type }));
    else if (result.errorCode) showAlert(language('error'), language('choose-gift-picture'));
  };
  // Locked while sending, while an answer is outstanding and once the gift is given, since a new
  // picture would make the preview differ from what was sent.
  const pictureLocked = loading || unanswered || given !== undefined;

  // Label, value, and a key that also ends the row's testID. A one-time gift gets no charge day
  // row: its `trekkDag` is just the Oslo day of the activation date.
  const rows: [string, string, string][] = [
    [language('delivery-header', [':']), printDateTime(gave.aktiveringsDato), 'delivery'],
    ...(engang
      ? []
      : [[language('charge-date', [':']), String(gave.trekkDag), 'trekkdag'] as [string, string, string]]),
    [language('amount', [':']), language('currency', [String(gave.sum)]), 'amount'],
  ];

  return (
    <ScrollView
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
      contentContainerStyle={styles.content}
      testID="giveGavePreview.screen"
    >
      <View>
        <GaveCardBody
          gave={gave}
          tekst={`Gave til ${displayName}`}
          previewImage={gave.imageUri}
          testID="giveGavePreview.card"
        />
        <IconButton
          iconName={IconName.KAMERA_SMALL}
          onPress={() => void pickPicture()}
          disabled={pictureLocked}
          accessibilityLabel={language('choose-gift-picture')}
          style={[editSparemaalCameraButtonStyle, styles.camera]}
          testID="giveGavePreview.camera"
        />
      </View>
      {rows.map(([label, value, key]) => (
        <View key={key} style={styles.row} testID={`giveGavePreview.${key}`}>
          <Paragraph>{label}</Paragraph>
          <BoldText style={styles.value}>{value}</BoldText>
        </View>
      ))}
      {gaveOnske.sperrealder === undefined ? null : (
        <Paragraph style={styles.sperre} testID="giveGavePreview.sperrealder">
          {language('account-blocked-for-child-part-1')}
          <BoldText>{language('account-blocked-for-child-part-2', [String(gaveOnske.sperrealder)])}</BoldText>
          {language('account-blocked-for-child-part-3')}
        </Paragraph>
      )}
      <Button primary pending={loading} onPress={() => void send()} style={styles.send} testID="giveGavePreview.send">
        {language('send-gift')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { margin: 25, paddingBottom: 40 },
  camera: { top: 228 },
  // The value goes under its label when the two cannot share the line.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, marginTop: 16 },
  value: { marginLeft: 'auto', flexShrink: 1 },
  sperre: { marginTop: 24 },
  send: { marginTop: 40 },
});
