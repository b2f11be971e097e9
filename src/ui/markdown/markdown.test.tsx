/*
 * Checks the markdown path from text to screen in three layers: the block reader, the inline
 * reader, and the view drawn from their output. The reader tests are tables of a name, a source
 * text and the exact tree expected, so an extra, missing or split part fails a row. The view tests
 * look elements up by role and name, and most use the direct `MarkdownView`, which draws at once;
 * the last one uses the lazy wrapper and has to wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarkdownView } from './MarkdownView';
import { MarkdownView as LazyMarkdownView } from './lazyMarkdown';
import { parseInline, parseMarkdown } from './parseMarkdown';
import type { MarkdownBlock, MarkdownInline } from './parseMarkdown';

const text = (value: string): MarkdownInline => ({ kind: 'text', text: value });

describe('reading markdown blocks', () => {
  // Several rows depend on the order in which the reader tries its patterns. `* * *` also fits the
  // bullet pattern and becomes a rule only because rules are tried first. In the numbered list,
  // `3.` and `4)` share one list since both signs end a number, and `start` comes from the first
  // item.
  it.each<[string, string, MarkdownBlock[]]>([
    [
      'headings of each level, closing hashes dropped',
      '# Én\n## To ##\n###### Seks',
      [
        { kind: 'heading', level: 1, children: [text('Én')] },
        { kind: 'heading', level: 2, children: [text('To')] },
        { kind: 'heading', level: 6, children: [text('Seks')] },
      ],
    ],
    [
      'no heading without a blank after the hashes',
      '#Emneknagg',
      [{ kind: 'paragraph', children: [text('#Emneknagg')] }],
    ],
    [
      'paragraphs split by blank lines, lines joined by a blank',
      'a\nb\n\nc',
      [
        { kind: 'paragraph', children: [text('a b')] },
        { kind: 'paragraph', children: [text('c')] },
      ],
    ],
    [
      'a hard break after two blanks',
      'a  \nb',
      [{ kind: 'paragraph', children: [text('a'), { kind: 'break' }, text('b')] }],
    ],
    ['rules of three or more signs', '---\n* * *\n___', [{ kind: 'rule' }, { kind: 'rule' }, { kind: 'rule' }]],
    [
      'a bullet list with a continued item',
      '- en\n  fortsatt\n* to',
      [{ kind: 'list', ordered: false, start: 1, items: [[text('en fortsatt')], [text('to')]] }],
    ],
    [
      'a numbered list from its first number',
      '3. tre\n4) fire',
      [{ kind: 'list', ordered: true, start: 3, items: [[text('tre')], [text('fire')]] }],
    ],
    ['a quote over two lines', '> sitat\n> videre', [{ kind: 'quote', children: [text('sitat videre')] }]],
    [
      'Windows line ends',
      'a\r\n\r\nb',
      [
        { kind: 'paragraph', children: [text('a')] },
        { kind: 'paragraph', children: [text('b')] },
      ],
    ],
    ['nothing at all', '  \n\n', []],
  ])('%s', (_name, source, blocks) => {
    expect(parseMarkdown(source)).toEqual(blocks);
  });
});

describe('reading inline markdown', () => {
  // In the nested row the closing `***` is read from the inside out: the first star ends the
  // emphasis, the other two end the strong part. The script row gives two text parts because an
  // address ends at the first `)`: the reader takes `javascript:alert(1` as the address, drops it,
  // keeps the label, and reads the second `)` as ordinary text.
  it.each<[string, string, MarkdownInline[]]>([
    [
      'strong and emphasis, nested',
      '**fet *og kursiv***',
      [{ kind: 'strong', children: [text('fet '), { kind: 'em', children: [text('og kursiv')] }] }],
    ],
    ['underscores inside a word stay letters', 'fil_navn_her', [text('fil_navn_her')]],
    ['a star that opens nothing', '2 * 3', [text('2 * 3')]],
    ['code keeps its signs', '`**ikke fet**`', [{ kind: 'code', text: '**ikke fet**' }]],
    ['escaped signs', '\\*ikke kursiv\\*', [text('*ikke kursiv*')]],
    [
      'a web link with emphasis in its text',
      '[les *mer*](https://www.vuno.no/a)',
      [
        {
          kind: 'link',
          href: 'https://www.vuno.no/a',
          children: [text('les '), { kind: 'em', children: [text('mer')] }],
        },
      ],
    ],
    [
      'mail and phone links',
      '[e](mailto:a@vuno.no)[t](tel:+4755214000)',
      [
        { kind: 'link', href: 'mailto:a@vuno.no', children: [text('e')] },
        { kind: 'link', href: 'tel:+4755214000', children: [text('t')] },
      ],
    ],
    ['a script address stays text without a link', '[klikk](javascript:alert(1))', [text('klikk'), text(')')]],
    ['a data address stays text without a link', '[bilde](data:text/html,x)', [text('bilde')]],
    ['HTML is the text it is', '<img src=x onerror=alert(1)>', [text('<img src=x onerror=alert(1)>')]],
    ['a bracket without a link', '[ikke lenke] (x)', [text('[ikke lenke] (x)')]],
  ])('%s', (_name, source, parts) => {
    expect(parseInline(source)).toEqual(parts);
  });

  it('reads a text full of signs that open emphasis without exhausting the stack', () => {
    // This makes 200,000 characters in which nearly every sign could open something. Emphasis
    // stops nesting at depth 8 and a link looks at most 2,502 characters ahead, so the recursion
    // stays shallow; a stack overflow would throw and fail the test.
    const hostile = '[*_`'.repeat(50_000);
    expect(parseInline(hostile).length).toBeGreaterThan(0);
  });
});

describe('the markdown view', () => {
  it('draws headings as headings of their level, lists as lists and HTML as text', () => {
    // The text is passed as a string expression because bare JSX text would not turn `\n` into
    // line feeds and would read `<b>` as an element.
    render(<MarkdownView>{'# Vilkår\n\n## Del 1\n\n- a\n- b\n\n<b>ikke fet</b>'}</MarkdownView>);
    expect(screen.getByRole('heading', { name: 'Vilkår', level: 1 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Del 1', level: 2 })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('<b>ikke fet</b>')).toBeTruthy();
  });

  it('opens a link through the app’s checked way out', async () => {
    // The stub records the call and keeps the test from opening a real window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<MarkdownView>{'Les [personvern](https://www.vuno.no/personvern).'}</MarkdownView>);
    fireEvent.click(screen.getByRole('link', { name: 'personvern' }));
    // The click handler does not wait for `openUrlOrAlert`, so the window may open only after the
    // click has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.vuno.no/personvern', '_blank', 'noopener'));
  });

  it('loads on demand and then draws the text', async () => {
    render(<LazyMarkdownView>{'# Lastet'}</LazyMarkdownView>);
    // The first render shows the empty fallback while the view is imported, so the query has to be
    // the waiting `findByRole`.
    expect(await screen.findByRole('heading', { name: 'Lastet' })).toBeTruthy();
  });
});
