import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { MarkdownFetcherScreen } from './MarkdownTextScreens';

const logged: (string | undefined)[] = [];
setErrorLogTransport(async (_error, context) => void logged.push(context));
afterEach(() => {
  logged.length = 0;
});

describe('the Markdown text screen', () => {
  it('shows the fetched text rendered', async () => {
    render(<MarkdownFetcherScreen route={{ params: { fetch: () => Promise.resolve('# Vilkår\n\nTeksten.') } }} />);
    expect(await screen.findByText('Teksten.')).toBeTruthy();
  });

  it('an empty text shows an empty screen', async () => {
    render(<MarkdownFetcherScreen route={{ params: { fetch: () => Promise.resolve('') } }} />);
    expect(await screen.findByTestId('markdownFetcher.empty')).toBeTruthy();
  });

  it('a failure shows the closed error box and is logged; a retry that succeeds shows the text', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValue('Endelig.');
    render(<MarkdownFetcherScreen route={{ params: { fetch } }} />);
    expect(await screen.findByText('Ups, det er noe rusk i maskineriet')).toBeTruthy();
    expect(screen.getByTestId('markdownFetcher.errorBox.toggle').getAttribute('aria-expanded')).toBe('false');
    expect(logged).toEqual(['generalMarkdownFetcherScreen: fetchmarkdown']);
    fireEvent.click(await screen.findByTestId('markdownFetcher.tryAgain'));
    expect(await screen.findByText('Endelig.')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
