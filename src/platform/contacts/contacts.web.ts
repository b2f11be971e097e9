import { AppState } from 'react-native';
import { showAlert } from '@/platform/alert';
import { pageScriptingAllowed } from '@/platform/testHooks';
import { STAND_IN_PHONE_BOOK } from './phoneBook';
import { createScriptedContacts } from './scriptedContacts';
import type { ContactsPlatform, ScriptedContacts } from './scriptedContacts';
import type { ContactsPermission, ContactsScripting, ContactsService } from './types';

// A browser has no phone book: local and test builds play one (a Norwegian fixture a journey may
// replace through window.__plumvikContacts), other builds have an empty one. The permission is
// asked in an in-app dialog, and the answer is kept in this browser as the phone keeps it.

declare global {
  interface Window {
    __plumvikContacts?: ContactsScripting;
  }
}

const page = globalThis as { __plumvikContacts?: ContactsScripting; localStorage?: Storage };

const KEPT_ANSWER_KEY = 'plumvik.contactsPermission';

const ANSWERS: readonly ContactsPermission[] = ['authorized', 'denied'];

const browserPlatform: ContactsPlatform = {
  readKeptAnswer: () => {
    const kept = page.localStorage?.getItem(KEPT_ANSWER_KEY);
    return ANSWERS.find((answer) => answer === kept);
  },
  keepAnswer: (permission) => {
    if (permission === undefined || permission === 'undefined') page.localStorage?.removeItem(KEPT_ANSWER_KEY);
    else page.localStorage?.setItem(KEPT_ANSWER_KEY, permission);
  },
  ask: (rationale) =>
    new Promise<boolean>((resolve) => {
      showAlert(
        rationale?.title ?? '«Plumvik» ber om tilgang til kontaktene dine',
        rationale?.message ?? 'Plumvik bruker kontaktene til å vise navn i stedet for telefonnumre.',
        [
          { text: 'Ikke tillat', style: 'cancel', onPress: () => resolve(false) },
          { text: rationale?.buttonPositive ?? 'OK', onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    }),
  watchAppState: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' || state === 'inactive' || state === 'background') listener(state);
    });
    return () => subscription.remove();
  },
};

let instance: ScriptedContacts | undefined;

// Made on first use, once the root has named the build's environment.
function scripted(): ScriptedContacts {
  if (!instance) {
    const allowed = __TEST_HOOKS__ && pageScriptingAllowed();
    instance = createScriptedContacts(browserPlatform, allowed ? STAND_IN_PHONE_BOOK : []);
    if (__TEST_HOOKS__ && allowed) {
      const { setEntries, setPermission, failNextRead } = instance;
      page.__plumvikContacts = { setEntries, setPermission, failNextRead };
    }
  }
  return instance;
}

queueMicrotask(scripted);

export const contacts = {
  getAll: () => scripted().getAll(),
  checkPermission: () => scripted().checkPermission(),
  requestPermission: () => scripted().requestPermission(),
  checkAndroidPermission: () => scripted().checkAndroidPermission(),
  requestAndroidPermission: (rationale) => scripted().requestAndroidPermission(rationale),
  openAppSettings: () => scripted().openAppSettings(),
  watchForeground: (listener) => scripted().watchForeground(listener),
} satisfies ContactsService;
