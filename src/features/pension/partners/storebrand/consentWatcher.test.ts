/*
 * Feeds addresses to the consent watcher and counts which of its callbacks run, with the back
 * end's address, the posting of the code and the closing of the screen passed in so that no web
 * view or network takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { createConsentWatcher } from './StorebrandWebView';

describe('the consent page’s watcher', () => {
  it('is handed over by the consent page’s watcher once, which then closes the screen', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const pop = vi.fn();
    const base = 'http://127.0.0.1:1/plumvik-dmz-ws';
    const postCode = vi.fn(() => Promise.resolve());
    const watch = createConsentWatcher({ onSuccess, onError }, { backendBase: () => base, postCode, pop });
    await watch('http://localhost:1/partner/storebrand/logg-inn');
    await watch(`${base}/eip/oidc/callback/completed?status=ok&code=a%2Bb`);
    // The fragment makes this differ from the address before, so the check for repeats lets it
    // through; the handed-over flag is what prevents a second post.
    await watch(`${base}/eip/oidc/callback/completed?status=ok&code=a%2Bb#again`);
    expect(postCode).toHaveBeenCalledExactlyOnceWith('a+b');
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  // The rejected post takes the catch branch, and pop then runs just as it does after a success.
  it.each<[string, () => Promise<void>, number, number]>([
    ['a refused code', () => Promise.reject(new Error('Noe gikk galt (400)')), 1, 1],
  ])('%s tells the caller and closes the screen', async (_name, postCode, errors, pops) => {
    const onError = vi.fn();
    const pop = vi.fn();
    const base = 'http://127.0.0.1:1/plumvik-dmz-ws';
    const watch = createConsentWatcher({ onSuccess: vi.fn(), onError }, { backendBase: () => base, postCode, pop });
    await watch(`${base}/eip/oidc/callback/completed?status=ok&code=x`);
    expect(onError).toHaveBeenCalledTimes(errors);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  // A denial returns before the hand-over and the closing, so the screen stays open, unlike after
  // a refused code.
  it('a denial tells the caller and stays on the page', async () => {
    const onError = vi.fn();
    const pop = vi.fn();
    const base = 'http://127.0.0.1:1/plumvik-dmz-ws';
    const postCode = vi.fn(() => Promise.resolve());
    const watch = createConsentWatcher({ onError }, { backendBase: () => base, postCode, pop });
    await watch(`${base}/eip/oidc/callback/completed?status=access_denied`);
    expect(onError).toHaveBeenCalledOnce();
    expect(postCode).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
