/*
 * Tests the dialog stack from the outside: dialogs are pushed through the public functions and
 * judged by what stands in the document. Apart from the first test, each makes a reference of its
 * own and hands it to both the host and the push, so the shared one stays out of play. Pushes from
 * outside React are wrapped in `act`, so that the host has redrawn before the checks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { getRef, showCustomModalUsing } from './customModalRef';
import { showMinimalCustomAlert } from './minimalCustomAlert';
import type { CustomModalHostRef } from './customModalRef';
import { CustomModalHost } from './CustomModalHost';
import { setKitNavigator } from './kitNavigation';

// The navigator is module state that outlives a test; undefined puts back the one that does
// nothing.
afterEach(() => setKitNavigator(undefined));

const newRef = (): CustomModalHostRef => ({ current: null });
const alerts = () => screen.queryAllByTestId('minimalAlert');
/**
 * Matches come in document order and the host draws the latest push last, so the last match
 * belongs to the top dialog. It throws if there is none.
 */
const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
/**
 * Draws the icon alone in a container of its own, as markup to compare with; the size must equal
 * the alert's 80 for the two to match.
 */
const iconHtml = (name: IconName, color: string) =>
  render(<Icon name={name} size={80} color={color} />).container.innerHTML;

describe('the custom modal host', () => {
  it('sits in the shared reference only while mounted', () => {
    // No reference is passed, so the host takes the shared one that `getRef` returns.
    const { unmount } = render(<CustomModalHost />);
    expect(getRef().current).not.toBeNull();
    unmount();
    expect(getRef().current).toBeNull();
  });

  it('without a host nothing is shown, nothing fails and onClosed never runs', () => {
    const onClosed = vi.fn();
    // An empty reference stands for an app whose host is not mounted.
    expect(() => showMinimalCustomAlert({ heading: 'Lagret' }, onClosed, newRef())).not.toThrow();
    expect(() => showCustomModalUsing(() => <Text>x</Text>, newRef())).not.toThrow();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('draws nothing with an empty stack, and every supplier with its place over one backdrop', () => {
    const ref = newRef();
    render(<CustomModalHost hostRef={ref} />);
    expect(screen.queryByTestId('customModalHost')).toBeNull();
    const places: number[] = [];
    act(() => {
      // The host calls each supplier again whenever it redraws, so the test looks at the last
      // place noted and not at how many there are.
      showCustomModalUsing((_close, index) => {
        places.push(index);
        return <Text>første</Text>;
      }, ref);
      showCustomModalUsing(() => <Text>andre</Text>, ref);
    });
    const host = screen.getByTestId('customModalHost');
    // The joined text proves the order too: the first push comes first in the document, the second
    // after it.
    expect(host.textContent).toBe('førsteandre');
    expect(places.at(-1)).toBe(0);
  });

  it('the close handed to the first supplier takes away the top one', () => {
    const ref = newRef();
    render(<CustomModalHost hostRef={ref} />);
    // Keeps the first dialog's close beyond its own drawing, so that it can be called while
    // another dialog lies on top.
    let closeFirst = () => {};
    act(() => {
      showCustomModalUsing((close) => {
        closeFirst = close;
        return <Text>første</Text>;
      }, ref);
      showCustomModalUsing(() => <Text>andre</Text>, ref);
    });
    // Close removes the end of the list and knows nothing of its caller: of [første, andre] the
    // first stays.
    act(() => closeFirst());
    expect(screen.getByTestId('customModalHost').textContent).toBe('første');
    // The same function works again, because it acts on the list as it is at the time of the call;
    // now the stack is empty and the host goes too.
    act(() => closeFirst());
    expect(screen.queryByTestId('customModalHost')).toBeNull();
  });
});

describe('the minimal alert', () => {
  it('stacks three alerts, the last on top, answered last first, each running its own onClosed', () => {
    const ref = newRef();
    const closed: string[] = [];
    render(<CustomModalHost hostRef={ref} />);
    act(() => {
      // All three pushes fall within one `act`, before any redraw. None is lost, since the host
      // adds each to the list left by the one before.
      for (const heading of ['En', 'To', 'Tre']) showMinimalCustomAlert({ heading }, () => closed.push(heading), ref);
    });
    expect(alerts().map((alert) => alert.getAttribute('aria-label'))).toEqual(['En', 'To', 'Tre']);
    // The answers alternate between OK and the cross to show that both close the top alert and run
    // its callback: Tre by OK, To by the cross and, further down, En by OK.
    fireEvent.click(top('minimalAlert.ok'));
    fireEvent.click(top('minimalAlert.close'));
    expect(alerts()).toHaveLength(1);
    fireEvent.click(top('minimalAlert.ok'));
    expect(closed).toEqual(['Tre', 'To', 'En']);
    expect(screen.queryByTestId('customModalHost')).toBeNull();
  });

  it('without the OK button offers the cross and the contact link; the link closes, runs onClosed, then opens the contact page', () => {
    const ref = newRef();
    const steps: string[] = [];
    setKitNavigator((route) => steps.push(`navigate ${route}`));
    render(<CustomModalHost hostRef={ref} />);
    act(() =>
      showMinimalCustomAlert(
        { heading: 'Ikke lagret', okButton: false, kontaktOssKnappTekst: 'Ring oss' },
        () => steps.push(`closed, ${alerts().length} shown`),
        ref,
      ),
    );
    expect(screen.queryByTestId('minimalAlert.ok')).toBeNull();
    expect(screen.getByTestId('minimalAlert.close')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ring oss' }));
    // One alert is still counted because React redraws after the press handler has finished, not
    // in the middle of it. The order of the two entries is the point: the callback comes before
    // the navigation.
    expect(steps).toEqual(['closed, 1 shown', 'navigate KONTAKT_OSS']);
    expect(alerts()).toHaveLength(0);
  });

  it.each([
    [true, IconName.USP_CHECKMARK_LARGE, '#84BD00'],
    [false, IconName.UTROPSTEGN_LARGE, '#cf2c35'],
  ])('with success %s shows its icon, the OK label and the default texts', (success, icon, color) => {
    const ref = newRef();
    const { container } = render(<CustomModalHost hostRef={ref} />);
    act(() => showMinimalCustomAlert({ success, heading: 'Overskrift', message: 'Melding' }, undefined, ref));
    // Searches the host's own container, so the comparison icon, which is rendered elsewhere in
    // the document, cannot satisfy the check by itself.
    expect(container.innerHTML).toContain(iconHtml(icon, color));
    expect(screen.getByText('Melding')).toBeTruthy();
    expect(screen.getByTestId('minimalAlert.ok').textContent).toBe('OK');
    expect(screen.getByRole('button', { name: 'Kontakt oss' })).toBeTruthy();
  });
});
