/*
 * Collects the receivers and a personal message for one goal and passes them on to the next route;
 * the text itself is not sent from here. The receivers live in this component's state: the contact
 * list is opened with the current ones and hands back a whole new selection through a callback in
 * its parameters. The message stays in the input field and is read through a handle when the send
 * button is pressed.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { BaseStyles, Button, ErrorBubble, HeadingM, InputField, SPACE_LARGE, SPACE_MEDIUM } from '@/ui';
import type { InputFieldHandle } from '@/ui';
import type { PhoneContact } from '@/data/gifts';
import '@/data/gifts/texts';
import { ContactSelectRow } from './ContactSelectRow';

/** The most characters a personal message may have. */
export const PERSONAL_MESSAGE_CHARACTER_LIMIT = 200;

/** The receivers of the goal's gift wish, from the phone book, and the message that goes with it. */
export function SparemaalInvitationScreen({ route }: Pick<ScreenProps<'SPAREMAAL_INVITATION'>, 'route'>) {
  const { sparemaal, fromStack } = route.params;
  const [selectedContacts, setSelectedContacts] = useState<PhoneContact[]>([]);
  const [error, setError] = useState('');
  // Starts as an empty object, so its methods may be missing, and the calls in sendSms are
  // optional for that reason. State keeps it the same object on each render.
  const [messageField] = useState<InputFieldHandle>(() => ({}));
  // Built once, so the field is given the same array on each render.
  const [rules] = useState(() => [{ rule: 'required', message: language('gift-message-required') }]);

  // A route without a goal draws nothing. The check must stay below the hooks, whose number and
  // order may not change between renders.
  if (!sparemaal) return null;

  // Filters the latest state by id, so several removals in quick succession each take effect.
  const remove = (contact: PhoneContact) =>
    setSelectedContacts((current) => current.filter((candidate) => candidate.id !== contact.id));
  const openPicker = () =>
    NavigationService.navigate('BE_OM_GAVE_CONTACT_LIST', {
      initialSelectedContacts: selectedContacts,
      // The list replaces the selection and is not added to it, so a receiver deselected in the
      // picker disappears here too. The error is cleared even if the list comes back empty;
      // sendSms sets it again at the next press.
      submitSelectedContacts: (contacts: PhoneContact[]) => {
        setSelectedContacts(contacts);
        setError('');
      },
    });
  const sendSms = () => {
    // Both checks run before the return, so the receiver error is set even when the message is
    // invalid as well. A handle without isValid counts as invalid and stops the sending.
    const messageValid = messageField.isValid?.(true) ?? false;
    const hasReceivers = selectedContacts.length > 0;
    if (!hasReceivers) setError(language('add-reciver'));
    if (!messageValid || !hasReceivers) return;
    // Numbers and names are mapped from the same list, so an index means the same receiver in
    // both. Keep them in step: filtering one alone would pair names with the wrong numbers.
    NavigationService.navigate('BE_OM_GAVE_CHOOSE_PORTFOLJE', {
      fromStack,
      sparemaal,
      message: String(messageField.getValue?.() ?? ''),
      phoneNumbers: selectedContacts.map((contact) => contact.phoneNumber),
      selectedContactNames: selectedContacts.map((contact) => contact.name ?? contact.phoneNumber),
    });
  };

  // With keyboardShouldPersistTaps set to handled, a press on a button counts at once while the
  // keyboard is open, instead of just closing it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : 'height'}
      keyboardVerticalOffset={SPACE_LARGE * 2}
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="sparemaalInvitation.screen">
        <HeadingM accessibilityRole="header" style={styles.heading}>
          {`Del sparemålet ${sparemaal.name ?? ''} med de som vil gi gave.`}
        </HeadingM>
        <View style={styles.group}>
          {selectedContacts.map((contact) => (
            <ContactSelectRow
              key={contact.id}
              contact={contact}
              onPressContact={remove}
              testID={`sparemaalInvitation.receiver.${contact.id}`}
            />
          ))}
          <ContactSelectRow
            textWhenNoContact={language(selectedContacts.length === 0 ? 'add-reciver' : 'add-more')}
            onPressWhenNoContact={openPicker}
            testID="sparemaalInvitation.add"
          />
          {error ? (
            <ErrorBubble errorText={error} left style={styles.bubble} testID="sparemaalInvitation.error" />
          ) : null}
        </View>
        <InputField
          inputField={messageField}
          label={language('write-gift-message')}
          textArea
          maxInputLength={PERSONAL_MESSAGE_CHARACTER_LIMIT}
          validation={rules}
          testID="sparemaalInvitation.message"
        />
        <Button onPress={sendSms} style={styles.send} testID="sparemaalInvitation.send">
          {language('send-sms')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, paddingHorizontal: SPACE_MEDIUM, marginBottom: 30 },
  group: { marginBottom: 30 },
  bubble: { marginHorizontal: SPACE_MEDIUM },
  send: { marginTop: 40, marginBottom: 20, marginHorizontal: SPACE_MEDIUM },
});
