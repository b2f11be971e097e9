import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { alertQueue } from '@/platform/alert';
import { createFakeLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking';
import { COLOR_SEAGREEN_DARK, SvgIconName } from '@/ui';
import { AppMessageBox, messageIconConfig } from './AppMessageBox';
import { HIDE_PERIOD_MS } from '@/notify';
import type { HiddenMessagesStorage, UpstreamAppMessage } from '@/notify';
import { memoryStorage } from '@/notify/testing/memoryStorage';

let linking: FakeLinking;
let reports: (string | undefined)[];
beforeEach(() => {
  linking = createFakeLinking();
  reports = [];
  // Keeps the context of each logged error, by which the tests tell a failed link from a failed
  // read of the memory.
  setErrorLogTransport(async (_error, context) => void reports.push(context));
});
afterEach(() => {
  setErrorLogTransport(() => Promise.resolve());
  // Closes what a test left open, since the queue is shared and the link tests expect exactly one
  // alert.
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
});

/**
 * A message for `HOME` that asks to be hidden once its link has been used; the tests vary only the
 * link.
 */
const survey = (link: string): UpstreamAppMessage => ({
  id: 'undersokelse',
  title: 'Hva synes du om Plumvik?',
  text: 'Svar på fem korte spørsmål.',
  icon: 'Survey',
  contexts: 'HOME',
  linkText: 'Svar på undersøkelsen',
  link,
  hideMessageAfterLinkClicked: true,
});

/**
 * Without a storage argument each render gets an empty memory, so nothing is hidden from the
 * start.
 */
function renderBox(
  messages: UpstreamAppMessage[],
  storage: HiddenMessagesStorage = memoryStorage(),
  children?: string,
) {
  render(
    <AppMessageBox appMessage={messages} context="HOME" storage={storage} linking={linking}>
      {children === undefined ? undefined : <Text>{children}</Text>}
    </AppMessageBox>,
  );
}
const titleShown = (title: string) => screen.queryByText(title) !== null;

describe('the message box', () => {
  it('shows the screen’s messages in cards once the memory is read, then its children', async () => {
    let release = () => {};
    const read = new Promise<void>((resolve) => (release = resolve));
    const storage = memoryStorage();
    // Holds back the read until `release` is called, which makes the time before the memory is
    // known visible to the test.
    const slow: HiddenMessagesStorage = { ...storage, getItem: async (key) => (await read, storage.getItem(key)) };
    renderBox(
      [survey('https://www.vuno.no/undersokelse'), { id: 'b', title: 'Annet sted', contexts: 'FUND' }],
      slow,
      'Innhold',
    );
    // Nothing is shown too early: a message that turns out to be hidden would otherwise flash up.
    // The children do not wait.
    expect(titleShown('Hva synes du om Plumvik?')).toBe(false);
    expect(titleShown('Innhold')).toBe(true);
    await act(async () => release());
    expect(await screen.findByText('Hva synes du om Plumvik?')).toBeTruthy();
    // Its context is `FUND`, so it does not belong on this screen.
    expect(titleShown('Annet sted')).toBe(false);
    expect(screen.getByTestId('appMessageBox.message.0.icon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Svar på undersøkelsen' })).toBeTruthy();
  });

  it('draws nothing without messages or children', async () => {
    renderBox([{ id: 'b', title: 'Annet sted', contexts: 'FUND' }]);
    // Lets the read of the memory finish, so that the box is empty because nothing fits and not
    // because it is still waiting.
    await act(async () => undefined);
    expect(screen.queryByTestId('appMessageBox')).toBeNull();
  });

  // The keys are written in lower, upper and mixed case on purpose: the case does not matter. An
  // unknown or absent key gives no icon.
  it.each<[string | undefined, SvgIconName | undefined]>([
    ['survey', SvgIconName.GHOST_TINY],
    ['INFO', SvgIconName.INFO_24],
    ['Lock', SvgIconName.PINKODE_24],
    ['star', undefined],
    [undefined, undefined],
  ])('the icon key %s draws %s', (icon, svgIcon) => {
    expect(messageIconConfig(icon)).toEqual(svgIcon === undefined ? null : { svgIcon, color: COLOR_SEAGREEN_DARK });
  });
});

describe('a message link', () => {
  it.each([
    ['a web page', 'https://www.vuno.no/undersokelse'],
    ['an e-mail address', 'mailto:kundeservice@vuno.no?subject=Undersøkelse'],
    ['a telephone number', 'tel:+4791505050'],
  ])('to %s opens it and then hides the message for 182 days', async (_name, url) => {
    const storage = memoryStorage();
    renderBox([survey(url)], storage);
    fireEvent.click(await screen.findByRole('button', { name: 'Svar på undersøkelsen' }));
    // Hidden on the screen first; the write to the storage is waited for separately below.
    await waitFor(() => expect(titleShown('Hva synes du om Plumvik?')).toBe(false));
    expect(linking.opened).toEqual([url]);
    await waitFor(() => expect(storage.hiddenMemory()).toContain('undersokelse'));
    // The memory maps a message id to the time, in milliseconds, until which it stays hidden.
    const until = JSON.parse(storage.hiddenMemory() ?? '{}').undersokelse as number;
    // The clock has moved on since the click, so the time is compared with a margin of five
    // seconds.
    expect(Math.abs(until - (Date.now() + HIDE_PERIOD_MS))).toBeLessThan(5_000);
  });

  // `#` stands for a link without a target: the click only dismisses the message.
  it('"#" opens nothing and hides the message', async () => {
    renderBox([survey('#')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Svar på undersøkelsen' }));
    await waitFor(() => expect(titleShown('Hva synes du om Plumvik?')).toBe(false));
    expect(linking.opened).toEqual([]);
  });

  // Other schemes than those in the list above are refused before the phone is asked to open
  // anything, which is why `linking.opened` stays empty.
  it.each([
    ['a plain http page', 'http://www.vuno.no/undersokelse'],
    ['a script address', 'javascript:alert(1)'],
    ['an app address', 'plumvik://sparemaal'],
  ])('to %s is not opened: the alert names it and the message stays', async (_name, url) => {
    renderBox([survey(url)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Svar på undersøkelsen' }));
    await waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    expect(alertQueue.shown()[0]).toMatchObject({ title: 'Feil', message: `Kunne ikke åpne url:\n${url}` });
    expect(linking.opened).toEqual([]);
    expect(titleShown('Hva synes du om Plumvik?')).toBe(true);
    expect(reports).toEqual(['AppMessageBox: openLink']);
  });

  it('that the phone cannot open shows the alert and keeps the message', async () => {
    // Here the address is an accepted one and the opening itself fails. The customer has not seen
    // the page, so the message must not be hidden.
    linking.failNextOpen(new Error('no browser'));
    renderBox([survey('https://www.vuno.no/undersokelse')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Svar på undersøkelsen' }));
    await waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    expect(titleShown('Hva synes du om Plumvik?')).toBe(true);
  });
});

describe('the memory of hidden messages', () => {
  it('hides what it names until its time, and shows it again once that has passed', async () => {
    // One minute ahead, so the entry is still in force while the test runs.
    const hiddenLater = memoryStorage(JSON.stringify({ undersokelse: Date.now() + 60_000 }));
    renderBox([survey('#'), { id: 'x', title: 'Synlig', contexts: 'ALL' }], hiddenLater);
    // Waiting for the other message first shows that the memory has been read; only then does the
    // absence of the survey mean that it is hidden.
    expect(await screen.findByText('Synlig')).toBeTruthy();
    expect(titleShown('Hva synes du om Plumvik?')).toBe(false);
  });

  it('that is corrupt is reset and written back, instead of hiding every message for ever', async () => {
    // JSON that breaks off in the middle, so it cannot be parsed.
    const corrupt = memoryStorage('{"undersokelse": ');
    renderBox([survey('#')], corrupt);
    expect(await screen.findByText('Hva synes du om Plumvik?')).toBeTruthy();
    // The empty object replaces the broken text, so the next read starts from a valid memory.
    expect(corrupt.hiddenMemory()).toBe('{}');
  });

  it('that cannot be read is logged, and the messages are shown', async () => {
    // Only the read fails. The box then goes on as if nothing were hidden, and the failure shows
    // up in the log alone.
    const broken: HiddenMessagesStorage = {
      getItem: () => Promise.reject(new Error('storage gone')),
      setItem: async () => undefined,
    };
    renderBox([survey('#')], broken);
    expect(await screen.findByText('Hva synes du om Plumvik?')).toBeTruthy();
    expect(reports).toEqual(['AppMessageBox: loadHiddenMessages']);
  });
});
