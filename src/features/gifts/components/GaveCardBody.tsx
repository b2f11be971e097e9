/*
 * Stacks a gift's picture and texts in one card and puts the caller's children under them. It
 * keeps no state: GaveImage finds and loads the picture from the gift or previewImage, and the
 * optional lines depend on the values passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_BACKGROUND,
  COLOR_TEXT_DEFAULT_DARK,
  DEFAULT_CORNER_RADIUS_CHAT,
  HeadingM,
  Paragraph,
  SHADOW,
} from '@/ui';
import { GaveImage } from './GaveImage';
import '@/i18n/appTexts/texts';

export type GaveCardBodyProps = {
  /**
   * Only sum is required. gaveId is not read here; GaveImage uses it, and only when isGaveMelding
   * accepts the object.
   */
  gave: { sum: number; spareavtaleGave?: boolean; tekst?: string; gaveId?: string | number };
  previewImage?: string;
  /** The card's title. */
  tekst: string;
  /**
   * Shown in capitals; an empty string leaves the line out, as undefined does.
   */
  sparemaal?: string;
  /**
   * Comes after the card's own style and so wins, as when GaveMeldingCard changes the background
   * of an inactive gift.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * Placed outside the padded column, so a footer button can span the card's full width.
   */
  children?: ReactNode;
  testID?: string;
};

/** A gift as a card: its picture, title, goal, amount and greeting. */
export function GaveCardBody({
  gave,
  previewImage,
  tekst,
  sparemaal,
  styles: extra,
  children,
  testID,
}: GaveCardBodyProps) {
  return (
    <View style={[styles.card, extra]} testID={testID}>
      <GaveImage
        gave={gave}
        previewImage={previewImage}
        testID={testID === undefined ? undefined : `${testID}.image`}
      />
      <View style={styles.column}>
        <HeadingM center testID={testID === undefined ? undefined : `${testID}.title`}>
          {tekst}
        </HeadingM>
        {sparemaal ? (
          <Paragraph semibold center style={styles.goal}>
            {sparemaal.toUpperCase()}
          </Paragraph>
        ) : null}
        <Paragraph bold center style={styles.amount} testID={testID === undefined ? undefined : `${testID}.amount`}>
          {language('currency', [String(gave.sum)])}
        </Paragraph>
        {gave.spareavtaleGave ? <Paragraph center>{language('monthly')}</Paragraph> : null}
        {gave.tekst ? (
          <Paragraph center style={styles.greeting}>
            {gave.tekst}
          </Paragraph>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_BACKGROUND,
    borderRadius: DEFAULT_CORNER_RADIUS_CHAT,
    marginBottom: 5,
    ...SHADOW,
  },
  column: { alignItems: 'center', padding: 25 },
  goal: { fontSize: 13, marginTop: 20, color: COLOR_TEXT_DEFAULT_DARK },
  amount: { fontSize: 48, lineHeight: 56, marginTop: 25, color: COLOR_TEXT_DEFAULT_DARK },
  greeting: { marginTop: 25 },
});
