/*
 * Plays the part of the web view: the test catches the callbacks that the sheet hands its child
 * and calls them by hand, so no real page is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewSheetPage } from './WebViewSheet';
import { WebViewSheet } from './WebViewSheet';

describe('a web page in a sheet', () => {
  it('shows the back arrow only while the page can go back, and steps back in the page', () => {
    const goBack = vi.fn();
    // Filled while the sheet renders, hence the optional calls below.
    let page: WebViewSheetPage | undefined;
    render(
      <WebViewSheet visible onClose={() => undefined} title="Kundekontroll" testID="sheet">
        {(handed) => {
          page = handed;
          return null;
        }}
      </WebViewSheet>,
    );
    // Having a handle is not enough to bring out the arrow; the page must also report that it can
    // go back.
    act(() => page?.webViewRefChanged({ current: { goBack } as never }));
    expect(screen.queryByTestId('sheet.back')).toBeNull();
    act(() => page?.canGoBackInWebView(true));
    fireEvent.click(screen.getByRole('button', { name: 'Tilbake' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => page?.canGoBackInWebView(false));
    expect(screen.queryByTestId('sheet.back')).toBeNull();
  });
});
