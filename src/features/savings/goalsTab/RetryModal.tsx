/*
 * Shows a full-page notice that counts down the seconds until the next attempt. Each tick from
 * RepeatingTimer lowers the remaining seconds, and that redraw arms the next tick; when none are
 * left, an effect calls lukkModal. The cancel button takes another way out through avbrytRetry, so
 * the parent can tell giving up from a finished countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  BaseButton,
  COLOR_ERROR_RED,
  COLOR_TEXT_DEFAULT_LIGHT,
  HeadingXL,
  Icon,
  IconName,
  Paragraph,
  SPACE_LARGE,
} from '@/ui';
import { RepeatingTimer } from './RepeatingTimer';
import { attemptLine } from './retry';
import './texts';

/**
 * The timeout is in seconds, as one is taken off per 1000 ms tick: 5 reaches zero after five
 * ticks.
 */
export type RetryTimeout = { antallForsok: number; maxForsok: number; timeout: number };

export type RetryModalProps = {
  synlig: boolean;
  lukkModal: () => void;
  timeout: RetryTimeout;
  avbrytRetry: () => void;
};

/** The countdown to the next fetch of the goals, with the attempt count and a cancel button. */
export function RetryModal({ synlig, lukkModal, timeout, avbrytRetry }: RetryModalProps) {
  const [remaining, setRemaining] = useState(timeout.timeout);
  const [given, setGiven] = useState(timeout.timeout);
  // A new timeout restarts the countdown during the render itself, so React draws again before
  // effects run and the old remaining value is not acted on. The comparison is by value: receiving
  // 10 again after 10 does not restart it.
  if (given !== timeout.timeout) {
    setGiven(timeout.timeout);
    setRemaining(timeout.timeout);
  }
  // The effect runs again on each tick below zero and whenever lukkModal is a new function, so
  // this flag keeps the countdown from calling it more than once.
  const closed = useRef(false);
  useEffect(() => {
    if (remaining > 0 || closed.current) return;
    closed.current = true;
    lukkModal();
  }, [remaining, lukkModal]);
  const line = attemptLine(timeout.antallForsok, timeout.maxForsok);
  // The timer sits inside the modal and ticks only while the modal renders its children. Ticks can
  // take the remaining seconds below zero, so the text stops at 0. A system request to close, such
  // as Android's back button, goes to lukkModal and not to avbrytRetry.
  return (
    <Modal transparent animationType="slide" visible={synlig} onRequestClose={lukkModal}>
      <RepeatingTimer callback={() => setRemaining((seconds) => seconds - 1)} delay={1000} />
      <View style={styles.frame} testID="retryModal">
        <Icon name={IconName.UTROPSTEGN_LARGE} size={80} color={COLOR_ERROR_RED} />
        <HeadingXL style={styles.text}>{language('something-went-wrong')}</HeadingXL>
        <Paragraph style={styles.text}>{language('we-try-to-fix')}</Paragraph>
        <Paragraph style={styles.text} testID="retryModal.countdown">
          {language('retires-in-seconds', [Math.max(remaining, 0)])}
        </Paragraph>
        {line !== undefined && (
          <Paragraph style={styles.text} testID="retryModal.attempt">
            {line}
          </Paragraph>
        )}
        <BaseButton style={styles.cancel} onPress={avbrytRetry} accessibilityRole="button" testID="retryModal.cancel">
          <Paragraph semibold style={styles.cancelText}>
            {language('cancel')}
          </Paragraph>
        </BaseButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE_LARGE,
    backgroundColor: 'rgba(255,255,255,0.97)',
  },
  text: { textAlign: 'center', marginTop: SPACE_LARGE },
  cancel: { width: '70%', marginTop: SPACE_LARGE * 2, backgroundColor: COLOR_ERROR_RED, alignItems: 'center' },
  cancelText: { color: COLOR_TEXT_DEFAULT_LIGHT },
});
