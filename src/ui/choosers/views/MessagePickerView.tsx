/*
 * Shows a text area inside the shared picker frame and hands its content to the caller when the
 * frame's done button is pressed. The text is not kept in this component's state: the input gets a
 * handle object, and the value is read through that handle at the moment of the press.
 */
import { useState } from 'react';
import { MessageCard } from '../../cards/MessageCard';
import { InputField } from '../../fields/InputField';
import type { InputFieldHandle } from '../../fields/InputField';
import type { ChoiceOption, OptionRecord } from '../types';
import { PickerViewFrame } from './PickerViewFrame';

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
  // Made once for the life of the view, so the input and done keep sharing the same object across
  // renders.
  const [field] = useState<InputFieldHandle>(() => ({}));
  const done = () => {
    // While the handle has no getValue, this gives the empty text instead of throwing.
    const text = String(field.getValue?.() ?? '');
    onPress({ name: text, id: text });
  };
  return (
    <PickerViewFrame title={title} description={description} onDone={done} testID="messagePickerView">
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
    </PickerViewFrame>
  );
}
