/*
 * Checks the button kit by rendering it into a DOM and reading back what a user or a screen reader
 * would get: calls of the press handler, ARIA attributes and styles. The rules that live in plain
 * functions, such as `isPressBlocked`, `baseButtonStyle` and `linkButtonFontIcon`, are called
 * directly with tables of cases. Colours are compared in the `rgb()` form the DOM reports, not in
 * the hex form of the source.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { baseButtonStyle, isPressBlocked } from './BaseButton';
import { Button, pendingSpinnerColor } from './Button';
import { ChipOptionButton } from './IconButton';
import { LinkButton, linkButtonFontIcon, TermsCheckbox } from './TextButtons';

afterEach(() => setOsFactsForTesting());

describe('pressing', () => {
  // What assistive technology hears must match what a press does.
  it.each([
    ['pending, no disabled: ignored, busy and disabled', { pending: true }, 0, 'true', 'true'],
    ['pending with disabled false: goes through, busy', { pending: true, disabled: false }, 1, 'true', null],
    ['disabled: ignored', { disabled: true }, 0, 'false', 'true'],
    ['plain: goes through', {}, 1, 'false', null],
  ])('a button %s', (_name, props, presses, busy, disabled) => {
    // In the table, null stands for an attribute that is absent, as `getAttribute` returns it.
    // `aria-busy` is expected to be written out as "false", whereas `aria-disabled` is left off
    // when the button is enabled.
    const onPress = vi.fn();
    render(
      <Button testID="b" onPress={onPress} {...props}>
        Kjøp
      </Button>,
    );
    const button = screen.getByTestId('b');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.getAttribute('aria-busy')).toBe(busy);
    expect(button.getAttribute('aria-disabled')).toBe(disabled);
    // a button may not claim to be selected
    expect(button.hasAttribute('aria-selected')).toBe(false);
  });

  // An explicit `disabled`, true or false, decides alone; `ignorePress` counts only while
  // `disabled` is undefined. The third row is the telling one: false with true does not block.
  it.each([
    [undefined, undefined, false],
    [undefined, true, true],
    [false, true, false],
    [true, false, true],
  ])('disabled %s with ignorePress %s blocks: %s', (disabled, ignorePress, blocked) => {
    expect(isPressBlocked(disabled, ignorePress)).toBe(blocked);
  });

  // `as const` keeps the literal type 'left', which the `textAlign` style needs; a plain string
  // would not type-check.
  it.each([
    ['by default', undefined, 'center'],
    ['unless the caller aligns it', { textAlign: 'left' as const }, 'left'],
  ])('centres the lines of a label %s', (_name, textStyle, align) => {
    render(<Button textStyle={textStyle}>Opprett ny månedlig sparing</Button>);
    expect(getComputedStyle(screen.getByText('Opprett ny månedlig sparing')).textAlign).toBe(align);
  });

  it('shows a spinner instead of the label while pending: white on an enabled green button and on the dark one', () => {
    render(
      <Button testID="b" pending primary>
        Kjøp
      </Button>,
    );
    // The visible label is gone, so its text has to survive as the accessible name of both the
    // spinner and the button.
    expect(screen.queryByText('Kjøp')).toBeNull();
    expect(screen.getByTestId('b').querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('Kjøp');
    expect(screen.getByTestId('b').getAttribute('aria-label')).toBe('Kjøp');
    // The arguments are the green look, the disabled flag and the dark look. Disabling turns the
    // green button's spinner from white to dark, but leaves the dark button's white.
    expect(pendingSpinnerColor(true, false)).toBe('#fff');
    expect(pendingSpinnerColor(true, true)).toBe('#00383D');
    expect(pendingSpinnerColor(false, false)).toBe('#00383D');
    // the dark button stays dark, disabled or not: its spinner is white, so it shows against it
    expect(pendingSpinnerColor(false, false, true)).toBe('#fff');
    expect(pendingSpinnerColor(false, true, true)).toBe('#fff');
  });
});

describe('the base button look', () => {
  // The height is 50 times the font scale, capped at 100: 1.5 gives 75, while 3 would give 150 and
  // stays at 100.
  it.each([
    [1, 50],
    [1.5, 75],
    [2, 100],
    [3, 100],
  ])('at a system font scale of %s it is %s high', (scale, height) => {
    expect(baseButtonStyle({}, scale).height).toBe(height);
  });

  it('small makes the height automatic', () => {
    // Uses a scale other than 1, so that 'auto' is shown to win over the scaled height of 75.
    expect(baseButtonStyle({ small: true }, 1.5).height).toBe('auto');
  });

  it('a disabled secondary button keeps its dark background over the grey border of the disabled look', () => {
    render(
      <Button testID="b" disabled secondary>
        Avbryt
      </Button>,
    );
    const style = screen.getByTestId('b').style;
    // Two looks are mixed here: the background comes from the secondary button, the border and
    // label colours from the disabled state.
    expect(style.backgroundColor).toBe('rgb(0, 56, 61)');
    expect(style.borderTopColor).toBe('rgb(213, 207, 203)');
    expect(style.borderTopWidth).toBe('2px');
    expect(screen.getByText('Avbryt').style.color).toBe('rgb(213, 207, 203)');
  });

  it('a selected dark chip is dark with a white label, and a press hands back the option itself', () => {
    // Carries an `id` besides the label, so the assertion on the call covers the whole option and
    // not just its text.
    const option = { label: 'Høy risiko', id: 3 };
    const onPress = vi.fn();
    render(<ChipOptionButton testID="chip" option={option} selected dark onPress={onPress} />);
    expect(screen.getByTestId('chip').style.backgroundColor).toBe('rgb(0, 56, 61)');
    expect(screen.getByText('Høy risiko').style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledWith(option);
    // a chosen chip is a pressed button, not a selected one
    expect(screen.getByTestId('chip').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('chip').hasAttribute('aria-selected')).toBe(false);
  });
});

describe('the link button', () => {
  // The dot and SVG rows pass icon names that would give a glyph on their own, so undefined there
  // proves that the other mark takes precedence.
  it.each([
    ['a short name', 'info', undefined, undefined, IconName.INFO_LARGE],
    ['a glyph name', IconName.PENN_SMALL, undefined, undefined, IconName.PENN_SMALL],
    ['a dot', 'info', '#84BD00', undefined, undefined],
    ['an SVG icon', 'arrow', undefined, SvgIconName.EKSTERN_24, undefined],
    ['nothing', '', undefined, undefined, undefined],
  ])('with %s shows the font icon %s', (_name, icon, dotColor, svgIcon, expected) => {
    expect(linkButtonFontIcon(icon, dotColor, svgIcon)).toBe(expected);
  });

  // Passing undefined makes the default of true apply. The width is 1px in both rows, as only the
  // colour may change.
  it.each([
    [undefined, 'rgb(151, 197, 202)'],
    [false, 'rgba(0, 0, 0, 0)'],
  ])('with underline %s the text border is %s', (underline, colour) => {
    render(<LinkButton text="Les mer" underline={underline} />);
    // The border sits on the view around the `Paragraph`, hence the parent of the element that
    // holds the text.
    const box = screen.getByText('Les mer').parentElement as HTMLElement;
    expect(box.style.borderBottomColor).toBe(colour);
    expect(box.style.borderBottomWidth).toBe('1px');
  });
});

describe('the terms checkbox', () => {
  it('starts from checked and reports the new state on each press', () => {
    const onPressCheckmark = vi.fn();
    render(<TermsCheckbox testID="terms" checked checkmarkLabel="Jeg godtar" onPressCheckmark={onPressCheckmark} />);
    // Presses the box and then the label, which share one handler. `fireEvent` lets React
    // re-render in between, so the second press starts from false and reports true.
    fireEvent.click(screen.getByTestId('terms.toggle'));
    fireEvent.click(screen.getByText('Jeg godtar'));
    expect(onPressCheckmark.mock.calls).toEqual([[false], [true]]);
  });

  it('shows the terms link only with both its label and its action', () => {
    const { rerender } = render(<TermsCheckbox vilkaarLabel="Les vilkårene" />);
    expect(screen.queryByText('Les vilkårene')).toBeNull();
    const onPressVilkaar = vi.fn();
    // Adds the missing action to the same mounted checkbox; the label alone drew nothing.
    rerender(<TermsCheckbox vilkaarLabel="Les vilkårene" onPressVilkaar={onPressVilkaar} />);
    fireEvent.click(screen.getByText('Les vilkårene'));
    expect(onPressVilkaar).toHaveBeenCalledTimes(1);
  });
});
