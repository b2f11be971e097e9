// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEXT_RULES, isStorableText } from './texts';

/**
 * The two rules differ in each respect: a name has at most 50 code units, no line breaks and
 * something visible, while a message may have 200, hold line breaks and be empty.
 */
const NAME = TEXT_RULES.goalName;
const MESSAGE = TEXT_RULES.shareMessage;

describe('a text the stand-in stores', () => {
  it.each<[string, unknown, boolean, boolean]>([
    // case, value, as a name, as a multi-line message
    ['Norwegian letters and an emoji of several code points', 'Hytte på Ærøy 👨‍👩‍👧', true, true],
    ['a flag: a pair of regional indicators', 'Ferie 🇳🇴', true, true],
    ['text written right to left with its marks', 'שלום \u200f', true, true],
    ['the longest allowed', 'x'.repeat(50), true, true],
    ['one code unit too long for a name', 'x'.repeat(51), false, true],
    ['a line break', 'Hei\nHå', false, true],
    ['a tab and a carriage return', 'Hei\t\r\n', false, true],
    ['NUL', 'Hei\u0000', false, false],
    ['BEL', 'Hei\u0007', false, false],
    ['ESC', '\u001b[31mrød', false, false],
    ['DEL', 'Hei\u007f', false, false],
    ['a C1 control (NEL)', 'Hei\u0085', false, false],
    ['a right-to-left override', 'gpj.\u202eexe', false, false],
    ['a bidirectional isolate', 'Hei \u2067x\u2069', false, false],
    ['a lone high surrogate', 'Hei \ud83d', false, false],
    ['a lone low surrogate', '\ude00 Hei', false, false],
    ['a surrogate pair turned round', '\ude00\ud83d', false, false],
    ['only blanks', '   ', false, true],
    ['only zero-width characters and a wide blank', '\u200b\u200d\u3000\ufeff', false, true],
    ['nothing', '', false, true],
    ['a number', 50, false, false],
    ['null', null, false, false],
  ])('%s: a name %s, a message %s', (_case, value, asName, asMessage) => {
    // Both verdicts are compared at once, so a failure shows which rule changed. 'Hei\nHå' gives
    // [false, true]: the line break is a control character to the name rule only.
    expect([isStorableText(value, NAME), isStorableText(value, MESSAGE)]).toEqual([asName, asMessage]);
  });

  it('counts UTF-16 code units, as the app’s fields do', () => {
    // Each emoji is a surrogate pair, so 25 of them make 50 code units, exactly the limit.
    expect(isStorableText('😀'.repeat(25), NAME)).toBe(true);
    // One more letter makes 51 units but only 26 code points; a count by code points would accept
    // it.
    expect(isStorableText(`${'😀'.repeat(25)}x`, NAME)).toBe(false);
  });
});
