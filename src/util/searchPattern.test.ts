/*
 * Checks `createRegexp` in three ways: by examples, by comparison with plain expressions on
 * generated input, and by time on long text. The comparison guards the matches of the hand-written
 * search, and the timing guards the reason it exists, so a change to that search has to pass both.
 */
import { describe, expect, it } from 'vitest';
import { createRegexp } from './searchPattern';

describe('createRegexp', () => {
  // The argument tuple is pattern, global, ignore case, start mode, end mode.
  it.each<[string, Parameters<typeof createRegexp>, string, boolean]>([
    ['"*" alone matches anything', ['*', true, true, 2, 2], '', true],
    ['"*" alone matches across lines', ['*'], 'a\nb', true],
    ['a trailing wildcard finds the text anywhere', ['abc*'], 'xxabcyy', true],
    ['a trailing wildcard needs the text', ['abc*'], 'xxabyy', false],
    ['the wildcard matches nothing too', ['ab*c'], 'abc', true],
    ['the wildcard matches a run', ['ab*c'], 'abXYZc', true],
    ['the wildcard spans lines', ['ab*c'], 'ab\nc', true],
    ['a dot is only a dot', ['a.b'], 'axb', false],
    ['a dot matches a dot', ['a.b'], 'a.b', true],
    ['brackets stand for themselves', ['(a)[b]{2}'], 'x(a)[b]{2}', true],
    ['a backslash stands for itself', ['a\\d'], 'a\\d', true],
    ['a backslash pattern does not match a digit', ['a\\d'], 'a1', false],
    ['a later "*" is literal', ['a*b*c'], 'aXYb*c', true],
    ['a later "*" is not a wildcard', ['a*b*c'], 'aXbYc', false],
    ['case matters without the flag', ['fond'], 'Fond', false],
    ['case is ignored with the flag', ['fond', true, true, 0], 'DNB FOND', true],
    ['start mode 2 anchors at the start', ['fond', false, false, 2], 'fondet', true],
    ['start mode 2 rejects a later start', ['fond', false, false, 2], 'et fond', false],
    ['start mode 3 after "("', ['fond', false, false, 3], 'x(fond', true],
    ['start mode 3 after ","', ['fond', false, false, 3], 'x,fond', true],
    ['start mode 3 after blanks', ['fond', false, false, 3], 'x   fond', true],
    ['start mode 3 not after a letter', ['fond', false, false, 3], 'xfond', false],
    ['start mode 1 after "/"', ['fond', false, false, 1], 'a/fond', true],
    ['start mode 1 not after ","', ['fond', false, false, 1], 'a,fond', false],
    ['end mode 2 anchors at the end', ['fond', false, false, 0, 2], 'et fond', true],
    ['end mode 2 rejects a later end', ['fond', false, false, 0, 2], 'fondet', false],
    ['end mode 3 before ")"', ['fond', false, false, 0, 3], 'fond)', true],
    ['end mode 1 not before ")"', ['fond', false, false, 0, 1], 'fond)', false],
    ['end mode 1 before a blank', ['fond', false, false, 0, 1], 'fond x', true],
    ['word start and wildcard', ['gl*al', false, true, 1, 1], 'KLP Global Indeks', true],
  ])('%s', (_name, args, text, expected) => {
    expect(createRegexp(...args).test(text)).toBe(expected);
  });

  it('sets the flags it is asked for', () => {
    expect(createRegexp('a', true, true).flags).toBe('gi');
    // The wildcard takes this through `SearchPattern`, whose inner expressions are sticky; the "y"
    // must not show in the flags callers see.
    expect(createRegexp('a*b', true, false, 1).flags).toBe('g');
    expect(createRegexp('a').flags).toBe('');
  });

  // The plain expression is built from the source and flags of the searched one, so it has the
  // same meaning but uses the built-in search.
  it('finds the same matches as the same expression written out, everywhere it is used', () => {
    // A small alphabet so that patterns and texts meet often.
    const alphabet = ['a', 'A', 'b', '*', ' ', '\t', '/', ',', '(', ')', '.'];
    // A fixed seed makes each run produce the same cases, so a failure can be repeated from its
    // label.
    let seed = 11;
    // Gives a whole number from 0 to n - 1: the seed stays below 2147483648, so the fraction stays
    // below 1.
    const pick = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n);
    };
    // The length runs from 0 to `max`, so empty patterns and texts occur too.
    const word = (max: number) => Array.from({ length: pick(max + 1) }, () => alphabet[pick(alphabet.length)]).join('');

    for (let n = 0; n < 4000; n += 1) {
      const pattern = word(4);
      const text = word(14);
      // Modes run from 0 to 4; 4 has no branch of its own and behaves like 1.
      const args = [pattern, pick(2) === 1, pick(2) === 1, pick(5), pick(5)] as const;
      const searched = createRegexp(...args);
      const plain = new RegExp(searched.source, searched.flags);
      const label = JSON.stringify({ args, text });
      // With the global flag this moves `lastIndex` on both expressions; `replace` then starts
      // from 0 again.
      expect(searched.exec(text), label).toEqual(plain.exec(text));
      expect(text.replace(searched, '<$&>'), label).toBe(text.replace(plain, '<$&>'));
      expect(text.search(searched), label).toBe(text.search(plain));
      expect(text.split(searched), label).toEqual(text.split(plain));
      // `matchAll` throws on an expression without the global flag.
      if (searched.global) expect([...text.matchAll(searched)], label).toEqual([...text.matchAll(plain)]);
    }
  });

  // Trying the wildcard again from every start would read about 100,000² / 2, or five billion,
  // characters in the first case.
  describe('on long hostile text', () => {
    const long = 100_000;
    it.each<[string, Parameters<typeof createRegexp>, string]>([
      ['a wildcard whose end never comes', ['a*b', true, true, 0], 'a'.repeat(long)],
      ['a wildcard after word starts', ['a*b', false, false, 3], '/a'.repeat(long / 2)],
      ['a word start after a long run of blanks', ['x', false, false, 1], ' '.repeat(long)],
      ['a word start with a wildcard after blanks', ['x*y', true, false, 3, 3], ' '.repeat(long) + 'x'],
      ['a match at the very end', ['a*b', false, false, 1], ' a'.repeat(long / 2) + 'b'],
    ])('%s is searched at once', (_name, args, text) => {
      const expression = createRegexp(...args);
      // The clock starts after the expression is made, so the limit covers one `test` and one
      // `replace` together.
      const started = performance.now();
      expression.test(text);
      text.replace(expression, '');
      expect(performance.now() - started).toBeLessThan(200);
    });
  });
});
