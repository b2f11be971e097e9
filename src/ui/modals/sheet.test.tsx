/*
 * Drives the bottom sheet through its provider and once on its own, on the DOM that Testing
 * Library renders. `Screen` sits where an app screen would and copies the context value into
 * `captured`, so a test can call `open` and `close` from outside React. The tests then look the
 * sheet up by test id to see whether it is drawn. A test has to render `Screen` before it uses
 * `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { BottomSheetModal } from './BottomSheetModal';
import { VunoModalContext, VunoModalProvider } from './VunoModalProvider';
import type { SheetModalConfig, VunoModalContextValue } from './VunoModalProvider';

/**
 * Shared by the tests of this file and overwritten after each drawing of `Screen`, so a test works
 * with the value of the tree it rendered last.
 */
const captured: { current?: VunoModalContextValue } = {};
function Screen() {
  const value = useContext(VunoModalContext);
  useEffect(() => {
    captured.current = value;
  });
  return null;
}

function renderProvider() {
  render(
    <VunoModalProvider>
      <Screen />
    </VunoModalProvider>,
  );
}

/**
 * `act` lets React finish the state change, so the sheet is already drawn or replaced when the
 * next line looks for it.
 */
const open = (config: SheetModalConfig) => act(() => captured.current!.open(config));
const shown = () => screen.queryByTestId('bottomSheet');
const pressCross = () => fireEvent.click(screen.getByTestId('bottomSheet.close'));

describe('the sheet provider', () => {
  it('opens a sheet without title whose cross hides it', () => {
    renderProvider();
    open({ title: '', children: <Text>Ordren er sendt</Text> });
    expect(screen.getByTestId('bottomSheet.title').textContent).toBe('');
    expect(screen.getByText('Ordren er sendt')).toBeTruthy();
    pressCross();
    expect(shown()).toBeNull();
  });

  it('with its own close the cross runs only that action: the sheet stays until the action calls close()', () => {
    renderProvider();
    const stay = vi.fn();
    open({ title: 'Kjenn din kunde', close: stay });
    pressCross();
    expect(stay).toHaveBeenCalledOnce();
    expect(shown()).not.toBeNull();
    // Opened over the sheet that stayed, this config swaps in an action that does call the
    // context's `close()`, so the same cross now hides the sheet.
    open({ title: 'Kjenn din kunde', close: () => captured.current!.close() });
    pressCross();
    expect(shown()).toBeNull();
  });

  it('ignores the system close request', () => {
    renderProvider();
    open({ title: 'Forklaring' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shown()).not.toBeNull();
  });

  it('an open while a sheet is shown replaces its config; close() hides it', () => {
    renderProvider();
    open({ title: 'Første' });
    open({ title: 'Andre', leading: <Text>tilbake</Text> });
    expect(shown()?.getAttribute('aria-label')).toBe('Andre');
    expect(screen.getByText('tilbake')).toBeTruthy();
    act(() => captured.current!.close());
    expect(shown()).toBeNull();
  });

  it('outside a provider open and close do nothing', () => {
    // Rendering without a provider puts the context's default value into `captured`, replacing the
    // one an earlier test left there.
    render(<Screen />);
    expect(() => {
      captured.current!.open({ title: 'x' });
      captured.current!.close();
    }).not.toThrow();
    expect(shown()).toBeNull();
  });
});

it.each([
  ['ios', '60px'],
  ['android', '20px'],
] as const)('a placed sheet on %s leaves %s above its head, and is drawn only while visible', (os, padding) => {
  setOsFactsForTesting({ os: () => os });
  try {
    const { rerender } = render(<BottomSheetModal visible={false} title="Ark" />);
    expect(shown()).toBeNull();
    rerender(<BottomSheetModal visible title="Ark" />);
    expect(shown()!.style.paddingTop).toBe(padding);
  } finally {
    // Runs even when an expectation throws, so the faked system does not reach later tests.
    setOsFactsForTesting();
  }
});
