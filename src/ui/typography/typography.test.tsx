/*
 * Renders the typography components through react-native-web and checks the result in the DOM:
 * which style wins a merge, how far text grows with the system font, and what a link does when
 * drawn and when pressed. Platform facts, the alert queue and the error log transport are
 * module-wide state, so tests set them before they render or press, and the hook after each test
 * puts the facts back and dismisses alerts.
 */
import { render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { alertQueue } from '@/platform/alert';
import { setOsFactsForTesting } from '@/platform/os';
import { COLOR_DARK_GREY } from '../style/colors';
import { ActionText, HeaderText, konverterTallTilTekst, ParagraphText } from './OldText';
import { A, HeadingXL, Paragraph, ParagraphSmall } from './Paragraph';

// react-native-web writes these styles inline
const styleOf = (testID: string) => screen.getByTestId(testID).style;
const withFontScale = (fontScale: number) =>
  setOsFactsForTesting({ windowMetrics: () => ({ width: 375, height: 667, scale: 2, fontScale }) });

// Without this, an Android or large-font setting would reach the next test, and a leftover alert
// would break the checks that count or compare the alerts shown.
afterEach(() => {
  setOsFactsForTesting();
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

describe('the typography set', () => {
  it('a disabled paragraph is grey whatever colour the caller gave; the older ActionText keeps the caller colour', () => {
    render(
      <>
        <Paragraph testID="p" disabled style={{ color: 'red' }}>
          a
        </Paragraph>
        <ActionText testID="action" disabled style={{ color: 'red' }}>
          b
        </ActionText>
      </>,
    );
    // The disabled style is merged after the caller's red, so the grey wins: d5, cf and cb in
    // hexadecimal are 213, 207 and 203.
    expect(styleOf('p').color).toBe('rgb(213, 207, 203)');
    expect(COLOR_DARK_GREY).toBe('#d5cfcb');
    expect(styleOf('action').color).toBe('rgb(255, 0, 0)');
  });

  it('bold wins over semibold', () => {
    render(
      <Paragraph testID="p" bold semibold>
        a
      </Paragraph>,
    );
    // Both patches set family and weight, and bold is merged later, so nothing of semibold
    // remains.
    expect(styleOf('p').fontFamily).toBe('OpenSans-Bold');
    expect(styleOf('p').fontWeight).toBe('700');
  });

  it('a small semibold paragraph on Android is 14 points of Roboto-medium at weight 500', () => {
    // Must come before the render, because the semibold getter asks for the platform while the
    // component draws. The size stays 16 - 2 = 14, since that patch sets none.
    setOsFactsForTesting({ os: () => 'android' });
    render(
      <ParagraphSmall testID="p" semibold>
        a
      </ParagraphSmall>,
    );
    expect([styleOf('p').fontSize, styleOf('p').fontFamily, styleOf('p').fontWeight]).toEqual([
      '14px',
      'Roboto-medium',
      '500',
    ]);
  });

  it('an extra-large heading with bold is 26 points bold', () => {
    render(
      <HeadingXL testID="h" bold>
        a
      </HeadingXL>,
    );
    // The heading's own weight of 400 arrives through the `style` prop, which the bold flag
    // overrides; the flag has no size, so 26 stays.
    expect([styleOf('h').fontSize, styleOf('h').fontWeight]).toEqual(['26px', '700']);
  });

  // The paragraph's base size is 16: capped it gives 16 × 2 = 32, uncapped 16 × 3 = 48. Passing
  // `undefined` counts as lifting the cap because `Paragraph` tests whether the prop is present,
  // not its value.
  it.each([
    ['a paragraph grows at most to twice its size', <Paragraph testID="t">a</Paragraph>, '32px'],
    [
      'a caller may lift the cap',
      <Paragraph testID="t" maxFontSizeMultiplier={undefined}>
        a
      </Paragraph>,
      '48px',
    ],
    ['a title of the older set does not grow', <HeaderText style={{}}>a</HeaderText>, '27px'],
  ])('with the system font at 300 %%: %s', (_name, element, size) => {
    withFontScale(3);
    const { container } = render(element);
    // The title case has no test id, so the text is found by its markup, and the first match in
    // the container is measured.
    const text = container.querySelector('[dir], div') as HTMLElement;
    expect(getComputedStyle(text).fontSize).toBe(size);
  });

  it('a paragraph text given a style has no 20-point bottom margin', () => {
    render(
      <>
        <ParagraphText testID="plain">a</ParagraphText>
        <ParagraphText testID="styled" style={{ color: 'red' }}>
          b
        </ParagraphText>
      </>,
    );
    expect(styleOf('plain').marginBottom).toBe('20px');
    expect(styleOf('styled').marginBottom).not.toBe('20px');
  });
});

/**
 * React hands render errors to class components alone, so this boundary turns the error thrown by
 * `A` into text that the test can look up.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <span>{this.state.error.message}</span> : this.props.children;
  }
}

describe('the link text', () => {
  it('refuses an address without "http" in it', () => {
    // React also reports a caught render error on the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch>
        <A href="tel:+4722334455">Ring oss</A>
      </Catch>,
    );
    expect(screen.getByText('A tag requires a valid url as href')).toBeTruthy();
  });

  it.each(['https://vuno.no/sparing', 'http://vuno.no'])('opens %s on press', async (href) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<A href={href}>Les mer</A>);
    screen.getByText('Les mer').click();
    // `A` does not wait for the opening to finish, so the test polls until the call has been made.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(href));
    expect(alertQueue.shown()).toEqual([]);
  });

  // Each of these mentions "http", so it is drawn; on press it is refused and nothing opens.
  const longAddress = `https://vuno.no/${'x'.repeat(2_100)}`;
  // The third column is the address as the alert shows it. The very long one has 16 + 2100 = 2116
  // characters and is cut to its first 200, followed by an ellipsis.
  it.each([
    ['javascript:', "javascript:alert('http')", "javascript:alert('http')"],
    ['data:', 'data:text/html,<a href="http://x">', 'data:text/html,<a href="http://x">'],
    ['file:', 'file:///sdcard/http.html', 'file:///sdcard/http.html'],
    ['intent:', 'intent://http#Intent;end', 'intent://http#Intent;end'],
    ['no scheme', 'www.http-vuno.no', 'www.http-vuno.no'],
    ['very long', longAddress, `${longAddress.slice(0, 200)}…`],
    ['unicode look-alike scheme', 'ｊａｖａｓｃｒｉｐｔ:alert("http")', 'ｊａｖａｓｃｒｉｐｔ:alert("http")'],
    ['unicode direction override', '\u202Ehttps://vuno.no', '\u202Ehttps://vuno.no'],
  ])('refuses a %s address with the alert, logs it and opens nothing', async (_name, href, shown) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logged = vi.fn(() => Promise.resolve());
    setErrorLogTransport(logged);
    render(<A href={href}>Les mer</A>);
    screen.getByText('Les mer').click();
    await vi.waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    expect(alertQueue.shown()[0]).toMatchObject({ title: 'Feil', message: `Kunne ikke åpne url:\n${shown}` });
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ name: 'UrlRefusedError' }), 'Paragraph: A');
    // Checked after the alert has appeared; straight after the click it would also pass if the
    // opening were merely late.
    expect(open).not.toHaveBeenCalled();
  });
});

// 1 and 12 are the ends of the range with words; 0 and 13 lie just outside it and come back as
// numbers, not as text.
it.each([
  [1, 'første'],
  [8, 'åttende'],
  [12, 'tolvte'],
  [0, 0],
  [13, 13],
])('konverterTallTilTekst(%s) is %s', (n, word) => {
  expect(konverterTallTilTekst(n)).toBe(word);
});
