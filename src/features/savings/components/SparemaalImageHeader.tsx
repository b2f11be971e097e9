import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { windowMetrics } from '@/platform/os';
import { language } from '@/i18n';
import {
  AccessibleTouchable,
  CenteredLoader,
  LinearGradient,
  dismissKeyboardOnDrag,
  Paragraph,
  fontFamilyStyles,
  isIphoneMedBusslomme,
  standardAvbrytPlassering,
  useShownImageSource,
} from '@/ui';
import type { PictureSource } from '@/ui';
import { hentRiktigBildeFraNavn } from '@/data/goals';
import { endGradient, gradientColors, startGradient } from './gradient';

/** How long the frame waits for a picture before it shows its content without one. */
export const SPAREMAAL_IMAGE_WAIT_MS = 3000;

/** The picture of a goal being chosen: the photo picked from the phone, else the built-in picture named. */
export function kalkulerBilde(
  bildeFraTelefon: string | undefined,
  defaultBildeNavn: string | undefined,
): PictureSource {
  return bildeFraTelefon ? { uri: bildeFraTelefon } : hentRiktigBildeFraNavn(defaultBildeNavn ?? '').uri;
}

export type SparemaalImageHeaderProps = {
  imageUri?: PictureSource;
  /** Called by "Avbryt"; when it yields a true value the frame does not go back itself. */
  onBackPress?: () => unknown;
  /** Wait for a picture before showing the content; true when not given. */
  timeout?: boolean;
  showBackButton?: boolean;
  children?: ReactNode;
  testID?: string;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

async function handleBackPress(onBackPress: (() => unknown) | undefined): Promise<void> {
  const answer = onBackPress?.();
  const handled = isThenable(answer) ? await answer : answer;
  if (!handled) NavigationService.goBack();
}

/**
 * A goal's picture over the whole area, darkened towards the top, with "Avbryt" in the upper left
 * corner and the screen's content scrolling over it. Without a picture it first waits up to
 * three seconds for one, showing a loader.
 */
export function SparemaalImageHeader({
  imageUri,
  onBackPress,
  timeout = true,
  showBackButton = true,
  children,
  testID = 'sparemaalImageHeader',
}: SparemaalImageHeaderProps) {
  const waitsForPicture = timeout && imageUri === undefined;
  const [hasLeftLoading, setHasLeftLoading] = useState(false);
  // A picture, or no wait, ends the loading at once; once ended it does not come back.
  if (!waitsForPicture && !hasLeftLoading) setHasLeftLoading(true);
  useEffect(() => {
    if (!waitsForPicture) return undefined;
    // Cleared when the frame goes, so no state is set on a frame no longer shown.
    const timer = setTimeout(() => setHasLeftLoading(true), SPAREMAAL_IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitsForPicture]);
  const shown = useShownImageSource(imageUri);
  // With its own "Avbryt", the content scrolls in the area below it, so the form never passes
  // under the button's letters; the picture still shows behind the button. The content starts
  // where it would without the inset.
  const [cancelBottom, setCancelBottom] = useState(0);
  const [frameWidth, setFrameWidth] = useState(() => windowMetrics().width);
  const inset = showBackButton ? cancelBottom : 0;
  const contentTop = (isIphoneMedBusslomme() ? 0.4 : 0.3) * frameWidth;

  if (!hasLeftLoading) {
    return (
      <View testID={testID} style={styles.frame}>
        <CenteredLoader />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.frame} onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
      {shown !== undefined && (
        <Image testID={`${testID}.picture`} source={shown} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
      )}
      <LinearGradient colors={gradientColors} start={startGradient} end={endGradient} />
      <ScrollView
        testID={`${testID}.scroll`}
        style={[styles.frame, { marginTop: inset }]}
        contentContainerStyle={{ paddingTop: Math.max(contentTop - inset, 0) }}
        {...dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {showBackButton && (
        <View
          style={[styles.cancel, { top: standardAvbrytPlassering }]}
          onLayout={(event) => setCancelBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
        >
          <AccessibleTouchable
            testID={`${testID}.cancel`}
            onPress={() => void handleBackPress(onBackPress)}
            style={styles.cancelButton}
          >
            <Paragraph style={[fontFamilyStyles.openSansSemibold, styles.cancelText]}>{language('cancel')}</Paragraph>
          </AccessibleTouchable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cancel: { position: 'absolute', left: 24, zIndex: 1 },
  cancelButton: { minHeight: 44, justifyContent: 'center' },
  cancelText: { color: 'white' },
});
