import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { language } from '@/i18n';
import { Button } from '../../buttons/Button';
import { MessageCard } from '../../cards/MessageCard';
import { InputField } from '../../fields/InputField';
import type { InputFieldHandle } from '../../fields/InputField';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR, SPACE_MEDIUM } from '../../style/sizes';
import { HeadingXL } from '../../typography/Paragraph';
import type { ChoiceOption, OptionRecord } from '../types';

export const MESSAGE_MAX_LENGTH = 512;

export type MessagePickerViewProps = {
  title?: string;
  description?: string;
  tips?: string;
  selected?: ChoiceOption;
  onPress: (record: OptionRecord) => void;
};

/** Asks for a message of at most 512 characters; any text, the empty one too, is handed back as typed. */
export function MessagePickerView({ title, description, tips, selected, onPress }: MessagePickerViewProps) {
  const [field] = useState<InputFieldHandle>(() => ({}));
  const done = () => {
    const text = String(field.getValue?.() ?? '');
    onPress({ name: text, id: text });
  };
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {!!title && (
          <HeadingXL center accessibilityRole="header">
            {title}
          </HeadingXL>
        )}
        <InputField
          testID="messagePickerView.message"
          inputField={field}
          accessibilityLabel={title}
          textArea
          maxInputLength={MESSAGE_MAX_LENGTH}
          value={String(selected?.metaData?.value ?? '')}
          styleContainer={{ marginTop: 40 }}
        />
        {!!tips && <MessageCard type="tips" text={tips} style={{ marginTop: 60 }} />}
      </ScrollView>
      <View style={{ backgroundColor: 'white', paddingHorizontal: SPACE_MEDIUM, paddingBottom: SPACE_MEDIUM }}>
        <Button secondary testID="messagePickerView.done" onPress={done}>
          {language('done')}
        </Button>
        {!!description && <MessageCard type="info" text={description} />}
      </View>
    </KeyboardAvoidingView>
  );
}
