/*
 * Connects the biometric prompt queue to the screen: the component subscribes to the queue,
 * renders its first entry as a modal, and sends presses back as approve or cancel with that
 * entry's id. It keeps no state of its own, so a prompt goes away only when the queue drops it
 * from its list, and the next in line then takes its place. The shared queue is the default; a
 * test can pass another.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DIALOG_FONT, DIALOG_FONT_EMPHASIS } from '@/platform/fonts';
import { PROMPT_APPROVE_TEXT } from './modules';
import type { BiometricPromptQueue } from './promptQueue';
import { biometricPromptQueue } from './security';

/**
 * Draws the oldest biometric prompt waiting for an answer, as the phone's system prompt would:
 * the title, the reason when one is given, and the approve and cancel buttons.
 */
export function BiometricPromptHost({ queue = biometricPromptQueue }: { queue?: BiometricPromptQueue }) {
  // Snapshots are compared by identity, so `shown` must return the same array until the list
  // changes; a new array on each call would re-render endlessly. Both functions are passed
  // detached from the queue and must work without `this`.
  const prompts = useSyncExternalStore(queue.subscribe, queue.shown);
  const prompt = prompts[0];
  if (!prompt) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.cancel(prompt.id)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={prompt.title} testID="biometricPrompt">
          <Text style={styles.title}>{prompt.title}</Text>
          {prompt.reason ? <Text style={styles.reason}>{prompt.reason}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              testID="biometricPrompt.cancel"
              style={styles.button}
              onPress={() => queue.cancel(prompt.id)}
            >
              <Text style={styles.cancelText}>{prompt.cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              testID="biometricPrompt.approve"
              style={styles.button}
              onPress={() => queue.approve(prompt.id)}
            >
              <Text style={styles.approveText}>{PROMPT_APPROVE_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the backdrop's width inside its padding of 24, up to 320: a screen 360 wide gives
 * 360 - 48 = 312.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 20 },
  title: { ...DIALOG_FONT_EMPHASIS, fontSize: 17, textAlign: 'center', paddingHorizontal: 16, color: '#000000' },
  reason: { ...DIALOG_FONT, fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, color: '#3c3c43' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  // The phone's higher-contrast blue: the usual one is too pale for text on white.
  cancelText: { ...DIALOG_FONT, fontSize: 17, color: '#0040dd' },
  approveText: { ...DIALOG_FONT_EMPHASIS, fontSize: 17, color: '#0040dd' },
});
