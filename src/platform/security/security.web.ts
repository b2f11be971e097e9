import { device } from '@/platform/device';
import { isAndroid } from '@/platform/os';
import { pageScriptingAllowed } from '@/platform/testHooks';
import { createSecurityModules, createSecurityScript } from './modules';
import type { SecurityArea, SecurityBackend, SecurityScript } from './modules';
import { createBiometricPromptQueue } from './promptQueue';
import { openIndexedDatabase } from '@/platform/indexedDb';
import { webAuthnUserCheck } from './webAuthn.web';
import type { BiometricCapability, BiometricPromptOutcome, SecurityModules, SecurityScripting } from './types';

// The browser's stand-in for the phone's secure hardware: key pairs are non-extractable
// WebCrypto keys and values are kept in IndexedDB, so both survive a reload and script in
// the page can sign with a key but never read its private half. The biometric check is the
// browser's WebAuthn platform authenticator (webAuthn.web.ts), which draws its own prompt.

const AREAS: readonly SecurityArea[] = ['secure', 'userDefaults', 'keys', 'module'];

const database = openIndexedDatabase('plumvik-security', AREAS);

export const indexedDbBackend: SecurityBackend = {
  read: (area, key) => database.read(area, key),
  write: async (area, key, value) => {
    await database.request(area, 'readwrite', (store) => store.put(value, key));
  },
  remove: async (area, key) => {
    await database.request(area, 'readwrite', (store) => store.delete(key));
  },
};

// The in-app prompt's queue: the browser's own WebAuthn prompt asks the customer instead, so
// nothing waits here; it stays for the prompt host the app draws on every platform.
export const biometricPromptQueue = createBiometricPromptQueue();

/** What a journey may set before the app loads (page.addInitScript), read once at start. */
type SecurityPreset = { capability?: BiometricCapability | 'fails'; nextPromptOutcome?: BiometricPromptOutcome };

declare global {
  interface Window {
    __plumvikSecurityPreset?: SecurityPreset;
    __plumvikSecurity?: SecurityScripting;
  }
}

// The page's global object; reached through globalThis so Node-run tests can load this file too.
const page = globalThis as { __plumvikSecurityPreset?: SecurityPreset; __plumvikSecurity?: SecurityScripting };

const scriptingAllowed = (): boolean => __TEST_HOOKS__ && pageScriptingAllowed();

const script: SecurityScript = createSecurityScript();

// Only local and test builds let a page script decide the capability and the prompts. Set up
// once every module has loaded, when the root has named the build's environment.
queueMicrotask(() => {
  if (!__TEST_HOOKS__ || !scriptingAllowed()) return;
  const preset = page.__plumvikSecurityPreset;
  if (preset?.capability !== undefined) script.setBiometricCapability(preset.capability);
  if (preset?.nextPromptOutcome !== undefined) script.setNextPromptOutcome(preset.nextPromptOutcome);
  page.__plumvikSecurity = {
    setBiometricCapability: script.setBiometricCapability,
    setNextPromptOutcome: script.setNextPromptOutcome,
  };
});

export const securityModules: SecurityModules = createSecurityModules({
  backend: indexedDbBackend,
  os: () => (isAndroid() ? 'android' : 'ios'),
  device,
  userCheck: webAuthnUserCheck,
  script,
});
