// Biometric prompts waiting for the customer's answer. The browser has no biometric sensor,
// so the security layer asks here and an in-app dialog (BiometricPromptHost) draws the prompt.

export type BiometricPromptRequest = {
  title: string;
  /** A line under the title (iOS's localized reason). */
  reason?: string;
  /** The cancel button's text (Android's negative button). */
  cancelText: string;
  /** The prompt closes by itself after this many seconds; undefined waits for the customer. */
  seconds?: number;
};

export type BiometricPromptAnswer = 'approved' | 'cancelled' | 'timedOut';

export type ShownBiometricPrompt = BiometricPromptRequest & { id: number };

export interface BiometricPromptQueue {
  /** Shows the prompt; settles when the customer answers or its time runs out. */
  request(prompt: BiometricPromptRequest): Promise<BiometricPromptAnswer>;
  shown(): readonly ShownBiometricPrompt[];
  subscribe(listener: (prompts: readonly ShownBiometricPrompt[]) => void): () => void;
  approve(id: number): void;
  cancel(id: number): void;
}

export function createBiometricPromptQueue(): BiometricPromptQueue {
  let prompts: readonly ShownBiometricPrompt[] = [];
  let nextId = 1;
  const answers = new Map<number, (answer: BiometricPromptAnswer) => void>();
  const listeners = new Set<(prompts: readonly ShownBiometricPrompt[]) => void>();
  const publish = (next: readonly ShownBiometricPrompt[]): void => {
    prompts = next;
    listeners.forEach((listener) => listener(prompts));
  };
  const settle = (id: number, answer: BiometricPromptAnswer): void => {
    const resolve = answers.get(id);
    if (!resolve) return;
    answers.delete(id);
    publish(prompts.filter((prompt) => prompt.id !== id));
    resolve(answer);
  };

  return {
    request(prompt) {
      const id = nextId++;
      return new Promise<BiometricPromptAnswer>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        answers.set(id, (answer) => {
          if (timer !== undefined) clearTimeout(timer);
          resolve(answer);
        });
        if (prompt.seconds !== undefined) timer = setTimeout(() => settle(id, 'timedOut'), prompt.seconds * 1000);
        publish([...prompts, { ...prompt, id }]);
      });
    },
    shown: () => prompts,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    approve: (id) => settle(id, 'approved'),
    cancel: (id) => settle(id, 'cancelled'),
  };
}
