/*
 * Checks the standard modal at three levels: opened through its provider, drawn directly with
 * props, and its two dialog buttons alone. For the provider tests `Screen` hands the context value
 * out through `captured`, and the test opens a config, presses something in the dialog and checks
 * both what is still drawn and which callbacks ran. Where order matters, the callbacks and a fake
 * navigator write into one array. That navigator is shared module state, so it is cleared after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { setKitNavigator } from './kitNavigation';
import { ModalContext, ModalProvider } from './ModalProvider';
import type { ModalConfig, ModalContextValue } from './ModalProvider';
import { KontaktOssButton, OkButton, StandardModal } from './StandardModal';

afterEach(() => setKitNavigator(undefined));

/**
 * Filled by an effect of `Screen`, which has run by the time `render` returns; the `!` in the
 * helpers relies on a test having rendered `Screen` first.
 */
const captured: { current?: ModalContextValue } = {};
function Screen() {
  const value = useContext(ModalContext);
  useEffect(() => {
    captured.current = value;
  });
  return <Text>skjerm</Text>;
}

function renderProvider() {
  render(
    <ModalProvider>
      <Screen />
    </ModalProvider>,
  );
}

/**
 * Opening changes provider state from outside an event handler, so it goes through `act`; without
 * it the dialog might not be drawn yet when the test looks for it.
 */
const open = (config: ModalConfig) => act(() => captured.current!.open(config));
/**
 * Uses the query that gives null when nothing is found, because several tests expect the modal to
 * be absent; `press` uses the one that throws instead.
 */
const shown = () => screen.queryByTestId('standardModal');
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the modal provider', () => {
  it('shows the opened config and, on the cross, hides it and runs its onClose once', () => {
    renderProvider();
    const onClose = vi.fn();
    open({ header: 'Kjøpet er registrert', message: 'Du får en kvittering', onClose });
    expect(shown()?.getAttribute('aria-label')).toBe('Kjøpet er registrert');
    expect(screen.getByText('Du får en kvittering')).toBeTruthy();
    // The element is kept because the second press comes after the modal has gone, when looking it
    // up again would throw.
    const cross = screen.getByTestId('standardModal.close');
    fireEvent.click(cross);
    fireEvent.click(cross);
    expect(shown()).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
    // With no arguments listed, this demands a call without any: the cross must not pass on its
    // press event or a flag, since `true` is kept for the contact link.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('closes on the system close request like the cross', () => {
    renderProvider();
    const onClose = vi.fn();
    open({ header: 'Feil', onClose });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shown()).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('close() from a screen’s onPress hides the modal without running onClose', () => {
    renderProvider();
    const onClose = vi.fn();
    // The screen's own action hides the modal through the context. That path drops the config
    // before hiding, so the screen must do itself whatever it would have done in `onClose`.
    const onPress = vi.fn(() => captured.current!.close());
    open({ header: 'Slett', actionButton: 'Slett sparemålet', onPress, onClose });
    press('standardModal.action');
    expect(onPress).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an action button without onPress closes the modal and runs onClose, like the cross', () => {
    renderProvider();
    const onClose = vi.fn();
    open({ header: 'Ferdig', actionButton: 'OK', onClose });
    press('standardModal.action');
    expect(shown()).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('runs onClose (with true) before opening the contact page, so the contact page is where the customer ends', () => {
    renderProvider();
    const steps: string[] = [];
    // Navigation and `onClose` record into the same array, so the comparison below proves their
    // order and not merely that both happened. Were the order reversed, an `onClose` that
    // navigates would take the customer away from the contact page.
    setKitNavigator((route) => steps.push(`navigate ${route}`));
    open({ header: 'Feil', onClose: (viaContactUs) => steps.push(`onClose ${String(viaContactUs)}`) });
    fireEvent.click(screen.getByRole('button', { name: 'Kontakt oss' }));
    expect(steps).toEqual(['onClose true', 'navigate KONTAKT_OSS']);
    expect(shown()).toBeNull();
  });

  it('an open over a shown modal replaces it without running the replaced onClose', () => {
    renderProvider();
    const first = vi.fn();
    const second = vi.fn();
    open({ header: 'Første', onClose: first });
    // The second config takes the place of the first, whose `onClose` is dropped for good: the
    // cross pressed below reaches only `second`. A screen therefore cannot count on `onClose` once
    // another screen may open the modal.
    open({ header: 'Andre', onClose: second, children: <Text>innhold</Text> });
    expect(shown()?.getAttribute('aria-label')).toBe('Andre');
    expect(screen.getByText('innhold')).toBeTruthy();
    press('standardModal.close');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('outside a provider open and close do nothing', () => {
    render(<Screen />);
    expect(() => {
      captured.current!.open({ header: 'x', onClose: () => {} });
      captured.current!.close();
    }).not.toThrow();
    expect(shown()).toBeNull();
  });
});

describe('the standard modal', () => {
  // Gives the markup an element produces on its own, to be searched for inside the dialog.
  const html = (element: React.ReactElement) => render(element).container.innerHTML;

  it('draws nothing while not visible', () => {
    render(<StandardModal visible={false} header="Skjult" onClose={() => {}} />);
    expect(shown()).toBeNull();
  });

  // The last column names the one picture a row expects. The body checks for four pictures in each
  // row, so a row fails both when its picture is missing and when another is drawn beside it. In
  // the first row, for instance, the hand must be there and the animated check must not, although
  // `iconSvg` asks for it.
  it.each<[string, Partial<React.ComponentProps<typeof StandardModal>>, string]>([
    ['the stop hand wins over an animated icon', { imageHand: true, iconSvg: { type: 'checked' } }, 'hand'],
    ['an unknown animated kind falls back to the font icon', { iconSvg: { type: 'confetti' } }, 'font'],
    ['a known animated kind is drawn', { iconSvg: { type: 'checked' } }, 'checked'],
    ['the server fault picture', { iconSvg: { type: 'internalServerError' } }, 'server'],
  ])('%s', (_name, props, expected) => {
    // Compared as exact markup, so the size and margins here have to match what the modal draws; a
    // change of either in the modal must be repeated here. The same goes for the size and colour
    // of the font icon.
    const hand = html(
      <SvgIcon name={SvgIconName.STOP_HAND} size={210} style={{ marginTop: -30, marginBottom: -50 }} />,
    );
    const font = html(<Icon name={IconName.INFO_LARGE} size={80} color="#84BD00" />);
    render(<StandardModal visible header="Ikon" onClose={() => {}} {...props} />);
    // Only the dialog's own markup is searched, because the two reference icons rendered above are
    // still in the document.
    const card = shown()!.innerHTML;
    expect(card.includes(hand)).toBe(expected === 'hand');
    expect(card.includes(font)).toBe(expected === 'font');
    expect(screen.queryByTestId('animatedCheckIcon') !== null).toBe(expected === 'checked');
    expect(screen.queryByTestId('animatedServerErrorIcon') !== null).toBe(expected === 'server');
  });

  it('without a header draws no heading, and without a message keeps an empty paragraph', () => {
    render(<StandardModal visible header="" onClose={() => {}} noLinkContactUs />);
    expect(screen.getByTestId('standardModal.message').textContent).toBe('');
    // Empty text for the whole dialog shows that neither a heading nor the contact link left any
    // words, while the lookup above proves the message paragraph is still there.
    expect(screen.getByTestId('standardModal').textContent).toBe('');
    expect(screen.queryByRole('button', { name: 'Kontakt oss' })).toBeNull();
  });
});

describe('the dialog buttons', () => {
  it('OK calls its action; the contact button calls its action, then opens the advisor page', () => {
    const steps: string[] = [];
    // The button's own action must come before the navigation. The route differs from the one the
    // modal's contact link opens: `RAADGIVER` here, `KONTAKT_OSS` there.
    setKitNavigator((route) => steps.push(`navigate ${route}`));
    render(
      <>
        <OkButton testID="ok" onPress={() => steps.push('ok')} />
        <KontaktOssButton testID="contact" onPress={() => steps.push('contact')} />
      </>,
    );
    expect(screen.getByTestId('ok').textContent).toBe('OK');
    expect(screen.getByTestId('contact').textContent).toBe('Kontakt oss');
    press('ok');
    press('contact');
    expect(steps).toEqual(['ok', 'contact', 'navigate RAADGIVER']);
  });
});
