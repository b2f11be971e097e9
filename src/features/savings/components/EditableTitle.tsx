import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { language } from '@/i18n';
import { AccessibleTouchable, AppTextInput, Icon, IconName, editSparemaalNameStyle } from '@/ui';
import type { AppTextInputElement } from '@/ui';
import './texts';

export type EditableTitleProps = {
  title: string;
  placeholder?: string;
  /** Called with the new text at every change; the screen holds the text. */
  onChangeText: (text: string) => void;
  fontStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  testID?: string;
};

const PLACEHOLDER_COLOUR = 'rgba(0, 0, 0, 0.6)';

/** A goal's name as a white title on its picture, typed straight into; the pen puts the cursor there. */
export function EditableTitle({
  title,
  placeholder,
  onChangeText,
  fontStyle = editSparemaalNameStyle,
  iconSize = 24,
  testID = 'editableTitle',
}: EditableTitleProps) {
  const input = useRef<AppTextInputElement>(null);
  return (
    <View style={styles.row} testID={testID}>
      <AppTextInput
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel={language('sparemaal-name-label')}
        value={title}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        onChangeText={onChangeText}
        returnKeyType="done"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        style={[styles.input, fontStyle]}
      />
      <AccessibleTouchable
        testID={`${testID}.pen`}
        accessibilityLabel={language('sparemaal-edit-name')}
        onPress={() => input.current?.focus()}
        style={styles.pen}
      >
        <Icon name={IconName.PENN_SMALL} color="white" size={iconSize} />
      </AccessibleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A web input keeps the width of its size attribute unless it may shrink.
  input: { flex: 1, minWidth: 0, paddingVertical: 4 },
  // A touch target of at least 44 points around the pen.
  pen: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
