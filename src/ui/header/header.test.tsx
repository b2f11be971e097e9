/*
 * Header buttons and containers are rendered into a DOM and pressed, and the outcome is read from
 * the alert queue, the callbacks or the resulting styles. The buttons tested here are given their
 * own action, so no navigator is set up around them. The alert queue is shared by the whole module
 * and has to be emptied between tests, whereas the back-button test makes its own fake service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { createFakeHardwareBack } from '@/platform/hardwareBack';
import { IconName } from '../icons/iconName';
import { useDisableHardwareBack, RootScrollViewNoMargins } from './containers';
import { BackHeaderButton, CancelWithWarningHeaderButton, HeaderCloseButton } from './HeaderButtons';
import { makeAlert } from './makeAlert';

// Some tests end with an alert still open. Left in the queue, it would make the next `onlyAlert`
// count two.
afterEach(() => {
  for (const alert of alertQueue.shown()) alertQueue.dismiss(alert.id);
});

/**
 * Exactly one alert must be open. The length check comes first, so the `!` on the first entry
 * holds.
 */
const onlyAlert = () => {
  const shown = alertQueue.shown();
  expect(shown).toHaveLength(1);
  return shown[0]!;
};

describe('the cancel-with-warning button', () => {
  it('asks first: "Nei" changes nothing, "Ja" runs the confirmation', () => {
    const onConfirm = vi.fn();
    render(
      <CancelWithWarningHeaderButton
        buttonTekst="Avbryt"
        headerTekst="Er du sikker?"
        bodyTekst="Du vil miste det du har gjort."
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(screen.getByText('Avbryt'));
    const alert = onlyAlert();
    expect(alert).toMatchObject({
      title: 'Er du sikker?',
      message: 'Du vil miste det du har gjort.',
      cancelable: true,
    });
    // The order matters below: `press` takes a button's index, 0 for "Nei" and 1 for "Ja".
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Nei', 'cancel'],
      ['Ja', 'destructive'],
    ]);
    act(() => alertQueue.press(alert.id, 0));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Avbryt'));
    // `onlyAlert` also shows that "Nei" closed the first alert, as otherwise two would be open
    // here.
    act(() => alertQueue.press(onlyAlert().id, 1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('is titled "Advarsel" without a title; a tap outside is a "Nei"', () => {
    const onConfirm = vi.fn();
    render(<CancelWithWarningHeaderButton buttonTekst="Avbryt" bodyTekst="Sikker?" onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('Avbryt'));
    // No `headerTekst` is passed, so the button falls back to the default title.
    expect(onlyAlert().title).toBe('Advarsel');
    act(() => alertQueue.dismiss(onlyAlert().id));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing until the made action runs', () => {
    const action = makeAlert('Er du sikker på at du vil avbryte?', () => {});
    // The button calls `makeAlert` while it is being drawn. If that call showed the alert itself,
    // drawing the header would open it.
    expect(alertQueue.shown()).toHaveLength(0);
    action();
    expect(onlyAlert()).toMatchObject({ title: 'Advarsel', message: 'Er du sikker på at du vil avbryte?' });
  });
});

describe('header buttons', () => {
  it('the close button says "Lukk" by default; with an empty label it shows nothing but still closes', () => {
    const onPress = vi.fn();
    const { rerender } = render(<HeaderCloseButton onPress={onPress} />);
    expect(screen.getByTestId('header.close').textContent).toBe('Lukk');
    // The default label applies only to undefined, so the empty text is kept as the visible label,
    // while the accessibility label falls back to "Lukk".
    rerender(<HeaderCloseButton buttonTekst="" onPress={onPress} />);
    expect(screen.getByTestId('header.close').textContent).toBe('');
    fireEvent.click(screen.getByTestId('header.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the back button colours only its icon, drawn once its artwork is in', async () => {
    render(<BackHeaderButton buttonTekst="Tilbake til pensjon" tekstColor="#fff" onPress={() => {}} />);
    const button = screen.getByTestId('header.back');
    // The icon component and its artwork are loaded by dynamic imports, so there is no svg at
    // first. The failing expectation is retried until the coloured drawing is there.
    await waitFor(() => expect(button.querySelector('svg')?.outerHTML).toContain('#fff'));
    expect(screen.getByText(/Tilbake til pensjon/).style.color).toBe('rgb(0, 56, 61)');
    expect(screen.getByText(/Tilbake til pensjon/).textContent).toBe(' Tilbake til pensjon ');
  });

  it('the back button with the EMPTY icon draws no icon', () => {
    // This name has no glyph, so nothing is drawn and no place is kept, and there is no load to
    // wait for.
    render(<BackHeaderButton buttonTekst="Tilbake" icon={IconName.EMPTY} onPress={() => {}} />);
    expect(screen.getByTestId('header.back').querySelector('svg')).toBeNull();
  });
});

it('a scroll view without margins gives its style to the content', () => {
  render(
    <RootScrollViewNoMargins style={{ backgroundColor: '#f3f1ef' }}>
      <Text>Innhold</Text>
    </RootScrollViewNoMargins>,
  );
  const content = screen.getByText('Innhold').parentElement as HTMLElement;
  expect(content.style.backgroundColor).toBe('rgb(243, 241, 239)');
  // The zero margin follows the base container's 5% in the style list and so overrides it. The
  // caller's style comes later still.
  expect(content.style.marginLeft).toBe('0px');
});

describe('useDisableHardwareBack', () => {
  function Screen({ hardwareBack }: { hardwareBack: ReturnType<typeof createFakeHardwareBack> }) {
    const [draws, setDraws] = useState(0);
    useDisableHardwareBack(hardwareBack);
    // A press changes the state only to force a new drawing, which runs the hook's effect again.
    return <Text onPress={() => setDraws(draws + 1)}>Tegnet {draws}</Text>;
  }

  it('consumes every back press while the screen is shown, stays the newest handler, and lets go when it is removed', () => {
    const hardwareBack = createFakeHardwareBack();
    const earlier = vi.fn(() => false);
    hardwareBack.addHandler(earlier);
    const view = render(<Screen hardwareBack={hardwareBack} />);
    expect(hardwareBack.press()).toBe(true);

    const laterHandler = vi.fn(() => false);
    const removeLater = hardwareBack.addHandler(laterHandler);
    fireEvent.click(screen.getByText('Tegnet 0')); // a new drawing registers it again, on top
    // The three are `earlier`, `laterHandler` and the screen's own. The effect returns the remover
    // from `addHandler`, so a redraw takes the old registration away before adding the new one;
    // without that there would be four.
    expect(hardwareBack.handlerCount()).toBe(3);
    expect(hardwareBack.press()).toBe(true);
    expect(laterHandler).not.toHaveBeenCalled();
    expect(earlier).not.toHaveBeenCalled();
    removeLater();

    view.unmount();
    // With the later handler removed and the screen's handler cleaned up on unmount, only
    // `earlier` is left. It returns false, so the press is not consumed.
    expect(hardwareBack.press()).toBe(false);
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});
