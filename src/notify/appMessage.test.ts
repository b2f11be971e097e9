/*
 * Checks mapAppMessage from three sides: which messages a context lets through, how one upstream
 * message is turned into its shown form, and when the memory of used links leaves a message out.
 * The function is pure, so the tests pass plain message lists and compare the results without any
 * storage or back end.
 */
import { describe, expect, it } from 'vitest';
import { mapAppMessage } from './appMessage';
import type { HiddenMessages } from './appMessage';
import type { UpstreamAppMessage } from './serviceMessageSlice';

/**
 * Titles identify the messages, since a shown message has no id of its own.
 */
const ids = (messages: ReturnType<typeof mapAppMessage>) => messages.map((message) => message.title);

describe('which messages a screen shows', () => {
  // The last message names no context, so its only part is the empty text. Empty parts are removed
  // from the screen's side, which is why it appears nowhere, not even for the empty context.
  const messages: UpstreamAppMessage[] = [
    { id: 1, title: 'hjem og login', contexts: 'HOME, LOGIN' },
    { id: 2, title: 'alle', contexts: 'ALL' },
    { id: 3, title: 'fond som liste', contexts: ['FUND', ' PORTFOLIO '] },
    { id: 4, title: 'uten kontekst' },
  ];

  // Only the message's parts are trimmed. "HOME, LOGIN" as a screen context gives "HOME" and "
  // LOGIN": the first still matches message 1, while " LOGIN" alone equals no trimmed part and
  // leaves just the "ALL" message.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['the home screen', 'HOME', ['hjem og login', 'alle']],
    ['the login screen (the message’s own parts are trimmed)', 'LOGIN', ['hjem og login', 'alle']],
    ['a box given "HOME, LOGIN" (its second part keeps the blank)', 'HOME, LOGIN', ['hjem og login', 'alle']],
    ['a box given " LOGIN" only', ' LOGIN', ['alle']],
    ['a box given a list', ['PORTFOLIO', 'STOCK'], ['alle', 'fond som liste']],
    ['a box given "FUND,,"', 'FUND,,', ['alle', 'fond som liste']],
    ['a box without a context', undefined, ['alle']],
    ['a box with the empty context', '', ['alle']],
  ])('%s', (_name, context, expected) => {
    // Both sides are sorted, so these rows check membership only; order has its own test below.
    expect(ids(mapAppMessage(messages, context)).sort()).toEqual([...expected].sort());
  });

  it('keeps the back end’s order, takes one message alone, and drops absent entries', () => {
    expect(ids(mapAppMessage([null, messages[1], undefined, messages[0]], 'HOME'))).toEqual(['alle', 'hjem og login']);
    expect(ids(mapAppMessage(messages[1], 'SETTINGS'))).toEqual(['alle']);
    // A lone undefined is wrapped in a list and then filtered out as no record.
    expect(mapAppMessage(undefined, 'HOME')).toEqual([]);
    expect(mapAppMessage([42, 'tekst'] as unknown as UpstreamAppMessage[], 'HOME')).toEqual([]);
  });
});

describe('a message as it is shown', () => {
  // The "ALL" context comes first so that rows need not name one to pass the context filter.
  const shown = (message: UpstreamAppMessage) => mapAppMessage([{ contexts: 'ALL', ...message }], 'HOME')[0];

  it.each<[string, UpstreamAppMessage, object]>([
    ['no type is "info"', {}, { type: 'info', title: '', text: '' }],
    ['the type in lower case', { type: 'WARNING' }, { type: 'warning' }],
    [
      'a Norwegian text record, trimmed',
      { title: { NO: '  Planlagt vedlikehold  ' } },
      { title: 'Planlagt vedlikehold' },
    ],
    ['a record without NO is empty', { text: { EN: 'Maintenance' } as never }, { text: '' }],
    ['a plain text, trimmed', { text: ' Les mer \n' }, { text: 'Les mer' }],
    ['the icon as received', { icon: 'Survey' }, { icon: 'Survey' }],
  ])('%s', (_name, message, expected) => {
    // toMatchObject compares just the fields a row names.
    expect(shown(message)).toMatchObject(expected);
  });

  it.each<[string, UpstreamAppMessage, object | undefined]>([
    [
      'a link text and a link give the link',
      { id: 'a', linkText: 'Les mer', link: 'https://www.vuno.no' },
      { text: 'Les mer', url: 'https://www.vuno.no', idForHidding: '' },
    ],
    [
      'one hidden after use carries its id',
      { id: 12, linkText: { NO: ' Svar ' }, link: '#', hideMessageAfterLinkClicked: true },
      { text: 'Svar', url: '#', idForHidding: '12' },
    ],
    ['an empty link text gives no link', { linkText: '  ', link: 'https://www.vuno.no' }, undefined],
    ['a link text without a link gives no link', { linkText: 'Les mer' }, undefined],
  ])('%s', (_name, message, link) => {
    // The numeric id 12 comes out as the text "12", matching the string keys of the hidden record.
    expect(shown(message)?.link).toEqual(link);
  });
});

describe('messages hidden after their link was used', () => {
  // The time is not compared by mapAppMessage, which asks only whether the id is a key; expired
  // entries are dropped when the memory is loaded.
  const hidden: HiddenMessages = { skjult: Date.now() + 1000 };
  // The first two share an id and differ only in the flag, so the flag alone decides between them.
  const messages: UpstreamAppMessage[] = [
    { id: 'skjult', title: 'skjules', contexts: 'ALL', hideMessageAfterLinkClicked: true },
    { id: 'skjult', title: 'skjules ikke selv', contexts: 'ALL' },
    { id: 'annen', title: 'annen', contexts: 'ALL', hideMessageAfterLinkClicked: true },
  ];

  it('are left out only when the message asks for it and the memory names its id', () => {
    expect(ids(mapAppMessage(messages, 'HOME', hidden))).toEqual(['skjules ikke selv', 'annen']);
    expect(ids(mapAppMessage(messages, 'HOME'))).toEqual(['skjules', 'skjules ikke selv', 'annen']);
  });
});
