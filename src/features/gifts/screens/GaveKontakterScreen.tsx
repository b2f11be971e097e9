/*
 * Shows the customer's gift contacts and leads on to a conversation, to giving a gift or to
 * sharing a savings goal. Each focus, and each pull on the list, runs `getGaveContacts`, which
 * puts the loaded view into state; rendering then picks between a loader, the empty page and the
 * list. The view carries both the contacts and their display names, joined by `contactKey`. A
 * failed load shows an alert and leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import gaveBakgrunn from '@/assets/images/009_gave.jpg';
import { language } from '@/i18n';
import { updateNotificationsCount } from '@/notify';
import { AppMessageBox } from '@/features/shared/messages';
import { showAlert } from '@/platform/alert';
import {
  BaseStyles,
  Button,
  CenteredLoader,
  COLOR_TEXT_DEFAULT_LIGHT,
  COLOR_VUNO_LIGHT_GREEN,
  COLOR_VUNO_MEDIUM_GREEN,
  FloatingBackButton,
  HeadingL,
  Loader,
  RefreshableFlatList,
  SPACE_SMALL,
} from '@/ui';
import { navigateUnlessBlocked } from '../blockedPage';
import { GaveKontaktRow } from '../components/GaveKontaktRow';
import { fetchChatContacts } from '@/data/gifts';
import { contactKey } from '@/data/gifts';
import type { GaveKontakt } from '@/data/gifts';
import { loadGaveContacts } from '@/data/gifts';
import type { GaveContactsView } from '@/data/gifts';
import './texts';
import '@/i18n/appTexts/texts';

const MESSAGE_CONTEXT = 'GIFT_OVERVIEW';

/** The people the customer has gift conversations with, and the two ways into gifts. */
export function GaveKontakterScreen() {
  const dispatch = useAppDispatch();
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // Undefined means that no load has succeeded yet, which is different from a loaded view with
  // zero contacts: the first gives the loader, the second the empty page.
  const [gaveContacts, setGaveContacts] = useState<GaveContactsView | undefined>(undefined);
  const [henterKontakter, setHenterKontakter] = useState(false);
  // Tells a load that ends late whether the screen is still there to take its result.
  const isMounted = useRef(true);

  // Memoised because the focus effect depends on it. A new function on each render would start the
  // effect again, and as loading sets state and so renders, the loads would follow each other
  // without end.
  const getGaveContacts = useCallback(async () => {
    setHenterKontakter(true);
    try {
      // The load gets its fetcher and its badge update as arguments, so it needs no access to the
      // store; `void` drops the result of the dispatch, and the load does not wait for it through
      // this callback.
      const loaded = await loadGaveContacts({
        fetchChatContacts,
        updateBadge: (count) => void dispatch(updateNotificationsCount(count)),
      });
      // The old view is replaced only on success, so a refresh keeps the earlier list on show
      // while it runs.
      if (isMounted.current) setGaveContacts(loaded);
    } catch (error) {
      logError(error, 'GaveKontakterScreen: getGaveContacts');
      showAlert(language('could-not-get-contacts'));
      // Applies to a failed refresh too: the customer leaves the screen even if an earlier list
      // was showing.
      NavigationService.popToTop();
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on after a failed load.
      if (isMounted.current) setHenterKontakter(false);
    }
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as in `useRef`, since React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and loaded contacts
    // would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Each time the screen comes into view, its first showing included (the screen's code may load
  // after the navigator announced that focus).
  useFocusEffect(
    useCallback(() => {
      void getGaveContacts();
    }, [getGaveContacts]),
  );

  // Sharing a goal and giving from the list both pass through `navigateUnlessBlocked` with the
  // customer's assessment; `giveWithoutContacts`, used on the empty page, goes straight to the
  // information screen.
  const shareGoal = () =>
    navigateUnlessBlocked(kundevurdering, () => NavigationService.navigate('GAVE_SPAREMAAL_LIST'));
  const give = () => navigateUnlessBlocked(kundevurdering, () => NavigationService.navigate('GAVE_ONSKER_LIST'));
  const giveWithoutContacts = () => NavigationService.navigate('GAVE_INFO_SCREEN');
  // The name shown in the list travels with the contact, so the conversation can use the same one.
  // It may be undefined, and the conversation screen then looks the name up itself.
  const openConversation = (kontakt: GaveKontakt) =>
    NavigationService.navigate('GIVE_GAVE_CHAT', {
      gaveKontaktOther: kontakt,
      displayName: gaveContacts?.displayNames[contactKey(kontakt)],
    });

  if (!gaveContacts) return <CenteredLoader />;

  // Taken from the state on each render, after the check above has ruled out a view that is not
  // loaded.
  const kontakter = gaveContacts.kontakter.getArray();
  if (kontakter.length === 0) {
    return (
      <ImageBackground source={{ uri: gaveBakgrunn }} style={BaseStyles.oneFlex} testID="gaveKontakter.empty">
        <View style={styles.emptyTop}>
          <AppMessageBox appMessage={serviceMessages} context={MESSAGE_CONTEXT} />
          <HeadingL accessibilityRole="header" style={styles.emptyHeading}>
            {language('share-savings-goal-header')}
          </HeadingL>
        </View>
        <View style={styles.buttonRow}>
          <Button style={styles.button} onPress={shareGoal} testID="gaveKontakter.shareGoal">
            {language('share-savings-goal')}
          </Button>
          <Button style={styles.button} primary onPress={giveWithoutContacts} testID="gaveKontakter.give">
            {language('give-gift')}
          </Button>
        </View>
        <FloatingBackButton style={styles.back} testID="gaveKontakter.back" />
      </ImageBackground>
    );
  }

  // A row's name is the one found at loading, else the contact's own `navn`, else an empty string.
  // `contactKey` serves as list key, name look-up and test id, so it has to tell the contacts
  // apart.
  return (
    <View style={[BaseStyles.oneFlex, BaseStyles.baseView]} testID="gaveKontakter.list">
      <RefreshableFlatList
        testID="gaveKontakter.contacts"
        data={kontakter}
        keyExtractor={contactKey}
        refreshing={henterKontakter}
        onRefresh={() => void getGaveContacts()}
        refreshColors={[COLOR_VUNO_LIGHT_GREEN, COLOR_VUNO_MEDIUM_GREEN]}
        ListHeaderComponent={
          <View style={styles.header}>
            <HeadingL accessibilityRole="header" style={styles.title}>
              {language('gift-contacts-title')}
            </HeadingL>
            <Loader show={henterKontakter} testID="gaveKontakter.loading" />
            <AppMessageBox appMessage={serviceMessages} context={MESSAGE_CONTEXT} />
            <View style={styles.buttonRow}>
              <Button style={styles.button} onPress={shareGoal} testID="gaveKontakter.shareGoal">
                {language('share-savings-goal')}
              </Button>
              <Button style={styles.button} primary onPress={give} testID="gaveKontakter.give">
                {language('give-gift')}
              </Button>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <GaveKontaktRow
            gaveKontaktOther={item}
            displayName={gaveContacts.displayNames[contactKey(item)] ?? item.navn ?? ''}
            onPress={openConversation}
            testID={`gaveKontakter.row.${contactKey(item)}`}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <FloatingBackButton style={styles.back} testID="gaveKontakter.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 80 },
  title: { marginHorizontal: 20, marginBottom: 10 },
  buttonRow: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginVertical: 16 },
  // Two buttons share the row: each keeps the width for its label on one line.
  button: { flex: 1, marginHorizontal: 0, paddingLeft: SPACE_SMALL, paddingRight: SPACE_SMALL },
  footer: { height: 50 },
  back: { position: 'absolute', top: 20, left: 20, shadowOpacity: 0, elevation: 0 },
  emptyTop: { flex: 1, paddingTop: 90 },
  emptyHeading: { color: COLOR_TEXT_DEFAULT_LIGHT, marginHorizontal: 20, marginTop: 10 },
});
