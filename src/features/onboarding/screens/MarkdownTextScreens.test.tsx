/*
 * Checks the two Markdown screens through loading, success, failure and retry. The general screen
 * gets its fetch in the route, while the privacy screen calls fetchAppvilkaar, which is mocked
 * here. The cases also pin down where the two differ: whether the error box starts open and
 * whether a failure is logged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { fetchAppvilkaar } from '@/data/terms';
import { MarkdownFetcherScreen, PersonvernScreen } from './MarkdownTextScreens';
import { routeOf } from '@/navigation/testing/screenProps';

// Vitest moves this call above the imports, so the screen module already gets the mocked function
// when it loads.
vi.mock('@/data/terms/vilkaarApi', () => ({ fetchAppvilkaar: vi.fn() }));

const logged: (string | undefined)[] = [];
setErrorLogTransport(async (_error, context) => void logged.push(context));
// mockReset also drops the answers a case has set and the recorded calls, so the call counts below
// belong to one case.
afterEach(() => {
  logged.length = 0;
  vi.mocked(fetchAppvilkaar).mockReset();
});

describe('the Markdown text screen', () => {
  it('shows the fetched text rendered', async () => {
    // The route, and with it the fetch function, is made once per render call. It stays the same
    // while the screen redraws, which matters because a new function would start another fetch.
    render(
      <MarkdownFetcherScreen
        route={routeOf('MARKDOWN_FETCHER_SCREEN', { fetch: () => Promise.resolve('# Vilkår\n\nTeksten.') })}
      />,
    );
    expect(await screen.findByText('Teksten.')).toBeTruthy();
  });

  // An empty text is a successful answer, so neither the error box nor the loader may remain.
  it('an empty text shows an empty screen', async () => {
    render(<MarkdownFetcherScreen route={routeOf('MARKDOWN_FETCHER_SCREEN', { fetch: () => Promise.resolve('') })} />);
    expect(await screen.findByTestId('markdownFetcher.empty')).toBeTruthy();
  });

  it('a failure shows the closed error box and is logged; a retry that succeeds shows the text', async () => {
    // The first call fails and later ones succeed, so the text can only come from the retry.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValue('Endelig.');
    render(<MarkdownFetcherScreen route={routeOf('MARKDOWN_FETCHER_SCREEN', { fetch })} />);
    expect(await screen.findByText('Ups, det er noe rusk i maskineriet')).toBeTruthy();
    expect(screen.getByTestId('markdownFetcher.errorBox.toggle').getAttribute('aria-expanded')).toBe('false');
    expect(logged).toEqual(['generalMarkdownFetcherScreen: fetchmarkdown']);
    fireEvent.click(await screen.findByTestId('markdownFetcher.tryAgain'));
    expect(await screen.findByText('Endelig.')).toBeTruthy();
    // One call for the first showing and one for the retry.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the privacy terms screen', () => {
  it('loads first, then shows the app terms rendered', async () => {
    // The resolver is kept so that the case itself decides when the fetch ends; until then the
    // screen stays pending and the loader can be checked.
    let answer: (text: string) => void = () => undefined;
    vi.mocked(fetchAppvilkaar).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PersonvernScreen />);
    // This test ID sits on the loaded view, so it must be missing while the fetch is open.
    expect(screen.queryByTestId('personvern')).toBeNull();
    expect(screen.getByTestId(/^loader\./)).toBeTruthy();
    answer('# Brukeravtale\n\n## Personvern\n\nVi tar vare på dataene dine.\n\n---');
    expect(await screen.findByText('Vi tar vare på dataene dine.')).toBeTruthy();
    expect(screen.getByText('Brukeravtale')).toBeTruthy();
    expect(screen.getByText('Personvern')).toBeTruthy();
    expect(fetchAppvilkaar).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the error box open from the start and logs nothing; a retry that succeeds shows the terms', async () => {
    vi.mocked(fetchAppvilkaar).mockRejectedValueOnce(new Error('503')).mockResolvedValue('Avtalen.');
    render(<PersonvernScreen />);
    expect(await screen.findByText('Ops, det er noe rusk i maskineriet')).toBeTruthy();
    // Open without a press, unlike the box of the general screen.
    expect(screen.getByTestId('personvern.error.toggle').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Vi klarte ikke å hente avtalen')).toBeTruthy();
    // The hook starts its logging before it sets the error state, so by the time the box is
    // visible a log call would already have been made.
    expect(logged).toEqual([]);
    fireEvent.click(screen.getByTestId('personvern.tryAgain'));
    expect(await screen.findByText('Avtalen.')).toBeTruthy();
    expect(fetchAppvilkaar).toHaveBeenCalledTimes(2);
  });
});
