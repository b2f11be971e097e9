/*
 * Checks that the overlay covers its area before the loader's code has arrived, draws nothing
 * without show, and passes the colour choice on to the loader.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdBackgroundLoads, releaseBackgroundLoads } from '../deferred/backgroundLoads';
import { LoadingOverlay } from './LoadingOverlay';

// The first case runs before any overlay has loaded the loader's code in this file.
describe('LoadingOverlay', () => {
  it('while start-up holds the background loads, covers the area at once; its loader follows', async () => {
    holdBackgroundLoads();
    try {
      render(<LoadingOverlay show />);
      // The short wait gives an unheld load time to finish, so the missing loader below shows that
      // the hold works.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByTestId('loadingOverlay').style.zIndex).toBe('5');
      expect(screen.queryByTestId('loader.green')).toBeNull();
    } finally {
      // Released even when an expectation fails, so the later cases can still load the loader.
      releaseBackgroundLoads();
    }
    expect(await screen.findByTestId('loader.green')).toBeTruthy();
  });

  it('without show draws nothing, so what is under it stays usable', () => {
    expect(render(<LoadingOverlay />).container.innerHTML).toBe('');
  });

  it('plays the blue loader when asked', async () => {
    render(<LoadingOverlay show useBlueColor />);
    expect(await screen.findByTestId('loader.dark')).toBeTruthy();
  });
});
