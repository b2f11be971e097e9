import { createScriptedContacts } from './scriptedContacts';
import type { ScriptedContacts } from './scriptedContacts';
import type { ContactEntry, ContactsPermission, ForegroundState, PermissionRationale } from './types';

export type FakeContacts = ScriptedContacts & {
  /** How the customer answers the next permission dialogs (true: allow). */
  answerDialogs(allow: boolean): void;
  /** The dialogs shown so far, with the rationale each carried. */
  readonly dialogs: (PermissionRationale | undefined)[];
  /** Calls to the phone book so far. */
  readonly reads: number;
  /** The app goes to `state`, as the phone reports it. */
  emitForeground(state: ForegroundState): void;
};

/** A phone book for tests: entries, permission, dialogs and failures all scripted. */
export function createFakeContacts(
  entries: readonly ContactEntry[] = [],
  permission?: ContactsPermission,
): FakeContacts {
  let kept: ContactsPermission | undefined = permission;
  let allow = true;
  const dialogs: (PermissionRationale | undefined)[] = [];
  const appStateListeners = new Set<(state: ForegroundState) => void>();
  const scripted = createScriptedContacts(
    {
      readKeptAnswer: () => (kept === 'undefined' ? undefined : kept),
      keepAnswer: (answer) => {
        kept = answer;
      },
      ask: async (rationale) => {
        dialogs.push(rationale);
        return allow;
      },
      watchAppState: (listener) => {
        appStateListeners.add(listener);
        return () => appStateListeners.delete(listener);
      },
    },
    entries,
  );
  let reads = 0;
  return {
    ...scripted,
    getAll: () => {
      reads += 1;
      return scripted.getAll();
    },
    answerDialogs: (next) => {
      allow = next;
    },
    dialogs,
    emitForeground: (state) => appStateListeners.forEach((listener) => listener(state)),
    get reads() {
      return reads;
    },
  };
}
