/*
 * Fills the screen while something slow is prepared, first with a countdown and later with an
 * error text in its place. One timer, set from the same count as the countdown, makes the switch.
 * The component neither polls nor navigates; the parent ends the wait by replacing it, and can
 * pass actions as children that stay visible in both phases.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeadingM, Loader, Paragraph, SPACE_MEDIUM } from '@/ui';
import { CountdownCircle } from './CountdownCircle';

/**
 * The count is in seconds, and each default applies only when its prop is undefined.
 */
export type SigningWaitViewProps = { count?: number; title?: string; text?: string; children?: ReactNode };

/**
 * Written here, like the default title and text, so edits to the translation table don't reach it.
 */
const LATE_ERROR = 'Ops, det skjedde en uventet feil. Vennligst prøv igjen senere.';

/** The wait for the signing room: an animation, the countdown and, once it has run out, an apology. */
export function SigningWaitView({
  count = 90,
  title = 'Henter signeringsrom',
  text = 'Dette kan ta et par minutter.',
  children,
}: SigningWaitViewProps) {
  // Nothing resets this, so once the message is shown it stays until the component unmounts.
  const [lateError, setLateError] = useState('');
  // Fires one second after the count: the default 90 gives (90 + 1) * 1000 = 91 000 ms. A changed
  // count clears the old timer and starts a full new wait, and the cleanup also keeps the timer
  // from firing after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setLateError(LATE_ERROR), (count + 1) * 1000);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <View style={styles.screen} testID="signingWait">
      <View style={styles.animation}>
        <Loader />
      </View>
      <HeadingM bold accessibilityRole="header" style={styles.title}>
        {title}
      </HeadingM>
      <Paragraph center>{text}</Paragraph>
      <View style={styles.bottom}>
        {lateError ? (
          <Paragraph center testID="signingWait.lateError">
            {lateError}
          </Paragraph>
        ) : (
          <View style={styles.countdown}>
            <CountdownCircle count={count} secondView color="transparent" textStyle={{ fontSize: 32 }} />
            <Paragraph>sekunder igjen</Paragraph>
          </View>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  animation: { height: 230, marginTop: '20%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 20 },
  bottom: { marginTop: 'auto', marginBottom: 40, alignItems: 'center', gap: SPACE_MEDIUM },
  countdown: { alignItems: 'center' },
});
