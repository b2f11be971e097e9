import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { isAndroid, isIOS } from '@/platform/os';
import { BaseStyles } from '../style/baseStyles';
import { COLOR_DEFAULT_TEXT_PLACEHOLDER, COLOR_ERROR_TEXT } from '../style/colors';
import { useNarrowWindow } from '../style/narrowWindow';
import { Paragraph } from '../typography/Paragraph';
import { AppTextInput } from './AppTextInput';
import { INPUT_TEXT_SIZE, styles, unitStyleFor } from './inputFieldStyles';
import { amountFormatError, fieldValueOf, formatFieldValue, isFormattedField, validateValue } from './validation';
import type { ValidationRule } from './validation';

/** What a field writes onto the object its owner gives it, at every display. */
export type InputFieldHandle = {
  /** True when the text (or the default text when it is empty) passes every rule; shows the result when asked. */
  isValid?: (showError?: boolean) => boolean;
  getValue?: () => string | number;
  getField?: () => TextInput | null;
};

export type InputFieldProps = {
  inputField?: InputFieldHandle;
  value?: string | number;
  defaultValue?: string | number;
  type?: 'number' | 'email' | 'decimal' | 'amount' | (string & {});
  format?: 'bankAccount' | 'phone' | 'amount' | (string & {});
  placeholder?: string;
  label?: string;
  /** The input's name for a screen reader when no `label` is shown. */
  accessibilityLabel?: string;
  description?: string;
  unit?: string;
  hint?: string;
  size?: 'large' | 'medium';
  center?: boolean;
  disabled?: boolean;
  maxInputLength?: number;
  textArea?: boolean;
  border?: boolean;
  removeUnderlineColorAndroid?: boolean;
  autoFocus?: boolean;
  validation?: readonly ValidationRule[];
  displayError?: boolean;
  hideErrorMessage?: boolean;
  onChangeText?: (text: string, error: string) => void;
  onBlur?: (text: string, error: string) => void;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  styleInputHolder?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  styleTextLabel?: StyleProp<TextStyle>;
  styleUnit?: StyleProp<TextStyle>;
  /** The input's test id; the error box is `<testID>.error`. */
  testID?: string;
};

type FieldState = {
  text: string;
  defaultText: string;
  error: string;
  edited: boolean;
};

const NO_RULES: readonly ValidationRule[] = [];
const asText = (value: string | number | undefined): string => (value === undefined ? '' : String(value));
const withoutBlanks = (value: string | number | undefined): string => asText(value).replace(/\s/g, '');

const KEYBOARDS: Readonly<Record<string, KeyboardTypeOptions>> = {
  number: 'numeric',
  email: 'email-address',
  decimal: 'decimal-pad',
};

/**
 * The general input field: validates and formats as the customer types and keeps what was typed
 * when it is not valid. The owner reads it through `inputField` and the two callbacks.
 */
export function InputField(props: InputFieldProps) {
  const {
    value,
    defaultValue,
    type,
    format,
    placeholder = '',
    label,
    description,
    unit,
    hint,
    size,
    center = false,
    disabled = false,
    maxInputLength,
    textArea = false,
    border = false,
    removeUnderlineColorAndroid = false,
    autoFocus = false,
    validation = NO_RULES,
    displayError = false,
    hideErrorMessage = false,
    onChangeText,
    onBlur,
    children,
    testID,
  } = props;
  const [ownHandle] = useState<InputFieldHandle>(() => ({}));
  const handle = props.inputField ?? ownHandle;
  const formattedField = isFormattedField(format);
  // An amount field reads its text before its own rules: whole kroner unless its type is decimal.
  const formatError = (text: string): string =>
    format === 'amount' ? amountFormatError(text, type === 'decimal') : '';
  const check = (text: string): string => formatError(text) || validateValue(text, validation);

  // A formatted field shows its texts formatted from its first display on.
  const [state, setState] = useState<FieldState>(() => ({
    text: formattedField ? formatFieldValue(asText(value), format) : asText(value),
    defaultText: formattedField ? formatFieldValue(asText(defaultValue), format) : asText(defaultValue),
    error: '',
    edited: false,
  }));
  // What the handle and the event handlers read: the state as last set, also before it is drawn,
  // so an owner that asks from inside its own callback sees the text just typed.
  const live = useRef(state);
  const input = useRef<TextInput>(null);

  // A formatted field follows a changed `value` (blanks ignored); any other keeps what it was given first.
  const [seenValue, setSeenValue] = useState(value);
  let shown = state;
  if (withoutBlanks(value) !== withoutBlanks(seenValue)) {
    setSeenValue(value);
    if (formattedField) {
      shown = { ...shown, text: formatFieldValue(asText(value), format) };
      setState(shown);
    }
  }
  if (displayError && !shown.error) {
    const error = check(shown.text);
    if (error) {
      shown = { ...shown, error };
      setState(shown);
    }
  }

  const update = (patch: Partial<FieldState>): void => {
    const next = { ...live.current, ...patch };
    live.current = next;
    setState(next);
  };

  useLayoutEffect(() => {
    live.current = state;
  }, [state]);

  // The owner keeps the object it gave and calls these from its own buttons, so the field writes
  // onto that very object rather than handing out a new one.
  useLayoutEffect(() => {
    Object.assign(handle, {
      isValid: (showError = false) => {
        const current = live.current;
        const error = check(current.text || current.defaultText);
        if (showError && error !== current.error) update({ error });
        return error === '';
      },
      getValue: () => fieldValueOf(live.current.text, live.current.defaultText, format, type),
      getField: () => input.current,
    } satisfies InputFieldHandle);
  });

  const handleChangeText = (typed: string): void => {
    const current = live.current;
    const patch: Partial<FieldState> = { edited: true };
    // Typing can lower or change a shown error, never raise a first one, except that an amount
    // that cannot be read says so at once: the customer sees why his comma is not taken.
    const unreadable = formatError(typed);
    if (current.error || unreadable) {
      const error = check(typed);
      if (error !== current.error) patch.error = error;
    }
    const isDeletion = typed.length < current.text.length;
    patch.text = formattedField && !(format === 'bankAccount' && isDeletion) ? formatFieldValue(typed, format) : typed;
    update(patch);
    onChangeText?.(typed, check(typed));
  };

  const handleBlur = (): void => {
    const current = live.current;
    const error = check(current.text || current.defaultText);
    const text = format !== undefined && error === '' ? formatFieldValue(current.text, format) : current.text;
    if (text !== current.text || error !== current.error) update({ text, error });
    onBlur?.(current.text, check(current.text));
  };

  // In a narrow window the field keeps less room at its sides, so its label keeps its words whole.
  const narrow = useNarrowWindow();
  const showsDefault = !shown.edited && shown.defaultText !== '' && shown.text === shown.defaultText;
  const compactNumber = center || (type === 'number' && size !== undefined);
  const boxed = textArea || border;
  const centredText: TextStyle | undefined = center ? { textAlign: 'center' } : undefined;
  const keyboardType = (type !== undefined && KEYBOARDS[type]) || 'default';

  return (
    <View style={[styles.container, narrow && styles.narrowContainer, props.styleContainer]}>
      <View style={props.styleWrapper}>
        {label !== undefined && (
          <Paragraph style={[styles.aboveInput, centredText, props.styleTextLabel]}>{label}</Paragraph>
        )}
        {description !== undefined && <Paragraph style={[styles.aboveInput, centredText]}>{description}</Paragraph>}
        <View
          style={[
            styles.inputRow,
            props.styleInputHolder,
            center && { justifyContent: 'center', marginTop: -5 },
            textArea && { padding: 15 },
            boxed && { borderWidth: 1, borderColor: '#ccc', borderRadius: 4 },
          ]}
        >
          <AppTextInput
            ref={input}
            testID={testID}
            accessibilityLabel={label ?? props.accessibilityLabel}
            value={shown.text}
            placeholder={placeholder}
            placeholderTextColor={COLOR_DEFAULT_TEXT_PLACEHOLDER}
            keyboardType={keyboardType}
            autoCorrect={false}
            autoFocus={autoFocus}
            editable={!disabled}
            // A field that cannot be changed is read, not visited: Tab passes it by.
            focusable={!disabled}
            maxLength={maxInputLength}
            multiline={textArea}
            numberOfLines={textArea ? 3 : undefined}
            underlineColorAndroid={removeUnderlineColorAndroid || textArea ? 'transparent' : undefined}
            maxFontSizeMultiplier={2}
            onChangeText={handleChangeText}
            onBlur={handleBlur}
            style={[
              { height: 50 },
              BaseStyles.input,
              !compactNumber && { flex: 1 },
              disabled && { opacity: 0.5 },
              compactNumber && styles.compactNumber,
              boxed && { borderWidth: 0 },
              showsDefault && { color: COLOR_DEFAULT_TEXT_PLACEHOLDER },
              size !== undefined && { fontSize: INPUT_TEXT_SIZE[size] },
              textArea && { height: undefined },
              textArea && isIOS() && { paddingTop: 12, minHeight: 140 },
              props.styleTextInput,
            ]}
          />
          {unit !== undefined && (
            <Paragraph
              style={[
                styles.unit,
                unitStyleFor(size),
                center && { marginTop: isAndroid() ? -6 : -2, fontFamily: 'OpenSans-Bold' },
                props.styleUnit,
              ]}
            >
              {unit}
            </Paragraph>
          )}
        </View>
        {textArea && maxInputLength !== undefined && (
          <Paragraph style={styles.charactersLeft}>{`${maxInputLength - shown.text.length} tegn igjen`}</Paragraph>
        )}
        {hint !== undefined && <Paragraph style={[styles.hint, centredText]}>{hint}</Paragraph>}
      </View>
      {children}
      {shown.error !== '' && !hideErrorMessage && (
        <View
          style={styles.errorBox}
          accessibilityLiveRegion="polite"
          testID={testID === undefined ? undefined : `${testID}.error`}
        >
          <Paragraph style={{ color: COLOR_ERROR_TEXT }}>{shown.error}</Paragraph>
        </View>
      )}
    </View>
  );
}
