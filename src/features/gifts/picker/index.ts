export { ContactSearchScreen, toggleSelectContact } from './ContactSearchScreen';
export { PhoneContactLabel } from './PhoneContactLabel';
export { PhoneContactList } from './PhoneContactList';
export type { PhoneContactListProps } from './PhoneContactList';
export { PhoneContactRow } from './PhoneContactRow';
export type { PhoneContactRowProps } from './PhoneContactRow';
