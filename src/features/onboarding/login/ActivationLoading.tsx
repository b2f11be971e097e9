import { useEffect } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { runStartGate } from './startGate';
import type { ScreenProps } from '@/navigation';

export type ActivationLoadingProps = Pick<ScreenProps<'ACTIVATION_LOADING'>, 'navigation'>;

/**
 * The start gate: draws nothing, asks whether this phone holds a completed activation and opens
 * the login or the activation. Leaving it ends its wait and its timer.
 */
export function ActivationLoading({ navigation }: ActivationLoadingProps) {
  useEffect(() => {
    const shown = new AbortController();
    runStartGate({
      navigate: navigation.navigate,
      signal: shown.signal,
    }).catch((error: unknown) => logError(error, 'ActivationLoading: runStartGate'));
    return () => shown.abort();
  }, [navigation]);
  return <View testID="activationLoading" style={{ flex: 1, backgroundColor: '#fff' }} />;
}
