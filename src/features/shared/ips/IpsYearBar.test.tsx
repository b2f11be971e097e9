/*
 * Renders the yearly savings bar with fixed figures and reads back its texts and the width of its
 * fill. A fill that is not drawn gives an undefined width, which tells an empty bar from a drawn
 * one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IpsYearBar } from './IpsYearBar';

const fillWidth = () => (screen.queryByTestId('ipsYearBar.fill') as HTMLElement | null)?.style.width;

describe('IpsYearBar', () => {
  it('draws nothing without figures', () => {
    const { container } = render(<IpsYearBar data={undefined} />);
    expect(container.innerHTML).toBe('');
  });

  // 16 500 of 15 000 gives 110%: the width is not capped at the maximum.
  it.each([
    [0, undefined, 'Spart hittil i år: 0 kr'],
    [7500, '50%', 'Spart hittil i år: 7 500 kr'],
    [16500, '110%', 'Spart hittil i år: 16 500 kr'],
  ])('saved %s of 15 000: fill %s', (hittil, width, savedText) => {
    render(<IpsYearBar data={{ id: 1, hittil, maks: 15000 }} />);
    expect(screen.getByTestId('ipsYearBar.saved').textContent).toBe(savedText);
    expect(screen.getByTestId('ipsYearBar.max').textContent).toBe('Maksimum per år: 15 000 kr');
    expect(fillWidth()).toBe(width);
  });

  it('fills nothing without a maximum', () => {
    render(<IpsYearBar data={{ id: 1, hittil: 500, maks: 0 }} />);
    expect(fillWidth()).toBeUndefined();
  });
});
