export { contacts } from './contacts';
export { getContactsService, setContactsServiceForTesting } from './current';
export { createFakeContacts } from './fake';
export type { FakeContacts } from './fake';
export { STAND_IN_PHONE_BOOK } from './phoneBook';
export type {
  AndroidPermissionAnswer,
  ContactEntry,
  ContactPhoneNumber,
  ContactsPermission,
  ContactsScripting,
  ContactsService,
  ForegroundState,
  PermissionRationale,
} from './types';
