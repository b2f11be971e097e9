import { logError } from '@/api';
import { useState } from 'react';
import { useMounted } from '@/features/shared/login';
import { submitFailedMessage } from './kycPageMessage';
import type { KycErrorMessage } from './kycPageMessage';

/**
 * The web views' handling of a submitted form: busy while the host's `onSubmit` runs, and busy
 * no more when it ends, also when it fails, which the host is told through `onError`.
 */
export function useSubmission(onError: (message: KycErrorMessage) => void) {
  const [submitting, setSubmittingState] = useState(false);
  const mounted = useMounted();
  const setSubmitting = (value: boolean) => {
    if (mounted.current) setSubmittingState(value);
  };
  const runSubmission = async (handle: () => unknown): Promise<void> => {
    setSubmitting(true);
    try {
      await handle();
    } catch (failure) {
      void logError(failure, 'useSubmission: runSubmission');
      onError(submitFailedMessage(failure));
    } finally {
      setSubmitting(false);
    }
  };
  return { submitting, runSubmission };
}
