import type {
  ContactEntry,
  ContactsPermission,
  ContactsScripting,
  ContactsService,
  ForegroundState,
  PermissionRationale,
} from './types';

/** What the browser gives the scripted phone book: where the answer is kept, and the dialog that asks. */
export type ContactsPlatform = {
  readKeptAnswer(): ContactsPermission | undefined;
  keepAnswer(permission: ContactsPermission | undefined): void;
  /** Asks the customer in an in-app dialog; resolves with his answer. */
  ask(rationale?: PermissionRationale): Promise<boolean>;
  /** The platform's own foreground changes. */
  watchAppState(listener: (state: ForegroundState) => void): () => void;
};

export type ScriptedContacts = ContactsService & ContactsScripting;

/**
 * The phone book and its permission as the browser plays them: the entries come from a script
 * (a journey) or a fixture, the permission from an in-app dialog whose answer is kept. Opening
 * the app's settings asks again, as changing the setting on the phone would.
 */
export function createScriptedContacts(platform: ContactsPlatform, initial: readonly ContactEntry[]): ScriptedContacts {
  let entries = structuredClone([...initial]);
  let failRead = false;
  const askAndKeep = async (rationale?: PermissionRationale): Promise<ContactsPermission> => {
    const answer: ContactsPermission = (await platform.ask(rationale)) ? 'authorized' : 'denied';
    platform.keepAnswer(answer);
    return answer;
  };
  const current = (): ContactsPermission => platform.readKeptAnswer() ?? 'undefined';
  const foregroundListeners = new Set<(state: ForegroundState) => void>();
  const emit = (state: ForegroundState) => foregroundListeners.forEach((listener) => listener(state));
  return {
    getAll: async () => {
      if (failRead) {
        failRead = false;
        throw new Error('The phone book could not be read');
      }
      if (current() !== 'authorized') throw new Error('No permission to read the phone book');
      return structuredClone(entries);
    },
    checkPermission: async () => current(),
    requestPermission: async () => (current() === 'undefined' ? askAndKeep() : current()),
    checkAndroidPermission: async () => current() === 'authorized',
    requestAndroidPermission: async (rationale) => {
      const kept = current();
      if (kept === 'undefined') return (await askAndKeep(rationale)) === 'authorized' ? 'granted' : 'denied';
      return kept === 'authorized' ? 'granted' : 'never_ask_again';
    },
    openAppSettings: async () => {
      // As on a phone: the app leaves for its settings and comes back when the customer is done.
      emit('background');
      try {
        await askAndKeep();
      } finally {
        emit('active');
      }
    },
    watchForeground: (listener) => {
      foregroundListeners.add(listener);
      const stopPlatform = platform.watchAppState(listener);
      return () => {
        foregroundListeners.delete(listener);
        stopPlatform();
      };
    },
    setEntries: (next) => {
      entries = structuredClone(next);
    },
    setPermission: (permission) => platform.keepAnswer(permission),
    failNextRead: () => {
      failRead = true;
    },
  };
}
