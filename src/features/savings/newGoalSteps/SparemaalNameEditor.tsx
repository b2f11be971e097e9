/*
 * Draws the name page of a goal and a wrapper that holds content at the bottom of a screen. The
 * typed text lives in local state and leaves through `onSubmit` when the button is pressed, after
 * `submittedName` has replaced an emptied field with the suggestion. A name over the limit
 * disables the button and changes its text.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  AppTextInput,
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  HeadingL,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  SPACE_LARGE,
  fontFamilyStyles,
  litenSkjerm,
} from '@/ui';
import '../goalsTab/texts';
import { SPAREMAAL_FORM_NAME_CHARACTER_LIMIT, isNameTooLong, submittedName } from './nameRules';

export type SparemaalNameEditorProps = {
  initialName: string;
  headerText: string;
  onSubmit: (name: string) => void;
};

/** A large field for a goal's name, starting with a suggestion, and the button that takes it. */
export function SparemaalNameEditor({ initialName, headerText, onSubmit }: SparemaalNameEditorProps) {
  // The suggestion fills the field on the first draw only. If `initialName` changes later, the
  // typed text stays, but an emptied field submits the new suggestion.
  const [name, setName] = useState(initialName);
  const small = litenSkjerm();
  // `maxLength` limits typing, but the state starts with the suggestion uncut, so a long
  // suggestion can still be over the limit.
  const tooLong = isNameTooLong(name);
  return (
    <View style={styles.screen}>
      <HeadingL style={styles.heading}>{headerText}</HeadingL>
      <AppTextInput
        testID="sparemaalNameEditor.input"
        accessibilityLabel={headerText}
        value={name}
        onChangeText={setName}
        placeholder={language('type-name')}
        multiline
        autoCorrect={false}
        returnKeyType="done"
        autoFocus
        maxLength={SPAREMAAL_FORM_NAME_CHARACTER_LIMIT}
        style={[styles.input, { fontSize: small ? 28 : 40, minWidth: small ? 250 : 320 }]}
      />
      <KeyboardBottomWrapper>
        <Button
          primary
          disabled={tooLong}
          testID="sparemaalNameEditor.submit"
          onPress={() => onSubmit(submittedName(name, initialName))}
        >
          {language(tooLong ? 'too-many-characters' : 'use-this-name')}
        </Button>
      </KeyboardBottomWrapper>
    </View>
  );
}

/** Keeps its content 64 points above the bottom edge, and above the on-screen keyboard. */
export function KeyboardBottomWrapper({ children, style }: { children: React.ReactNode; style?: object }) {
  // The caller's style comes last and wins: `{ bottom: 20 }` replaces the 64. The position is
  // absolute, so the parent has to fill the screen.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={[styles.bottom, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACE_LARGE, paddingTop: 100, backgroundColor: 'white' },
  heading: { color: COLOR_TEXT_DEFAULT_DARK, marginBottom: SPACE_LARGE },
  input: { ...fontFamilyStyles.openSansBold, color: COLOR_TEXT_DEFAULT_DARK, backgroundColor: 'transparent' },
  bottom: { position: 'absolute', left: SPACE_LARGE, right: SPACE_LARGE, bottom: 64 },
});
