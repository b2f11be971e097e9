/*
 * Renders the amount field, the search box and the error bubble to a DOM and checks what a
 * customer sees against what the owner is told. Amount cases run with a fixed amount or under a
 * small stateful owner, and the shared typed-amount table drives the key-by-key case. Elements are
 * found by test id, label or text, so those are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { typeKeys } from '../../../tests/typeKeys';
import { DIGITS_ONLY, TYPED_AMOUNTS, WHOLE_KRONER_ONLY } from '../../../tests/typedAmounts';
import { AmountInput } from './AmountInput';
import { ErrorBubble } from './ErrorBubble';
import { SearchInput } from './SearchInput';

describe('AmountInput', () => {
  it.each([
    ['digits followed by letters are no amount', '1200abc', Number.NaN],
    ['grouped digits', '12 500', 12500],
    ['letters only are no amount', 'abc', Number.NaN],
  ])('%s', (_name, text, expected) => {
    const onChange = vi.fn();
    // The amount stays 0 because the spy feeds nothing back, so this checks only the reported
    // number.
    render(<AmountInput testID="amount" amount={0} onChange={onChange} />);
    fireEvent.change(screen.getByTestId('amount'), { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Feeds each reported number, NaN included, back in as the amount. That lets the tests catch a
  // field that overwrites unreadable text when its owner re-renders.
  function Owner({ initial = 1500, onChange }: { initial?: number; onChange?: (amount: number) => void }) {
    const [amount, setAmount] = useState(initial);
    return (
      <AmountInput
        testID="amount"
        amount={amount}
        onChange={(next) => {
          setAmount(next);
          onChange?.(next);
        }}
      />
    );
  }

  it('shows the owner’s amount grouped, what it cannot read as typed, with the currency after it', () => {
    render(<Owner />);
    const input = screen.getByTestId('amount') as HTMLInputElement;
    expect(input.value).toBe('1 500');
    // The text query trims blanks before matching, so the exact comparison is what proves the
    // leading space.
    expect(screen.getByText('kr').textContent).toBe(' kr');
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(input.value).toBe('abc');
    fireEvent.change(input, { target: { value: '25000' } });
    expect(input.value).toBe('25 000');
    expect(screen.queryByTestId('amount.error')).toBeNull();
  });

  it.each(TYPED_AMOUNTS)('typed key by key, "$typed" shows "$shown" and reports $whole', ({ typed, shown, whole }) => {
    const onChange = vi.fn();
    render(<Owner initial={0} onChange={onChange} />);
    const input = screen.getByTestId('amount') as HTMLInputElement;
    typeKeys(input, typed);
    // Only the report after the last key counts. With no report at all this is undefined, which
    // fails in every branch below.
    const reported = onChange.mock.lastCall?.[0] as number;
    if (typeof whole === 'number') {
      expect(input.value).toBe(shown);
      expect(reported).toBe(whole);
      expect(screen.queryByTestId('amount.error')).toBeNull();
    } else if (whole === 'empty') {
      // For an emptied field only the reported 0 is checked, not the text shown.
      expect(reported).toBe(0);
    } else {
      expect(input.value).toBe(shown);
      expect(reported).toBeNaN();
      expect(screen.getByTestId('amount.error').textContent).toBe(
        whole === 'decimals' ? WHOLE_KRONER_ONLY : DIGITS_ONLY,
      );
    }
  });
});

describe('SearchInput', () => {
  it('without openFilter has no filter button and no room for one, whatever onFilter says', () => {
    render(<SearchInput testID="search" placeholder="Søk etter kontakt" onFilter />);
    expect(screen.queryByRole('button', { name: 'Fond filter verktøy' })).toBeNull();
    // The room of 80 depends on openFilter alone; onFilter only colours a button that is drawn
    // because of it.
    expect(screen.getByTestId('search').style.paddingRight).toBe('');
    expect(screen.getByLabelText('Søk etter kontakt')).toBe(screen.getByTestId('search.input'));
  });

  it('reports the typed text and, with openFilter, a filter button that is green while a filter is on', () => {
    const onChangeText = vi.fn();
    const openFilter = vi.fn();
    const { rerender } = render(
      <SearchInput testID="search" value="" onChangeText={onChangeText} openFilter={openFilter} />,
    );
    fireEvent.change(screen.getByTestId('search.input'), { target: { value: 'Kari' } });
    expect(onChangeText).toHaveBeenCalledWith('Kari');
    expect(screen.getByTestId('search').style.paddingRight).toBe('80px');
    // Looked up anew on each call, so the check after the re-render reads the current element.
    const filter = () => screen.getByTestId('search.filter');
    expect(filter().style.backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(filter());
    expect(openFilter).toHaveBeenCalledOnce();
    rerender(<SearchInput testID="search" value="Kari" openFilter={openFilter} onFilter />);
    expect(filter().style.backgroundColor).toBe('rgb(132, 189, 0)');
  });
});

it('ErrorBubble is a polite live region holding its text', () => {
  render(<ErrorBubble testID="bubble" errorText="Velg en konto" left />);
  const text = screen.getByText('Velg en konto');
  // The live region must be the direct parent of the text, so an extra wrapper between them would
  // fail here.
  expect(text.parentElement?.getAttribute('aria-live')).toBe('polite');
});
