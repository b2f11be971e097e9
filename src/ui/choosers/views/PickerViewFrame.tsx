import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { language } from '@/i18n';
import { Button } from '../../buttons/Button';
import { MessageCard } from '../../cards/MessageCard';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR, SPACE_MEDIUM } from '../../style/sizes';
import { HeadingXL } from '../../typography/Paragraph';
import '@/i18n/appTexts/texts';

/**
 * The frame of a picker view with an input: the centred title, the input, and at the bottom, in a
 * white box that moves up with the keyboard, "Ferdig" with the info card under it.
 */
export function PickerViewFrame({
  title,
  description,
  onDone,
  testID,
  children,
}: {
  title?: string;
  description?: string;
  onDone: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {!!title && (
          <HeadingXL center accessibilityRole="header">
            {title}
          </HeadingXL>
        )}
        {children}
      </ScrollView>
      <View style={{ backgroundColor: 'white', paddingHorizontal: SPACE_MEDIUM, paddingBottom: SPACE_MEDIUM }}>
        <Button secondary testID={`${testID}.done`} onPress={onDone}>
          {language('done')}
        </Button>
        {!!description && <MessageCard type="info" text={description} />}
      </View>
    </KeyboardAvoidingView>
  );
}
