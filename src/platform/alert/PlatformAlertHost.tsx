import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DIALOG_FONT, DIALOG_FONT_EMPHASIS } from '@/platform/fonts';
import { alertQueue } from './alert';
import type { AlertButton, AlertQueue } from './types';

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructiveText;
  if (button.style === 'cancel') return styles.cancelText;
  return styles.buttonText;
}

/**
 * Draws the oldest platform alert waiting for an answer, as the phone's system dialog would: title,
 * message and buttons, side by side when there are two at most, else one above the other. A tap
 * beside the dialog, or the system's close request, dismisses it only when the caller made it
 * cancelable. The next alert is drawn once this one is answered.
 */
export function PlatformAlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.shown);
  const alert = alerts[0];
  if (!alert) return null;
  const stacked = alert.buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(alert.id)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="platformAlert.backdrop"
          onPress={() => queue.dismiss(alert.id)}
        />
        <View style={styles.card} role="alertdialog" aria-label={alert.title} aria-modal testID="platformAlert">
          <Text style={styles.title} testID="platformAlert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="platformAlert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.stackedButtons]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                accessibilityLabel={button.text}
                testID={`platformAlert.button.${index}`}
                style={[styles.button, index > 0 && (stacked ? styles.topRule : styles.leftRule)]}
                onPress={() => queue.press(alert.id, index)}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const RULE = '#c6c6c8';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 300, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 20 },
  title: { ...DIALOG_FONT_EMPHASIS, fontSize: 17, textAlign: 'center', paddingHorizontal: 16, color: '#000000' },
  message: {
    ...DIALOG_FONT,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    color: '#3c3c43',
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: RULE },
  stackedButtons: { flexDirection: 'column' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  leftRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: RULE },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: RULE },
  // The phone's higher-contrast blue and red: the usual ones are too pale for text on white.
  buttonText: { ...DIALOG_FONT, fontSize: 17, color: '#0040dd', textAlign: 'center' },
  cancelText: { ...DIALOG_FONT_EMPHASIS, fontSize: 17, color: '#0040dd', textAlign: 'center' },
  destructiveText: { ...DIALOG_FONT, fontSize: 17, color: '#d70015', textAlign: 'center' },
});
