import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import {
  AppTextInput,
  Button,
  COLOR_DEFAULT_TEXT_PLACEHOLDER,
  COLOR_TEXT_DEFAULT_DARK,
  CommonStyles,
  HeadingXL,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  LoadingOverlay,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_EXTRA_SMALL,
  SPACE_SMALL,
  isIphone,
} from '@/ui';
import type { AppTextInputElement } from '@/ui';

export type NumberEntryFormProps = {
  headerLabelText: string;
  textInputLabelText: string;
  textInputAccessibilityLabel: string;
  textPlaceholder: string;
  textValue: string;
  onTextValueChange: (text: string) => void;
  maxInputLength: number;
  submitButtonText: string;
  onPressSubmit: () => void;
  /** Busy: a loader covers the form and the button cannot be pressed. */
  pending: boolean;
  disableSubmitButton?: boolean;
  /** Drawn between the field and the button. */
  children?: ReactNode;
  /** The field, for a screen that gives it the focus back (after an alert). */
  inputRef?: Ref<AppTextInputElement>;
  testID?: string;
};

/** One numeric field with a heading, a label and a submit button; what the text is worth is the screen's business. */
export function NumberEntryForm({
  headerLabelText,
  textInputLabelText,
  textInputAccessibilityLabel,
  textPlaceholder,
  textValue,
  onTextValueChange,
  maxInputLength,
  submitButtonText,
  onPressSubmit,
  pending,
  disableSubmitButton = false,
  children,
  inputRef,
  testID = 'numberEntry',
}: NumberEntryFormProps) {
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={isIphone() ? 140 : 40}
      style={{ flex: 1, backgroundColor: '#fff' }}
      testID={testID}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', padding: '5%' }}
      >
        <View>
          <HeadingXL accessibilityRole="header" style={{ marginBottom: SPACE_LARGE }}>
            {headerLabelText}
          </HeadingXL>
          <Paragraph>{textInputLabelText}</Paragraph>
          <AppTextInput
            ref={inputRef}
            testID={`${testID}.input`}
            value={textValue}
            onChangeText={onTextValueChange}
            placeholder={textPlaceholder}
            placeholderTextColor={COLOR_DEFAULT_TEXT_PLACEHOLDER}
            accessibilityLabel={textInputAccessibilityLabel}
            keyboardType="number-pad"
            inputMode="numeric"
            autoCorrect={false}
            autoComplete="off"
            maxLength={maxInputLength}
            autoFocus
            onSubmitEditing={() => {
              if (!pending && !disableSubmitButton) onPressSubmit();
            }}
            style={{
              ...CommonStyles.paragraph,
              borderBottomWidth: 1,
              borderBottomColor: COLOR_TEXT_DEFAULT_DARK,
              paddingVertical: SPACE_SMALL,
              // the digits keep clear of the field's edge, and of the focus frame drawn on it
              paddingHorizontal: SPACE_EXTRA_SMALL,
              marginTop: SPACE_SMALL,
            }}
          />
          {children}
        </View>
        <View style={{ alignItems: 'center', paddingTop: SPACE_LARGE, paddingBottom: SPACE_MEDIUM }}>
          <Button
            secondary
            testID={`${testID}.submit`}
            onPress={onPressSubmit}
            disabled={pending || disableSubmitButton}
          >
            {submitButtonText}
          </Button>
        </View>
      </ScrollView>
      <LoadingOverlay show={pending} useBlueColor />
    </KeyboardAvoidingView>
  );
}
