import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { logError } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import {
  AppTextInput,
  Button,
  COLOR_DEFAULT_TEXT_PLACEHOLDER,
  COLOR_TEXT_DEFAULT_DARK,
  CommonStyles,
  ErrorBubble,
  HeadingXL,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import { isValidEmail } from '@/util';
import { updateUserEmail } from '@/data/customer';
import { hentEpost } from '@/data/customer';
import { sendVelkomstEpost } from '@/data/customer';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

export type EpostScreenProps = Pick<ScreenProps<'EPOST_SCREEN'>, 'route'>;

/** The address is optional: empty passes, anything else must be an e-mail address. */
export const isAcceptableEmail = (text: string): boolean => text === '' || isValidEmail(text);

/**
 * The last step of onboarding: an optional e-mail address and the welcome e-mail. The app opens
 * at once; the requests finish in the background, and a failure of theirs is only logged.
 */
export function EpostScreen({ route }: EpostScreenProps) {
  const dispatch = useAppDispatch();
  // Filled from the store once, as the screen is first shown.
  const stored = useAppSelector(hentEpost);
  const [email, setEmail] = useState(() => stored ?? '');
  // An address the store holds counts like a typed one: an invalid one is never sent.
  const [valid, setValid] = useState(() => isAcceptableEmail(stored ?? ''));
  const [pressed, setPressed] = useState(false);

  const handleChange = (text: string) => {
    setEmail(text);
    setValid(isAcceptableEmail(text));
  };

  const handleDone = () => {
    setPressed(true);
    if (!valid) return;
    const logged = (step: string) => (error: unknown) => logError(error, `EpostScreen: ${step}`);
    if (email === '') {
      dispatch(sendVelkomstEpost()).catch(logged('sendVelkomstEpost'));
    } else {
      dispatch(sendVelkomstEpost(email)).catch(logged('sendVelkomstEpost'));
      dispatch(updateUserEmail(email)).catch(logged('updateUserEmail'));
    }
    route.params.onFerdigPress();
  };

  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={60}
      style={{ flex: 1, backgroundColor: '#fff' }}
      testID="epost"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: '5%' }}>
        <HeadingXL accessibilityRole="header" style={{ marginBottom: SPACE_LARGE }}>
          {language('you-are-now-ready-email-screen')}
        </HeadingXL>
        <Paragraph semibold>{language('email-optional')}</Paragraph>
        <AppTextInput
          testID="epost.input"
          value={email}
          onChangeText={handleChange}
          placeholder={language('email')}
          placeholderTextColor={COLOR_DEFAULT_TEXT_PLACEHOLDER}
          accessibilityLabel={language('type-email')}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          style={{
            ...CommonStyles.paragraph,
            borderBottomWidth: 1,
            borderBottomColor: COLOR_TEXT_DEFAULT_DARK,
            paddingVertical: SPACE_SMALL,
            marginTop: SPACE_SMALL,
          }}
        />
        {!valid && pressed && <ErrorBubble left errorText={language('invalid-email')} testID="epost.invalid" />}
        <Paragraph style={{ marginTop: SPACE_MEDIUM }}>{language('email-optional-description')}</Paragraph>
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: SPACE_MEDIUM }}>
        <Button secondary testID="epost.done" onPress={handleDone}>
          {language('done')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
