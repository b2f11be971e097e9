import { AccessibilityInfo } from 'react-native';
import type { ScreenReaderFacts } from './types';

// The phone's own screen reader (VoiceOver, TalkBack), as React Native reports it.
export const screenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChanged(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
} satisfies ScreenReaderFacts;
