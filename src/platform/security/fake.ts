import { createFakeDevice } from '@/platform/device';
import type { DeviceInfoService } from '@/platform/device';
import type { PhoneOS } from '@/platform/os';
import { createSecurityModules, createSecurityScript, promptUserCheck } from './modules';
import type { SecurityArea, SecurityBackend } from './modules';
import type { BiometricPromptAnswer, BiometricPromptRequest } from './promptQueue';
import type { SecurityModules, SecurityScripting } from './types';

export type FakeSecurityModules = SecurityModules &
  SecurityScripting & {
    /** What is kept, by area: values of the secure store and user defaults, key pairs, the salt. */
    stored: Record<SecurityArea, Map<string, unknown>>;
    /** Prompts the customer was asked, in order. */
    prompts: BiometricPromptRequest[];
    /** How the customer answers prompts that are not scripted (default: approves). */
    answerPromptsWith(answer: BiometricPromptAnswer): void;
    /** Makes the next call of an operation in `area` fail, as a broken store would. */
    failNextStoreCall(area: SecurityArea): void;
    setOs(os: PhoneOS): void;
  };

/** The security modules over an in-memory store, with real WebCrypto keys and scripted prompts. */
export function createFakeSecurityModules(
  options: { os?: PhoneOS; device?: DeviceInfoService } = {},
): FakeSecurityModules {
  let os: PhoneOS = options.os ?? 'ios';
  let promptAnswer: BiometricPromptAnswer = 'approved';
  const failing = new Set<SecurityArea>();
  const stored: Record<SecurityArea, Map<string, unknown>> = {
    secure: new Map(),
    userDefaults: new Map(),
    keys: new Map(),
    module: new Map(),
  };
  const guard = (area: SecurityArea): void => {
    if (failing.delete(area)) throw new Error(`fake store: ${area} is broken`);
  };
  const backend: SecurityBackend = {
    read: async (area, key) => {
      guard(area);
      return stored[area].get(key);
    },
    write: async (area, key, value) => {
      guard(area);
      stored[area].set(key, value);
    },
    remove: async (area, key) => {
      guard(area);
      stored[area].delete(key);
    },
  };
  const prompts: BiometricPromptRequest[] = [];
  const script = createSecurityScript();
  const modules = createSecurityModules({
    backend,
    os: () => os,
    device: options.device ?? createFakeDevice(),
    userCheck: promptUserCheck(async (prompt) => {
      prompts.push(prompt);
      return promptAnswer;
    }),
    script,
  });
  return {
    ...modules,
    stored,
    prompts,
    setBiometricCapability: script.setBiometricCapability,
    setNextPromptOutcome: script.setNextPromptOutcome,
    answerPromptsWith: (answer) => {
      promptAnswer = answer;
    },
    failNextStoreCall: (area) => {
      failing.add(area);
    },
    setOs: (next) => {
      os = next;
    },
  };
}
