/*
 * Shows one amount field in a picker frame and reports the typed amount through `onPress`. The
 * field and the view share a handle object, through which `done` asks for validity and reads the
 * value. Nothing is reported while the amount is being typed, only when the frame calls `done`.
 */
import { useState } from 'react';
import { language } from '@/i18n';
import { formatAmount } from '@/util';
import { InputField } from '../../fields/InputField';
import type { InputFieldHandle } from '../../fields/InputField';
import type { ValidationRule } from '../../fields/validation';
import type { ChoiceOption, OptionRecord } from '../types';
import { PickerViewFrame } from './PickerViewFrame';
import '@/i18n/appTexts/texts';

export type AmountPickerViewProps = {
  title?: string;
  description?: string;
  labelAmount?: string;
  /** Kroner; 100 when absent, and no least amount when 0. */
  minsteBelop?: number;
  /** Kroner; no greatest amount when absent. */
  maksBelop?: number;
  selected?: ChoiceOption;
  onPress: (record: OptionRecord) => void;
};

/** The rules of the amount view, in the order they are tried. */
export function amountPickerRules(minsteBelop: number | undefined, maksBelop: number | undefined): ValidationRule[] {
  // `??` replaces only an absent minimum, so an explicit 0 survives and drops the minimum rule
  // below. A maximum of 0 does still add its rule.
  const least = minsteBelop ?? 100;
  return [
    { rule: 'required', message: language('amount-required') },
    { rule: 'amount', message: language('amount-invalid') },
    ...(typeof maksBelop === 'number'
      ? [{ rule: 'lessThanOrLike', number: maksBelop, message: language('amount-max', [formatAmount(maksBelop)]) }]
      : []),
    ...(least !== 0
      ? [{ rule: 'greatThanOrLike', number: least, message: language('amount-min', [formatAmount(least)]) }]
      : []),
  ];
}

/** Asks for an amount; "Ferdig" hands back its text and its number once the amount passes the rules. */
export function AmountPickerView({
  title,
  description,
  labelAmount = 'Beløp',
  minsteBelop,
  maksBelop,
  selected,
  onPress,
}: AmountPickerViewProps) {
  // The lazy initial state keeps one handle object for the life of the view; a new object at each
  // render would lose what the field put on it.
  const [field] = useState<InputFieldHandle>(() => ({}));
  const current = String(selected?.metaData?.value ?? '');
  const done = () => {
    // A handle without `isValid` counts as not valid, so nothing is reported then either.
    if (!field.isValid?.(true)) return;
    const amount = Number(field.getValue?.());
    // For 1500 the record's `id` is '1500' and `name` is the formatted text. It has no `metaData`,
    // so `selectedTextOf` falls back to the `id` when an owner gives the record back.
    onPress({ name: formatAmount(amount), id: String(amount) });
  };
  return (
    <PickerViewFrame title={title} description={description} onDone={done} testID="amountPickerView">
      <InputField
        testID="amountPickerView.amount"
        inputField={field}
        center
        label={labelAmount}
        unit="kr"
        placeholder="0"
        size="large"
        type="number"
        format="amount"
        autoFocus
        value={current === '0' || current === '' ? undefined : current}
        validation={amountPickerRules(minsteBelop, maksBelop)}
        styleContainer={{ marginTop: 40 }}
      />
    </PickerViewFrame>
  );
}
