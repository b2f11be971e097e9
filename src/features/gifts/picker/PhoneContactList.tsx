import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { getContactsService } from '@/platform/contacts';
import type { ContactsService, ForegroundState } from '@/platform/contacts';
import { Loader, Paragraph, TextButton } from '@/ui';
import { checkOrRequestPermission, directContact, getSanitizedContacts, updateFilteredContacts } from '@/data/gifts';
import type { PhoneContact } from '@/data/gifts';
import './texts';

export type PhoneContactListProps = {
  searchText: string | undefined;
  renderContactItem: (contact: PhoneContact) => ReactElement;
  /** The phone's contact service (tests give a fake). */
  contacts?: ContactsService;
};

/**
 * The phone book, searchable, with its permission: refused, it offers the phone's settings and
 * reads the phone book again when the customer comes back from them. A typed Norwegian mobile
 * number can be chosen either way.
 */
export function PhoneContactList({
  searchText,
  renderContactItem,
  contacts = getContactsService(),
}: PhoneContactListProps) {
  const [contactsPermission, setContactsPermission] = useState<boolean | undefined>(undefined);
  const [initialContactsPending, setInitialContactsPending] = useState(false);
  const [sanitizedContactItems, setSanitizedContactItems] = useState<PhoneContact[] | undefined>(undefined);
  const triggeredAppSettings = useRef(false);
  const lastForeground = useRef<ForegroundState>('active');
  const isMounted = useRef(true);

  const getAllContacts = useCallback(async () => {
    const allowed = await checkOrRequestPermission(contacts).catch(() => false);
    if (!isMounted.current) return;
    setContactsPermission(allowed);
    if (!allowed) return;
    setInitialContactsPending(true);
    try {
      const entries = await contacts.getAll();
      if (isMounted.current) setSanitizedContactItems(getSanitizedContacts(entries));
    } catch {
      // An unreadable phone book leaves the list empty; a typed number can still be chosen.
    } finally {
      if (isMounted.current) setInitialContactsPending(false);
    }
  }, [contacts]);

  useEffect(() => {
    isMounted.current = true;
    const stop = contacts.watchForeground((state) => {
      const wasAway = lastForeground.current === 'inactive' || lastForeground.current === 'background';
      if (triggeredAppSettings.current && wasAway && state === 'active') {
        triggeredAppSettings.current = false;
        void getAllContacts();
      }
      lastForeground.current = state;
    });
    // The phone book is read once the list is shown: its first state comes from that read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAllContacts();
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [contacts, getAllContacts]);

  const openSettings = () => {
    triggeredAppSettings.current = true;
    contacts.openAppSettings().catch(() => undefined); // a settings page that cannot be opened changes nothing
  };

  const { filteredContacts, fullMobileNumber } = updateFilteredContacts(sanitizedContactItems, searchText);
  const typed =
    fullMobileNumber !== undefined && filteredContacts.length === 0 ? directContact(fullMobileNumber) : undefined;
  return (
    <View style={styles.fill}>
      {typed ? <View style={styles.typed}>{renderContactItem(typed)}</View> : null}
      {contactsPermission === undefined || initialContactsPending ? <Loader testID="phoneContacts.loading" /> : null}
      {contactsPermission === false ? (
        <View style={styles.refused} testID="phoneContacts.refused">
          <Paragraph>{language('permission-denied-contacts')}</Paragraph>
          <TextButton onPress={openSettings} testID="phoneContacts.openSettings">
            {language('open-settings')}
          </TextButton>
        </View>
      ) : null}
      {contactsPermission ? (
        <FlatList
          data={filteredContacts}
          keyExtractor={(contact) => contact.id}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => renderContactItem(item)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  typed: { height: 60, justifyContent: 'center' },
  refused: { padding: 20, gap: 12 },
});
