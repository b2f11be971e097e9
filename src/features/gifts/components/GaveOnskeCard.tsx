/*
 * Shows a gift wish with its picture, goal and text, and offers a gift in return when the other
 * party made it. The picture passes through two steps: an effect picks a source, the wish's own or
 * the built-in card, and useGaveImageSource turns that into something an image can show. Whose
 * wish it is and which picture it has are settled at mount, so the same instance given another
 * gaveOnske keeps both while its texts change.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeAuthorizedImageFetchOptions } from '@/api';
import { NavigationService } from '@/navigation';
import gavekortA from '@/assets/images/gavekort/gavekort_A.jpg';
import { language } from '@/i18n';
import { COLOR_BACKGROUND, COLOR_TEXT_DEFAULT_DARK, HeadingM, Paragraph, SHADOW } from '@/ui';
import { navigateUnlessBlocked } from '../blockedPage';
import { formattedName } from '@/data/gifts';
import { gaveContactsAreEqual } from '@/data/gifts';
import type { GaveKontakt, GaveOnskeMelding } from '@/data/gifts';
import type { GaveImageSource } from '../gavePictures';
import { ChatTimestamp } from './ChatTimestamp';
import { cardFooter } from './cardFooter';
import { useGaveImageSource } from './useGaveImageSource';
import './texts';
import '@/i18n/appTexts/texts';

export type GaveOnskeCardProps = {
  gaveOnske: GaveOnskeMelding;
  gaveKontaktOther: GaveKontakt;
  otherName?: string;
  kundevurdering?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A gift wish of the conversation; one shared with the customer can be answered with a gift. */
export function GaveOnskeCard({
  gaveOnske,
  gaveKontaktOther,
  otherName,
  kundevurdering,
  style,
  testID,
}: GaveOnskeCardProps) {
  // The initialiser runs at the first render only, so the side stays the same for the life of the
  // card.
  const [isMine] = useState(() => gaveContactsAreEqual(gaveKontaktOther, gaveOnske.mottaker));
  const name = otherName ?? formattedName(gaveKontaktOther.navn);
  const [source, setSource] = useState<GaveImageSource | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a picture that arrives late does not set state on a card that is
    // gone.
    let current = true;
    // Both paths give a promise, so one then handles them. An empty imageUri counts as none and
    // gets the built-in card.
    const chosen = gaveOnske.imageUri
      ? makeAuthorizedImageFetchOptions(gaveOnske.imageUri)
      : Promise.resolve({ uri: gavekortA });
    chosen.then(
      (next) => {
        if (current) setSource(next);
      },
      () => undefined, // a wish picture that cannot be had leaves its area blank
    );
    return () => {
      current = false;
    };
    // Chosen once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A source with headers gives undefined until its picture has loaded; one without, such as the
  // built-in card, is ready as soon as it is set.
  const shown = useGaveImageSource(source);
  const give = () =>
    navigateUnlessBlocked(kundevurdering, () =>
      NavigationService.navigate('GIVE_GAVE_TYPE', { gaveOnske, gaveKontaktOther }),
    );
  return (
    <View style={style} testID={testID}>
      <View style={styles.card}>
        <View style={styles.pictureArea}>
          {shown ? (
            <Image source={shown} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.column}>
          <HeadingM center testID={testID === undefined ? undefined : `${testID}.title`}>
            {isMine ? `Gaveønske fra deg til ${name}` : `Gaveønske fra ${name}`}
          </HeadingM>
          {gaveOnske.sparemaalNavn ? (
            <Paragraph semibold center style={styles.goal}>
              {gaveOnske.sparemaalNavn.toUpperCase()}
            </Paragraph>
          ) : null}
          <Paragraph center style={styles.text}>
            {gaveOnske.tekst}
          </Paragraph>
        </View>
        {isMine ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={cardFooter.button}
            onPress={give}
            testID={testID === undefined ? undefined : `${testID}.give`}
          >
            <Paragraph semibold>{language('give-gift')}</Paragraph>
          </TouchableOpacity>
        )}
      </View>
      <ChatTimestamp
        otherIsReceiver={isMine}
        message={isMine ? language('wish-sent') : language('wish-received')}
        date={gaveOnske.timeStamp}
      />
    </View>
  );
}

/**
 * The picture area keeps its height of 200 while empty, so the texts below do not jump when the
 * picture arrives, and overflow hidden cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_BACKGROUND, borderRadius: 15, ...SHADOW },
  pictureArea: { height: 200, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  picture: StyleSheet.absoluteFill,
  column: { alignItems: 'center', padding: 25 },
  goal: { fontSize: 13, marginTop: 20, color: COLOR_TEXT_DEFAULT_DARK },
  text: { marginTop: 20 },
});
