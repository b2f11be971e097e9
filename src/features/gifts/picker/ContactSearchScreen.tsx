/*
 * Lets the customer pick several contacts and hands them to the callback from the route. The
 * selection lives here, keyed by contact id, while the list decides which contacts are visible, so
 * a person filtered out by a new search stays chosen. Each row calls `toggle`; the add button
 * calls `submit`, which delivers the choice and goes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { BaseStyles, Button, HeadingL, SearchInput } from '@/ui';
import type { PhoneContact } from '@/data/gifts';
import { PhoneContactList } from './PhoneContactList';
import { PhoneContactRow } from './PhoneContactRow';
import './texts';
import '@/i18n/appTexts/texts';

/** Adds or removes a contact; the chosen keep the order they were chosen in. */
export function toggleSelectContact(
  selected: ReadonlyMap<string, PhoneContact>,
  contact: PhoneContact,
): Map<string, PhoneContact> {
  // Works on a copy: React needs a new map to notice the change, and the caller's map stays as it
  // was.
  const next = new Map(selected);
  // A map keeps insertion order, so removing and adding again moves a contact last: from a, b,
  // toggling a twice gives b, a.
  if (next.has(contact.id)) next.delete(contact.id);
  else next.set(contact.id, contact);
  // The result may be empty, when the only chosen contact was removed.
  return next;
}

/** Choosing people from the phone book, or a typed mobile number, to ask for gifts. */
export function ContactSearchScreen({ route }: Pick<ScreenProps<'BE_OM_GAVE_CONTACT_LIST'>, 'route'>) {
  const { initialSelectedContacts, submitSelectedContacts } = route.params;
  // Read on mount only. Contacts sharing an id collapse into one entry, which holds the later
  // contact in the earlier one's place.
  const [selectedContacts, setSelectedContacts] = useState(
    () => new Map((initialSelectedContacts ?? []).map((contact) => [contact.id, contact])),
  );
  // Undefined until the customer types; the list gets it as it is, while the field shows an empty
  // string.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // Builds on the current state, not the rendered one, so two quick toggles both count.
  const toggle = (contact: PhoneContact) => setSelectedContacts((current) => toggleSelectContact(current, contact));
  const submit = () => {
    // The choice leaves the screen only here, as an array in the order chosen; going back any
    // other way drops it.
    submitSelectedContacts?.([...selectedContacts.values()]);
    NavigationService.goBack();
  };
  // The button's text takes the count with its own leading space and parentheses, such as " (2)".
  return (
    <View style={[BaseStyles.oneFlex, BaseStyles.baseView]} testID="contactSearch.screen">
      <HeadingL accessibilityRole="header" style={styles.heading}>
        {language('search-contacts')}
      </HeadingL>
      <SearchInput
        value={searchText ?? ''}
        onChangeText={setSearchText}
        placeholder={language('name-or-phone-number')}
        style={styles.search}
        testID="contactSearch.search"
      />
      <PhoneContactList
        searchText={searchText}
        renderContactItem={(contact) => (
          <PhoneContactRow
            item={contact}
            selected={selectedContacts.has(contact.id)}
            toggleSelectContact={toggle}
            testID={`contactSearch.contact.${contact.id}`}
          />
        )}
      />
      {selectedContacts.size > 0 ? (
        <Button primary style={styles.add} onPress={submit} testID="contactSearch.add">
          {language('add-contact', [` (${selectedContacts.size})`])}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The add button floats over the lower end of the list instead of taking room from it.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 20 },
  // A share of the width, so a narrow window leaves the field room for its hint.
  search: { marginHorizontal: '5%', marginVertical: 12 },
  add: { position: 'absolute', bottom: 40, left: 40, right: 40, borderRadius: 30 },
});
