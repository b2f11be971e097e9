import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { makeAuthorizedImageFetchOptions } from '@/api';
import gavekortA from '@/assets/images/gavekort/gavekort_A.jpg';
import { getSparemaalDefaultImageFromCategory } from '@/features/shared/savingsForm';
import {
  COLOR_BACKGROUND,
  COLOR_BACKGROUND_GREY,
  COLOR_TEXT_DEFAULT_DARK,
  DEFAULT_CORNER_RADIUS,
  Paragraph,
  SHADOW,
  STANDARD_DROPSHADOW_PROTECT_MARGIN_BOTTOM,
  STANDARD_DROPSHADOW_PROTECT_MARGIN_HORIZONTAL,
  STANDARD_DROPSHADOW_PROTECT_MARGIN_TOP,
} from '@/ui';
import type { GaveImageSource } from '../gavePictures';
import { useGaveImageSource } from './useGaveImageSource';

/** One card of a row: a wish shared with the customer, or one of his goals. */
export type GaveSparemaalCardItem = {
  onPress: () => void;
  label: string;
  imageUri?: string;
  key: string;
  category?: string;
};

/** The built-in picture of a goal category; none for a category without one. */
function categoryPicture(category: string): GaveImageSource | undefined {
  try {
    return getSparemaalDefaultImageFromCategory(category);
  } catch {
    return undefined; // a category without a picture of its own leaves the area empty
  }
}

/**
 * The card's picture: the goal's own (the token only where the back end's origin allows it), else
 * the built-in gift card when asked for, else the category's picture, else none.
 */
async function pictureOf(
  imageUri: string | undefined,
  category: string | undefined,
  visDefaultGaveBilde: boolean,
): Promise<GaveImageSource | undefined> {
  if (imageUri) return makeAuthorizedImageFetchOptions(imageUri);
  if (visDefaultGaveBilde) return { uri: gavekortA };
  return category ? categoryPicture(category) : undefined;
}

export type GaveSparemaalCardProps = {
  item: GaveSparemaalCardItem;
  style?: StyleProp<ViewStyle>;
  visDefaultGaveBilde?: boolean;
  testID?: string;
};

/** A 150 by 150 card: the picture above, the label below. */
export function GaveSparemaalCard({ item, style, visDefaultGaveBilde = false, testID }: GaveSparemaalCardProps) {
  const { imageUri, category } = item;
  const chosenFor = `${imageUri ?? ''}|${category ?? ''}|${String(visDefaultGaveBilde)}`;
  const [chosen, setChosen] = useState<{ key: string; source?: GaveImageSource } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    pictureOf(imageUri, category, visDefaultGaveBilde).then(
      (next) => {
        if (current) setChosen({ key: chosenFor, source: next });
      },
      () => undefined, // a picture that cannot be had leaves the area empty
    );
    return () => {
      current = false;
    };
  }, [imageUri, category, visDefaultGaveBilde, chosenFor]);
  // A picture chosen for other inputs is not shown while the new one is being chosen.
  const shown = useGaveImageSource(chosen?.key === chosenFor ? chosen.source : undefined);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={[styles.card, style]}
      onPress={item.onPress}
      testID={testID}
    >
      <View style={styles.pictureArea}>
        {shown ? (
          <Image source={shown} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <Paragraph semibold center numberOfLines={1} style={styles.label}>
        {item.label}
      </Paragraph>
    </TouchableOpacity>
  );
}

export type GaveSparemaalCardRowProps = {
  title: string;
  keyIdentifier: string;
  data?: readonly GaveSparemaalCardItem[];
  style?: StyleProp<ViewStyle>;
  visDefaultGaveBilde?: boolean;
  testID?: string;
};

/** A titled horizontal row of cards. */
export function GaveSparemaalCardRow({
  title,
  keyIdentifier,
  data = [],
  style,
  visDefaultGaveBilde,
  testID,
}: GaveSparemaalCardRowProps) {
  return (
    <View key={keyIdentifier} style={style} testID={testID}>
      <Paragraph style={styles.title}>{title}</Paragraph>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {data.map((item) => (
          <GaveSparemaalCard
            key={`gave-sparemal-card-${item.key}`}
            item={item}
            visDefaultGaveBilde={visDefaultGaveBilde}
            style={styles.spacing}
            testID={testID === undefined ? undefined : `${testID}.card.${item.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 150,
    backgroundColor: COLOR_BACKGROUND,
    borderRadius: DEFAULT_CORNER_RADIUS,
    marginBottom: 5,
    overflow: 'hidden',
    ...SHADOW,
  },
  pictureArea: { height: 100, width: '100%', backgroundColor: COLOR_BACKGROUND_GREY },
  picture: StyleSheet.absoluteFill,
  label: { fontSize: 16, color: COLOR_TEXT_DEFAULT_DARK, marginTop: 12, marginHorizontal: 6 },
  title: {
    fontSize: 15,
    color: COLOR_TEXT_DEFAULT_DARK,
    marginBottom: 10,
    marginHorizontal: STANDARD_DROPSHADOW_PROTECT_MARGIN_HORIZONTAL,
  },
  spacing: {
    marginTop: STANDARD_DROPSHADOW_PROTECT_MARGIN_TOP,
    marginBottom: STANDARD_DROPSHADOW_PROTECT_MARGIN_BOTTOM,
    marginLeft: STANDARD_DROPSHADOW_PROTECT_MARGIN_HORIZONTAL,
    marginRight: STANDARD_DROPSHADOW_PROTECT_MARGIN_HORIZONTAL + 10,
  },
});
