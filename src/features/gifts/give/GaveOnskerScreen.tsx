/*
 * Lists shared wishes grouped by sender and sends the giver on with the chosen wish and its
 * sender. It works in two modes, told apart by whether the route carries a gift configuration:
 * starting a new gift, with a search field and possibly phone contacts, or changing the receiver
 * of a gift already being filled in, with neither. Wishes are read on each focus into local state,
 * then filtered and turned into card rows during render. Phone book names replace the senders'
 * names in the titles, while ids serve as keys.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { BaseStyles, CenteredLoader, HeadingXL, SearchInput } from '@/ui';
import { GaveSparemaalCardRow } from '../components/GaveSparemaalCard';
import { getGaveOnsker } from '@/data/gifts';
import type { GaveKontakt, GaveOnske, GaveOnskeItem } from '@/data/gifts';
import { usePhoneBookNames } from '../phoneBookNames';
import type { PhoneContact } from '@/data/gifts';
import { PhoneContactLabel } from '../picker/PhoneContactLabel';
import { PhoneContactList } from '../picker/PhoneContactList';
import '@/data/gifts/texts';
import { filterGaveOnsker } from './wishes';
import '@/i18n/appTexts/texts';

/** The wishes other customers shared with the giver, by sender; a chosen wish starts the gift. */
export function GaveOnskerScreen({ route }: Pick<ScreenProps<'GAVE_ONSKER_LIST' | 'GAVE_ONSKER_LIST_EDIT'>, 'route'>) {
  const giveGaveConfig = route.params?.giveGaveConfig;
  // Only the presence of the configuration counts, not its contents. The gift form passes one when
  // the giver wants another receiver.
  const changeOfReceiver = giveGaveConfig !== undefined;
  const sendSmsTips = useAppSelector((state) => state.featureToggle.sendSmsTips);
  const [gaveOnsker, setGaveOnsker] = useState<GaveOnske[] | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const nameOf = usePhoneBookNames();
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; otherwise the ref would stay false and answers would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The list is read again each time the screen comes into view; the last one stays until then.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: `useFocusEffect` runs again when it changes, so a new
      // function per render would start another read after each stored answer. Leaving focus
      // cancels nothing; a late answer is still stored while the screen is mounted.
      getGaveOnsker().then(
        (answer) => {
          if (isMounted.current) setGaveOnsker(answer);
        },
        (error: unknown) => {
          // A failure is logged even after the screen is gone, but the alert and the step back are
          // skipped then, since going back would close some other screen.
          logError(error, 'GaveOnskerScreen: getGaveOnsker');
          if (!isMounted.current) return;
          showAlert(language('could-not-get-wishes'));
          NavigationService.goBack();
        },
      );
    }, []),
  );

  // A new gift goes on to the choice of gift type. A change of receiver goes straight to the form
  // instead, with the configuration handed along untouched.
  const choose = (gaveOnske: GaveOnskeItem, avsender: GaveOnske['avsender']) => {
    const gaveKontaktOther = avsender as GaveKontakt;
    if (changeOfReceiver) {
      NavigationService.navigate('GIVE_GAVE_FORM', { gaveOnske, gaveKontaktOther, giveGaveConfig });
    } else {
      NavigationService.navigate('GIVE_GAVE_TYPE', { gaveOnske, gaveKontaktOther });
    }
  };
  const openSmsTips = (contact: PhoneContact) => {
    // Clears the search before leaving, so the field does not still hold the old text if the giver
    // comes back.
    setSearchText('');
    NavigationService.navigate('GI_GAVE_SMS_TIPS', { contact });
  };

  // Covers the first read only. Later reads leave the earlier list in state, so the loader does
  // not return.
  if (!gaveOnsker) return <CenteredLoader />;

  // The search field is hidden during a change of receiver, so the filter is given an empty text
  // there.
  const rows = filterGaveOnsker(gaveOnsker, changeOfReceiver ? '' : searchText).map(
    ({ avsender, gaveOnsker: wishes }) => (
      <GaveSparemaalCardRow
        key={String(avsender.id)}
        keyIdentifier={String(avsender.id)}
        title={nameOf(avsender.navn)}
        visDefaultGaveBilde
        style={styles.row}
        testID={`gaveOnsker.sender.${String(avsender.id)}`}
        data={wishes.map((wish, index) => ({
          key: String(wish.onskeId ?? index),
          label: wish.sparemaalNavn ?? '',
          imageUri: wish.imageUri,
          category: wish.kategori,
          // Binds the sender to the wish, because a wish item does not itself say whose it is.
          onPress: () => choose(wish, avsender),
        }))}
      />
    ),
  );

  // Contacts from the phone appear only for a new gift and only with the `sendSmsTips` toggle on.
  // They share the search text with the wishes above. Taps are handled while the keyboard is open,
  // so a card can be chosen straight from a search without closing the keyboard first.
  return (
    <ScrollView
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="gaveOnsker.screen"
    >
      <HeadingXL accessibilityRole="header" style={styles.heading}>
        {language(changeOfReceiver ? 'choose-contacts' : 'search-contacts')}
      </HeadingXL>
      {changeOfReceiver ? null : (
        <SearchInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={language('name-or-phone-number')}
          style={styles.search}
          testID="gaveOnsker.search"
        />
      )}
      {rows}
      {!changeOfReceiver && sendSmsTips ? (
        <PhoneContactList
          searchText={searchText}
          renderContactItem={(contact) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.contact}
              onPress={() => openSmsTips(contact)}
              testID={`gaveOnsker.contact.${contact.id}`}
            >
              <View style={styles.contactLabel}>
                <PhoneContactLabel contact={contact} />
              </View>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A share of the width at the sides, so a narrow window leaves the search field room for its hint.
  content: { paddingHorizontal: '5%', paddingTop: 20, paddingBottom: 50 },
  heading: { marginBottom: 40 },
  search: { marginBottom: 20 },
  row: { marginBottom: 20 },
  contact: { flexDirection: 'row', borderRadius: 5, marginBottom: 20 },
  contactLabel: { marginLeft: 8 },
});
