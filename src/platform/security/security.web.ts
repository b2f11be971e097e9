// The build configuration's own module, not the client behind @/api: the client uses the
// authentication package, which stands on this one.
import { getConfigValue } from '@/api/config';
import { device } from '@/platform/device';
import { isAndroid } from '@/platform/os';
import { createSecurityModules, createSecurityScript } from './modules';
import type { SecurityArea, SecurityBackend, SecurityScript } from './modules';
import { createBiometricPromptQueue } from './promptQueue';
import type { BiometricCapability, BiometricPromptOutcome, SecurityModules, SecurityScripting } from './types';

// The browser's stand-in for the phone's secure hardware: key pairs are non-extractable
// WebCrypto keys and values are kept in IndexedDB, so both survive a reload and script in
// the page can sign with a key but never read its private half. Biometric prompts are drawn
// in the app (BiometricPromptHost), as the browser has no sensor.

const DATABASE = 'plumvik-security';
const AREAS: readonly SecurityArea[] = ['secure', 'userDefaults', 'keys', 'module'];

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      for (const area of AREAS) {
        if (!request.result.objectStoreNames.contains(area)) request.result.createObjectStore(area);
      }
    };
    request.onsuccess = () => {
      // Another tab upgrading or deleting the database closes this connection; open anew next time.
      request.result.onversionchange = () => {
        request.result.close();
        opened = undefined;
      };
      resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('could not open IndexedDB'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function inStore<T>(
  area: SecurityArea,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
) {
  const db = await database();
  const transaction = db.transaction(area, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  // A write counts as kept only once its transaction has committed.
  const [result] = await Promise.all([settled(work(transaction.objectStore(area))), done]);
  return result;
}

export const indexedDbBackend: SecurityBackend = {
  read: (area, key) => inStore(area, 'readonly', (store) => store.get(key)),
  write: async (area, key, value) => {
    await inStore(area, 'readwrite', (store) => store.put(value, key));
  },
  remove: async (area, key) => {
    await inStore(area, 'readwrite', (store) => store.delete(key));
  },
};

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

const scriptingAllowed = (): boolean => {
  const environment = getConfigValue('ENVIRONMENT');
  return environment === 'local' || environment === 'test';
};

const script: SecurityScript = createSecurityScript();

// Only local and test builds let a page script decide the capability and the prompts. Set up
// once every module has loaded: the build configuration comes through @/api, which may still
// be loading when this file runs (it reaches here through the authentication package).
queueMicrotask(() => {
  if (!scriptingAllowed()) return;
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
  askCustomer: (prompt) => biometricPromptQueue.request(prompt),
  script,
});
