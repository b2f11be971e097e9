/*
 * Draws a label above a horizontal list of options, in two forms. SparemaalOptionField takes a
 * whole form field and reports a choice together with that field's id, while LabelledOptionList
 * takes plain options and leaves it to the caller to know which field they belong to. Both dismiss
 * the keyboard before reporting and use selectedIndexOf to find where the list first scrolls.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { HorizontalOptionList, Loader, Paragraph, fontFamilyStyles } from '@/ui';
import type {
  SparemaalFormField,
  SparemaalFormFieldKey,
  SparemaalFormFieldOption,
} from '@/features/shared/savingsForm';

export type SparemaalOptionFieldProps = {
  fieldLabel: string;
  field: SparemaalFormField;
  onSelectOption: (option: SparemaalFormFieldOption, key: SparemaalFormFieldKey) => void;
  /**
   * Replaces the options with a loader; the label stays.
   */
  pending?: boolean;
  dark?: boolean;
  testID?: string;
};

/** The position of the selected option among the options, for the list's first scroll. */
export const selectedIndexOf = (
  options: readonly SparemaalFormFieldOption[] | undefined,
  selected: SparemaalFormFieldOption | undefined,
): number | undefined => {
  if (!selected || !options) return undefined;
  // Compares keys, not objects, so a selected option that was built anew is still found. With keys
  // A, B, C and C selected the result is 2.
  const index = options.findIndex((option) => option.key === selected.key);
  // findIndex gives -1 for an option not in the list, which is no position to scroll to.
  return index < 0 ? undefined : index;
};

/** One option field of a goal form: its label, its options in a row and its error text. */
export function SparemaalOptionField({
  fieldLabel,
  field,
  onSelectOption,
  pending,
  dark,
  testID,
}: SparemaalOptionFieldProps) {
  const id = testID ?? `sparemaalOptionField.${field.id}`;
  // Only for fields with several selections. An empty list is passed on as undefined, which leaves
  // selectedOptionKey as the only mark.
  const marked = field.selectedOptions?.map((option) => option.key);
  return (
    <View style={styles.field} testID={id}>
      <Paragraph style={[fontFamilyStyles.openSansSemibold, styles.label]}>{fieldLabel}</Paragraph>
      {pending ? (
        <Loader />
      ) : (
        <HorizontalOptionList
          testID={`${id}.options`}
          options={field.options ?? []}
          selectedOptionKey={field.selectedOption?.key}
          selectedOptionKeys={marked && marked.length > 0 ? marked : undefined}
          initialScrollIndex={selectedIndexOf(field.options, field.selectedOption)}
          errorText={field.errorText}
          dark={dark}
          onSelectOption={(option) => {
            Keyboard.dismiss();
            onSelectOption(option, field.id);
          }}
        />
      )}
    </View>
  );
}

export type LabelledOptionListProps = {
  label: string;
  options: readonly SparemaalFormFieldOption[];
  selected?: SparemaalFormFieldOption;
  onSelect: (option: SparemaalFormFieldOption) => void;
  errorText?: string;
  /**
   * When absent, the inner list gets no id either, instead of one starting with "undefined".
   */
  testID?: string;
};

/** A label over a row of options, with the error text under them. */
export function LabelledOptionList({ label, options, selected, onSelect, errorText, testID }: LabelledOptionListProps) {
  return (
    <View style={styles.field} testID={testID}>
      <Paragraph style={[fontFamilyStyles.openSansSemibold, styles.label]}>{label}</Paragraph>
      <HorizontalOptionList
        testID={testID && `${testID}.options`}
        options={options}
        selectedOptionKey={selected?.key}
        initialScrollIndex={selectedIndexOf(options, selected)}
        errorText={errorText}
        onSelectOption={(option) => {
          Keyboard.dismiss();
          onSelect(option);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  label: { marginHorizontal: 24, marginBottom: 8 },
});
