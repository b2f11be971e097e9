/*
 * Lets the customer edit his e-mail and, if none is stored yet, his mobile number. The fields
 * start from a snapshot of the stored record; saving validates them in order, builds the body from
 * the current record plus the form's values and dispatches the update. Success leads back to the
 * previous screen. A failure is logged and put into the error state, from which an effect opens
 * the modal, while the form keeps what was typed.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateKundeinfo } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { Button, HeadingXL, InputField, Loader, ModalContext, Paragraph, RootScrollView, SPACE_MEDIUM } from '@/ui';
import type { InputFieldHandle } from '@/ui';
import { EMAIL_RULES, MOBILE_RULES, fullNameOf, isMobileReadOnly, profileBody } from '../profileForm';
import '../texts';
import '@/i18n/appTexts/texts';

/** The customer's e-mail address and mobile number, saved to his customer information. */
export function ProfilSettingsScreen() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.serviceMessage.data);
  const stored = useAppSelector((state) => state.user.customerInfo);
  const modal = useContext(ModalContext);
  // The form starts from the record as it was when the screen was shown.
  const [initial] = useState(() => stored);
  // Judged by the snapshot, so a number that reaches the store later does not lock the field while
  // the customer is typing.
  const readOnly = isMobileReadOnly(initial);
  // Each handle is created once and handed to its field; saving asks it for validity and value, so
  // typing an e-mail needs no state here.
  const [emailField] = useState<InputFieldHandle>(() => ({}));
  const [mobileField] = useState<InputFieldHandle>(() => ({}));
  // Holds the latest text without a render per keystroke. An editable field starts from '', since
  // a non-empty stored number makes it read-only.
  const typedMobile = useRef(initial?.phoneNumber ?? '');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Resetting to '' is what lets the same failure be shown twice: setting an identical text again
  // would change no state, and the effect below would not run. The stable function also keeps that
  // effect from running on each render.
  const clearError = useCallback(() => setError(''), []);
  useEffect(() => {
    if (!error) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: language('error-ops'),
      message: error,
      actionButton: 'Ok',
      noLinkContactUs: true,
      // The button closes the modal itself; if closing also calls onClose, the second clearing
      // changes nothing.
      onPress: () => {
        modal.close();
        clearError();
      },
      onClose: clearError,
    });
  }, [error, modal, clearError]);

  const save = async () => {
    // A missing check counts as invalid, because undefined stops the save as false does. Returning
    // here leaves the mobile field unchecked, so one error is shown at a time.
    if (!emailField.isValid?.(true)) return;
    // A number the customer cannot change is sent as stored, whatever the rule says of it.
    if (!readOnly && !mobileField.isValid?.(true)) return;
    // The current record is the base, so its other fields are sent along. A typed "+47 91234567"
    // goes out as "+4791234567", while a read-only number is taken from the record.
    const body = profileBody(stored, String(emailField.getValue?.() ?? ''), typedMobile.current, readOnly);
    setLoading(true);
    try {
      // On success the loading cover is not removed, so the form stays covered while the app goes
      // back.
      await dispatch(updateKundeinfo(body));
      NavigationService.goBack();
    } catch (failure) {
      void logError(failure, 'ProfileSettingsScreen: save');
      // If the customer has already left, the failure stays in the log and no modal opens over
      // another screen.
      if (!mounted.current) return;
      setLoading(false);
      setError(language('profile-save-error'));
    }
  };

  const fullName = fullNameOf(initial);
  return (
    <View style={styles.screen}>
      <RootScrollView keyboardShouldPersistTaps="handled" testID="profileSettings">
        <AppMessageBox appMessage={messages} context="EDIT_PROFILE" />
        <HeadingXL accessibilityRole="header">{language('profile-edit')}</HeadingXL>
        {fullName !== '' && <Paragraph style={styles.name}>{fullName}</Paragraph>}
        <InputField
          inputField={emailField}
          testID="profileSettings.email"
          label={language('label-email')}
          type="email"
          maxInputLength={50}
          value={initial?.email ?? ''}
          validation={EMAIL_RULES(language('error-invalid-email'))}
        />
        <InputField
          inputField={mobileField}
          testID="profileSettings.mobile"
          label={language('label-mobile-number')}
          type="number"
          maxInputLength={12}
          value={initial?.phoneNumber ?? ''}
          disabled={readOnly}
          // Read-only, the stored number stays as legible as the rest of the form, on a grey
          // ground without the editable fields' frame, so it does not look like one of them.
          styleTextInput={readOnly ? styles.readOnly : undefined}
          validation={MOBILE_RULES(language('error-invalid-mobile-number'))}
          onChangeText={(text) => {
            typedMobile.current = text;
          }}
        />
        <Button secondary onPress={() => void save()} testID="profileSettings.save" style={styles.save}>
          {language('button-save')}
        </Button>
      </RootScrollView>
      {loading && (
        <View style={styles.cover} testID="profileSettings.saving">
          <Loader />
        </View>
      )}
    </View>
  );
}

/**
 * The cover comes after the scroll view and fills the screen, so it lies over the fields and the
 * button during a save.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  name: { marginTop: 8, marginBottom: SPACE_MEDIUM },
  save: { marginTop: SPACE_MEDIUM },
  readOnly: { opacity: 1, backgroundColor: '#F3F1EF', borderWidth: 0, borderColor: 'transparent' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
