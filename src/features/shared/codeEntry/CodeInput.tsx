import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, View } from 'react-native';
import type { TextInput } from 'react-native';
import { AppTextInput, SPACE_MEDIUM } from '@/ui';
import { CodeDots } from './CodeDots';

export const CODE_LENGTH = 4;

export const CODE_INPUT_LABEL = 'Skriv inn kode, fire siffer';

export type CodeInputHandle = {
  /** Gives the input the focus, after what holds it now (an alert) has let it go. */
  focusSoon(): void;
};

export type CodeInputProps = {
  /** Called once with each completed code. */
  onComplete: (code: string) => void;
  /** Typing is ignored. */
  pending: boolean;
  /** The entry's id: the dots are `<testID>.dots`, the input `<testID>.input`. */
  testID: string;
  ref?: Ref<CodeInputHandle>;
};

/**
 * The dots and the hidden input they stand for. The code being typed is this component's own
 * state, so the focus and each digit draw only the dots and the input, not the screen around them.
 */
export function CodeInput({ onComplete, pending, testID, ref }: CodeInputProps) {
  const input = useRef<TextInput>(null);
  /** Absent while the input has no focus. */
  const [code, setCode] = useState<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({ focusSoon: () => void setTimeout(() => input.current?.focus(), 0) }), []);

  // The input takes the focus in the frame after the one that first draws the dots (focusing
  // while they are committed would make the browser lay the page out before its first paint),
  // unless the customer has already reached it, typed or left it by then.
  const reached = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!reached.current) input.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const submitWhenComplete = (text: string | undefined) => {
    if (text === undefined || text.length < CODE_LENGTH) return;
    Keyboard.dismiss();
    input.current?.blur();
    setCode(undefined);
    onComplete(text.slice(0, CODE_LENGTH));
  };

  const handleChangeText = (text: string) => {
    reached.current = true;
    if (pending) return;
    setCode(text);
    submitWhenComplete(text);
  };

  return (
    <View style={{ alignSelf: 'center', marginTop: SPACE_MEDIUM }}>
      <CodeDots length={CODE_LENGTH} code={code} testID={`${testID}.dots`} />
      {/* The input lies over the dots: a press on them gives it the focus. A screen reader
          meets the input itself, so the dots are left out for it. */}
      <AppTextInput
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel={CODE_INPUT_LABEL}
        value={code ?? ''}
        onChangeText={handleChangeText}
        onSubmitEditing={() => submitWhenComplete(code)}
        onFocus={() => {
          reached.current = true;
          setCode((current) => current ?? '');
        }}
        onBlur={() => {
          reached.current = true;
          setCode(undefined);
        }}
        editable={!pending}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={CODE_LENGTH}
        autoCorrect={false}
        autoComplete="off"
        caretHidden
        contextMenuHidden
        selectionColor="transparent"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }}
      />
    </View>
  );
}
