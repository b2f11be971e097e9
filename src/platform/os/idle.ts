import { InteractionManager } from 'react-native';

// On a phone, "idle" is once running animations and interactions have ended, as React Native
// tracks them.
export function whenIdle(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
