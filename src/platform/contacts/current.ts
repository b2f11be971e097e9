import { contacts as liveContacts } from './contacts';
import type { ContactsService } from './types';

let current: ContactsService = liveContacts;

/** The phone's contact service; tests may put a fake in its place. */
export const getContactsService = (): ContactsService => current;

/** Replaces the contact service for the rest of a test; pass nothing to go back to the live one. */
export function setContactsServiceForTesting(service: ContactsService = liveContacts): void {
  current = service;
}
