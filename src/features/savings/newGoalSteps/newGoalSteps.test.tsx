/*
 * Checks the name rules on their own, then through the drawn editor, whose button has to hand on
 * the same results.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isNameTooLong, submittedName } from './nameRules';
import { SparemaalNameEditor } from './SparemaalNameEditor';

describe('the name of a new goal', () => {
  // The limit itself is allowed: 50 > 50 is false, so 51 is the first length refused.
  it.each([
    [49, false],
    [50, false],
    [51, true],
  ])('%s characters are too many: %s', (length, tooLong) => {
    expect(isNameTooLong('x'.repeat(length))).toBe(tooLong);
  });

  it('an emptied field hands on the suggestion', () => {
    expect(submittedName('', 'Bolig')).toBe('Bolig');
    expect(submittedName('Hytte', 'Bolig')).toBe('Hytte');
  });

  it('the field takes 50 characters and the button hands them on; emptied, the category name', () => {
    const onSubmit = vi.fn();
    render(<SparemaalNameEditor initialName="Ferie" headerText="Hva vil du kalle sparemålet?" onSubmit={onSubmit} />);
    // The multiline field is a textarea in the DOM, so its `maxLength` can be read directly.
    const input = screen.getByTestId('sparemaalNameEditor.input') as HTMLTextAreaElement;
    expect(input.maxLength).toBe(50);
    fireEvent.change(input, { target: { value: 'x'.repeat(50) } });
    expect(screen.getByTestId('sparemaalNameEditor.submit').textContent).toBe('Bruk dette navnet');
    fireEvent.click(screen.getByTestId('sparemaalNameEditor.submit'));
    // The editor stays drawn after the first press, so the same instance shows the fallback to
    // `Ferie`.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('sparemaalNameEditor.submit'));
    expect(onSubmit.mock.calls).toEqual([['x'.repeat(50)], ['Ferie']]);
  });
});
