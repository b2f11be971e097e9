/*
 * Drives the input field as a customer does, by changing its text and leaving it, and as an owner
 * does, through its props and its handle. The handle is an object the owner passes in and the
 * field fills with operations such as `getValue` and `isValid`. The tests keep apart what the
 * field shows, what it reports to callbacks and what the handle returns, since an error can be
 * reported without being shown. Many steps depend on the text before them, because a deletion is
 * treated differently from typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputField } from './InputField';
import type { InputFieldHandle, InputFieldProps } from './InputField';
import { typeKeys } from '../../../tests/typeKeys';
import { DIGITS_ONLY, TYPED_AMOUNTS, WHOLE_KRONER_ONLY } from '../../../tests/typedAmounts';

const input = () => screen.getByTestId('field') as HTMLInputElement;
/**
 * Replaces the whole text in one change; whether that counts as typing or deleting follows from
 * the text that stood there before.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const leave = () => fireEvent.blur(input());
/**
 * Null means that no error is drawn, which is how the tests tell a hidden error from a shown
 * message.
 */
const shownError = () => screen.queryByTestId('field.error')?.textContent ?? null;

function renderField(props: InputFieldProps = {}) {
  // Starts empty because the field itself puts the operations on it; they can be called once
  // `render` has returned.
  const handle: InputFieldHandle = {};
  const utils = render(<InputField testID="field" inputField={handle} {...props} />);
  return { handle, ...utils };
}

/**
 * An empty field breaks the first rule and gives its message; a text such as "012" passes that one
 * and breaks the second.
 */
const amountRules = [
  { rule: 'required', message: 'Beløpet er påkrevd' },
  { rule: 'amount', message: 'Beløpet er ugyldig' },
];

describe('a bank-account field', () => {
  it('groups 4, 2 and 5 after its first display, keeps a deletion as typed, and formats again on typing', () => {
    renderField({ format: 'bankAccount', value: '12345678903' });
    expect(input().value).toBe('1234 56 78903');
    type('1234 56 7890');
    expect(input().value).toBe('1234 56 7890');
    type('1234 56 78903');
    expect(input().value).toBe('1234 56 78903');
    // A twelfth digit is neither cut off nor moved to a group of its own.
    type('1234 56 789034');
    expect(input().value).toBe('1234 56 789034');
    // Deleting back past a group must not bring its blank back, or the customer could never
    // delete further.
    type('1234 56 78');
    type('1234 56');
    expect(input().value).toBe('1234 56');
    type('1234 5');
    expect(input().value).toBe('1234 5');
  });

  it('gives its value trimmed, and formats on leaving only when the value is valid', () => {
    const { handle } = renderField({
      format: 'bankAccount',
      validation: [{ rule: 'bankAccount', message: 'Ugyldig kontonummer' }],
    });
    // Ten digits typed into an empty field are grouped at once, but the number is one digit short,
    // so leaving shows the error and does not touch the text.
    type('1234567890');
    expect(input().value).toBe('1234 56 7890');
    leave();
    expect(shownError()).toBe('Ugyldig kontonummer');
    expect(input().value).toBe('1234 56 7890');
    type('1234 56 78903');
    expect(shownError()).toBeNull();
    // Trimming concerns the ends: the blanks between the groups remain in the value, unlike in a
    // phone field.
    expect(handle.getValue?.()).toBe('1234 56 78903');
    // texts kept as typed by a deletion: an invalid one stays so on leaving, a valid one is formatted
    type('1234 56');
    leave();
    expect(shownError()).toBe('Ugyldig kontonummer');
    expect(input().value).toBe('1234 56');
    type('1234 56 78903');
    // One character shorter than the text before it (12 against 13), so it counts as a deletion
    // and its missing blank is not put back until the field is left.
    type('123456 78903');
    leave();
    expect(shownError()).toBeNull();
    expect(input().value).toBe('1234 56 78903');
  });
});

describe('errors of an amount field', () => {
  it('shows the "required" message on leaving it empty, and clears it at the first digit typed', () => {
    const onBlur = vi.fn();
    renderField({ type: 'amount', format: 'amount', validation: amountRules, onBlur });
    leave();
    expect(shownError()).toBe('Beløpet er påkrevd');
    expect(onBlur).toHaveBeenCalledWith('', 'Beløpet er påkrevd');
    type('5');
    expect(shownError()).toBeNull();
  });

  it('changes a shown error while typing, but typing never raises a first one of its rules', () => {
    const onChangeText = vi.fn();
    renderField({ type: 'amount', format: 'amount', validation: amountRules, onChangeText });
    type('012');
    expect(shownError()).toBeNull();
    // The owner is told of the error with the text, although the field shows none yet.
    expect(onChangeText).toHaveBeenLastCalledWith('012', 'Beløpet er ugyldig');
    type('');
    expect(shownError()).toBeNull();
    leave();
    expect(shownError()).toBe('Beløpet er påkrevd');
    // Leaving has raised an error by now, so typing replaces it with the one that fits the new
    // text.
    type('01');
    expect(shownError()).toBe('Beløpet er ugyldig');
  });

  describe.each(TYPED_AMOUNTS)('typed key by key, "$typed"', ({ typed, shown, whole }) => {
    // A row's `whole` is either the amount as a number or the kind of refusal. Unlike a broken
    // rule, a refusal is expected on screen while typing, before the field is left.
    const reason = whole === 'decimals' ? WHOLE_KRONER_ONLY : whole === 'invalid' ? DIGITS_ONLY : null;

    it(`shows "${shown}" and ${reason ? 'says at once why it is refused' : 'reads as the amount'}`, () => {
      const onChangeText = vi.fn();
      const { handle } = renderField({ type: 'number', format: 'amount', validation: amountRules, onChangeText });
      typeKeys(input(), typed);
      expect(input().value).toBe(shown);
      expect(shownError()).toBe(reason);
      let valid: boolean | undefined;
      act(() => {
        // Runs inside `act` because validating with `true` can change the error that is drawn.
        valid = handle.isValid?.(true);
      });
      expect(valid).toBe(typeof whole === 'number');
      if (typeof whole === 'number') expect(handle.getValue?.()).toBe(whole);
      // Looks at the last call, the one for the complete text; the reason reported there must be
      // the one shown.
      if (reason) expect(onChangeText).toHaveBeenLastCalledWith(expect.any(String), reason);
      leave();
      expect(input().value).toBe(shown);
    });
  });

  it('keeps what was typed when leaving with an invalid text, and formats a valid one', () => {
    renderField({ format: 'amount', validation: amountRules });
    type('012');
    leave();
    expect(input().value).toBe('012');
    expect(shownError()).toBe('Beløpet er ugyldig');
    type('25000');
    // The grouping is there before the field is left; leaving then has to clear the error that
    // "012" raised.
    expect(input().value).toBe('25 000');
    leave();
    expect(shownError()).toBeNull();
  });

  it('reports through its handle: isValid(false) shows nothing, isValid(true) shows and clears', () => {
    const { handle } = renderField({ type: 'amount', format: 'amount', validation: amountRules });
    let valid: boolean | undefined;
    act(() => {
      valid = handle.isValid?.(false);
    });
    expect(valid).toBe(false);
    expect(shownError()).toBeNull();
    act(() => {
      valid = handle.isValid?.(true);
    });
    expect(shownError()).toBe('Beløpet er påkrevd');
    type('1500');
    act(() => {
      valid = handle.isValid?.(true);
    });
    expect(valid).toBe(true);
    expect(shownError()).toBeNull();
    // An amount-type field gives a number here, not the text it shows.
    expect(handle.getValue?.()).toBe(1500);
  });

  it('with displayError shows a failure at once, and hideErrorMessage keeps it out of sight', () => {
    const onBlur = vi.fn();
    const { rerender } = renderField({ validation: amountRules, displayError: true });
    expect(shownError()).toBe('Beløpet er påkrevd');
    // Redraws the same field with the message hidden. The rules still run, so `onBlur` receives
    // the message that is no longer drawn.
    rerender(<InputField testID="field" validation={amountRules} displayError hideErrorMessage onBlur={onBlur} />);
    expect(shownError()).toBeNull();
    leave();
    expect(onBlur).toHaveBeenCalledWith('', 'Beløpet er påkrevd');
  });
});

describe('the handle', () => {
  // The type decides what empty means: an amount field counts it as 0, while a number field gives
  // NaN, which `toEqual` accepts as equal to NaN.
  it.each<[string, InputFieldProps, string | number]>([
    ['an empty amount-type field gives 0', { type: 'amount' }, 0],
    ['an empty number-type field gives NaN', { type: 'number' }, Number.NaN],
    ['a phone field gives the number without blanks', { format: 'phone', value: '12345678' }, '12345678'],
    ['an empty field gives its default text', { defaultValue: 'Standard' }, 'Standard'],
  ])('%s', (_name, props, expected) => {
    const { handle } = renderField(props);
    expect(handle.getValue?.()).toEqual(expected);
  });

  it('sees the text just typed from inside the owner’s own callback', () => {
    const handle: InputFieldHandle = {};
    const seen: unknown[] = [];
    render(
      <InputField
        testID="field"
        inputField={handle}
        type="number"
        validation={[{ rule: 'required', message: 'Påkrevd' }]}
        onChangeText={() => seen.push(handle.getValue?.(), handle.isValid?.())}
      />,
    );
    type('42');
    // Before the typing, this field would have given NaN and failed its rule, so 42 and true show
    // that the handle does not wait for the next drawing. Two entries also mean that the callback
    // ran once.
    expect(seen).toEqual([42, true]);
  });

  it('writes its operations onto the object it was last given and hands out the text input', () => {
    const first: InputFieldHandle = {};
    const second: InputFieldHandle = {};
    const { rerender } = render(<InputField testID="field" inputField={first} value="a" />);
    // An owner may pass a new object at each drawing, so the operations must reach the second one
    // and not stay on the first alone.
    rerender(<InputField testID="field" inputField={second} value="a" />);
    expect(second.getValue?.()).toBe('a');
    expect(second.getField?.()).toBe(input());
  });

  it('validates the default text when the field is empty, and draws it in the placeholder colour while unedited', () => {
    const { handle } = renderField({ value: '500', defaultValue: '500', validation: amountRules });
    expect(input().style.color).toBe('rgb(177, 162, 151)');
    // Emptied first because React reports no change when an input is set to the text it already
    // has. The empty text also passes the "required" rule here, since the default "500" is
    // validated in its place.
    type('');
    expect(handle.isValid?.()).toBe(true);
    type('500');
    // The text equals the default again, but it was typed by now, so the colour depends on the
    // editing and not on the text alone.
    expect(input().style.color).not.toBe('rgb(177, 162, 151)');
  });
});

describe('a changed value property', () => {
  function Owner({ format }: { format?: string }) {
    const [value, setValue] = useState('12345678');
    return (
      <>
        <InputField testID="field" format={format} value={value} />
        <button onClick={() => setValue('87654321')}>ny</button>
        <button onClick={() => setValue('1234 5678')}>samme</button>
      </>
    );
  }

  it('replaces the text of a formatted field, unless it differs only in blanks', () => {
    render(<Owner format="phone" />);
    type('99');
    // "1234 5678" is the first value with a blank added, so it does not count as new and the typed
    // "99" survives.
    fireEvent.click(screen.getByText('samme'));
    expect(input().value).toBe('99');
    fireEvent.click(screen.getByText('ny'));
    expect(input().value).toBe('876 54 321');
  });

  it('is ignored by a field that is not formatted', () => {
    // Without a format the value property gives the first text; the owner's later change leaves it
    // alone.
    render(<Owner />);
    fireEvent.click(screen.getByText('ny'));
    expect(input().value).toBe('12345678');
  });
});

it('a text area with a limit of 512 and 12 characters typed shows 500 characters left', () => {
  renderField({ textArea: true, maxInputLength: 512 });
  type('Hei på deg!!');
  // The typed text has 12 characters with its two blanks, and 512 - 12 = 500.
  expect(screen.getByText('500 tegn igjen')).toBeTruthy();
  expect(input().maxLength).toBe(512);
});

it('names the input by its label and is read-only when disabled', () => {
  renderField({ label: 'Kontonummer', disabled: true });
  expect(screen.getByLabelText('Kontonummer')).toBe(input());
  // A disabled field is expected to set `readOnly` on the element.
  expect(input().readOnly).toBe(true);
});
