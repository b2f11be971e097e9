import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getAccessToken } from '@/api';
import gavekortA from '@/assets/images/gavekort/gavekort_A.jpg';
import { Loader, useShownImageSource } from '@/ui';
import { createImageSourceObject, createImageSourceUri, imageExists, isGaveMelding } from '../gavePictures';
import type { GaveImageSource } from '../gavePictures';
import { useGaveImageSource } from './useGaveImageSource';

export type GaveImageProps = {
  gave: unknown;
  /** A picture chosen for a gift not sent yet; a built-in card's path names that card. */
  previewImage?: string;
  testID?: string;
};

const BUILT_IN: GaveImageSource = { uri: gavekortA };

/** The gift's picture from the back end, or the built-in gift card when it has none. */
async function pictureOf(gaveId: string | number | undefined, previewImage: string | undefined) {
  const token = await getAccessToken();
  if (!token) return undefined;
  if (previewImage) return createImageSourceObject(previewImage, token);
  if (gaveId === undefined) return BUILT_IN;
  const uri = createImageSourceUri(gaveId);
  return (await imageExists(uri, token)) ? createImageSourceObject(uri, token) : BUILT_IN;
}

/** The picture area of a gift card: 248 high, the top corners rounded. */
export function GaveImage({ gave, previewImage, testID }: GaveImageProps) {
  const gaveId = isGaveMelding(gave) ? gave.gaveId : undefined;
  const [source, setSource] = useState<GaveImageSource | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    let current = true;
    pictureOf(gaveId, previewImage).then(
      (next) => {
        if (current) setSource(next && /gavekort/i.test(next.uri) ? BUILT_IN : next);
      },
      () => undefined, // no token: the area stays empty
    );
    return () => {
      current = false;
    };
  }, [gaveId, previewImage]);
  // A picture just chosen on the phone is a file: shown through what the file system gives for it.
  const shown = useShownImageSource(useGaveImageSource(source));
  return (
    <View style={styles.area} testID={testID}>
      {shown ? (
        <Image
          source={shown}
          style={[styles.picture, { opacity: loading ? 0 : 1 }]}
          resizeMode="cover"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          accessibilityIgnoresInvertColors
          testID={testID === undefined ? undefined : `${testID}.picture`}
        />
      ) : null}
      <Loader show={loading || (source !== undefined && !shown)} style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 248,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  picture: StyleSheet.absoluteFill,
  loader: { position: 'absolute', top: 100, alignSelf: 'center' },
});
