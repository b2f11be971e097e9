/*
 * Shows the conversation with one contact and sends the customer's messages. The log lives in the
 * store, but its messages are changed in place, so the screen calls `rerender` after each change
 * to make React draw it. Opening the screen, or a change of the user record, fetches the log and
 * puts undelivered messages back into it. A new message is added as pending first, then `deliver`
 * sends it and marks the outcome on the same object.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { language } from '@/i18n';
import { fetchNotifications } from '@/notify';
import { showAlert } from '@/platform/alert';
import {
  AppTextInput,
  BaseStyles,
  CenteredLoader,
  COLOR_BACKGROUND,
  COLOR_DARK_GREY,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  KEYBOARD_HEADER_OFFSET,
  LoadingOverlay,
  Paragraph,
  TextButton,
} from '@/ui';
import { isIOS } from '@/platform/os';
import { ChatItem } from '../components/ChatItem';
import { sendGaveMessage } from '@/data/gifts';
import { usePhoneBookNames } from '../phoneBookNames';
import { Melding, MeldingsStatus, MeldingsType, gaveContactsAreEqual } from '@/data/gifts';
import type { GaveChatLog, GaveKontakt } from '@/data/gifts';
import { fetchGaveChatList } from '@/data/gifts';
import { ownContactOf } from '@/data/gifts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Picks the pending and failed messages of a log, but only if the log belongs to `kontakt`; both
 * id and role must match, otherwise messages from the last opened conversation would land in this
 * one.
 */
const unsent = (chatLog: GaveChatLog | undefined, kontakt: GaveKontakt): Melding[] =>
  chatLog && chatLog.gaveKontaktOther.id === kontakt.id && chatLog.gaveKontaktOther.role === kontakt.role
    ? chatLog.getArray().filter((melding) => melding.status !== MeldingsStatus.DELIVERED)
    : [];

/** The conversation with one contact, and the field for writing to him. */
export function GiveGaveChat({ route }: Pick<ScreenProps<'GIVE_GAVE_CHAT'>, 'route'>) {
  // Opened without a contact (a bad link), the screen has no conversation to load.
  const { gaveKontaktOther, displayName } = route.params;
  const dispatch = useAppDispatch();
  // The effect below needs the state as it is when the fetch ends; values from `useAppSelector`
  // would be those of the render that started it.
  const store = useStore<RootState>();
  const { data: chatLog, loading } = useAppSelector((state) => state.gaveReducer.data.gaveChatList);
  const user = useAppSelector((state) => state.user);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  // Rebuilt only when the user record changes, so the list items get the same object across other
  // renders.
  const ownContact = useMemo(() => ownContactOf({ user }), [user]);
  const [inputText, setInputText] = useState<string | undefined>(undefined);
  // Counts changes that React cannot see, because the log and its messages keep their identity
  // when altered. It is passed as `extraData` to redraw the list, and it also keys the text field,
  // which is therefore mounted anew on each count; the typed text lives in `inputText` and
  // survives that.
  const [renderCounter, setRenderCounter] = useState(0);
  // The time the shown list is judged by: a gift to the customer appears once it takes effect.
  const [now, setNow] = useState(() => Date.now());
  // The count and the time move together, and no timer moves `now`: while the screen just stands
  // open, the list goes on being judged by the time of the last call.
  const rerender = useCallback(() => {
    setRenderCounter((count) => count + 1);
    setNow(Date.now());
  }, []);
  const nameOf = usePhoneBookNames();
  // The name passed along from the contact list wins; the phone book look-up covers an opening
  // without one.
  const otherName = displayName ?? nameOf(gaveKontaktOther?.navn);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount or when `user`
    // changes, so an answer to an outdated fetch neither navigates back nor touches the log.
    let current = true;
    // Own texts still on their way or failed stay in the conversation when it is read again.
    const load = fetchGaveChatList(gaveKontaktOther);
    if (!load || !gaveKontaktOther) return undefined;
    // Must be read before the fetch is dispatched, as the fetched log may take the place of the
    // one holding these messages.
    const keep = unsent(store.getState().gaveReducer.data.gaveChatList.data, gaveKontaktOther);
    void load(dispatch).then(() => {
      if (!current) return;
      // Failure is read from the store, not from a rejected promise, so this check has to come
      // before the fetched log is used.
      const { error, data } = store.getState().gaveReducer;
      if (error) {
        showAlert(`Kunne ikke hente chatlog for ${otherName}`);
        NavigationService.goBack();
        return;
      }
      // Example: with one failed and one pending text in `keep`, both are added to the fetched log
      // and are still there to see or resend.
      keep.forEach((melding) => data.gaveChatList.data?.leggTilMelding(melding));
      rerender();
      void dispatch(fetchNotifications());
    });
    return () => {
      current = false;
    };
    // Loaded when the screen opens and whenever the customer's record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const deliver = useCallback(
    async (melding: Melding, log: GaveChatLog) => {
      try {
        // The order matters: the returned time replaces the local one before the sort, or the
        // message would be placed by the phone's clock. A message written at 12:00 by the phone
        // but stamped 11:58 is sorted as 11:58.
        const timeStamp = await sendGaveMessage(melding);
        melding.changeStatus(MeldingsStatus.DELIVERED);
        melding.updateDate(timeStamp);
        log.sorterMeldingerKronologisk();
      } catch {
        melding.changeStatus(MeldingsStatus.FAILED); // shown red with the hint to send it again
      }
      // Reached on both outcomes. As a failed send is turned into a status above, `send` and
      // `resend` can call this without awaiting it.
      rerender();
    },
    [rerender],
  );

  const send = () => {
    // An empty field sends nothing, since both undefined and an empty string stop here.
    if (!chatLog || !inputText || !gaveKontaktOther) return;
    const melding = new Melding(inputText, gaveKontaktOther, MeldingsStatus.PENDING, new Date(), MeldingsType.MELDING);
    chatLog.leggTilMelding(melding);
    setInputText(undefined);
    rerender();
    // The log is handed over so that the sort applies to the one the message was added to, even if
    // the store has another by the time the answer comes.
    void deliver(melding, chatLog);
  };

  // Sends the same `Melding` object again, so the retry does not add a second entry to the
  // conversation.
  const resend = (melding: Melding) => {
    if (!chatLog) return;
    if (melding.status !== MeldingsStatus.PENDING) {
      melding.changeStatus(MeldingsStatus.PENDING);
      rerender();
    }
    void deliver(melding, chatLog);
  };

  // Until this contact's conversation has come, the last one loaded stays hidden.
  if (!chatLog || !gaveKontaktOther || !gaveContactsAreEqual(chatLog.gaveKontaktOther, gaveKontaktOther)) {
    return (
      <View style={BaseStyles.oneFlex} testID="gaveChat.loading">
        <LoadingOverlay show={loading} />
        <CenteredLoader />
      </View>
    );
  }

  // The list is inverted, so the first entry of `getArray()` stands at the bottom, next to the
  // input field. During a reload the whole conversation gives way to the overlay.
  return (
    <View style={[BaseStyles.oneFlex, { backgroundColor: COLOR_BACKGROUND }]} testID="gaveChat.screen">
      <LoadingOverlay show={loading} />
      {loading ? null : (
        <KeyboardAvoidingView
          style={BaseStyles.oneFlex}
          behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
          keyboardVerticalOffset={KEYBOARD_HEADER_OFFSET}
        >
          <Paragraph accessibilityRole="header" style={styles.hiddenHeading}>
            {language('gift-chat-title', [otherName])}
          </Paragraph>
          <FlatList
            testID="gaveChat.messages"
            inverted
            data={chatLog.getArray()}
            extraData={renderCounter}
            keyExtractor={(melding, index) => `${index}${melding.timeStamp.getTime()}`}
            renderItem={({ item, index }) => (
              <ChatItem
                message={item}
                gaveKontaktOther={chatLog.gaveKontaktOther}
                otherName={otherName}
                ownContact={ownContact}
                kundevurdering={kundevurdering}
                sendMelding={resend}
                now={now}
                testID={`gaveChat.message.${index}`}
              />
            )}
          />
          <View style={styles.inputBar}>
            <AppTextInput
              key={renderCounter}
              testID="gaveChat.input"
              multiline
              style={[styles.input, isIOS() ? styles.inputBorder : null]}
              placeholder={language('write-message-placeholder')}
              accessibilityLabel={language('gift-chat-message-field', [otherName])}
              returnKeyType="done"
              value={inputText ?? ''}
              onChangeText={setInputText}
              onSubmitEditing={send}
            />
            <TextButton onPress={send} testID="gaveChat.send" style={styles.send}>
              {language('send')}
            </TextButton>
          </View>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  input: { flex: 1, fontSize: 16, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, minHeight: 40 },
  inputBorder: { borderWidth: 1, borderColor: COLOR_DARK_GREY },
  send: { paddingHorizontal: 10 },
});
