/*
 * Checks when two inputs count as having the same content, which decides whether the field keeps
 * the value it holds or takes the new one. Inputs are compared through their keys, never by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { Paragraph } from '../typography/Paragraph';
import { contentKey } from './contentKey';

describe('the content key of an input', () => {
  // Undefined is keyed as an empty record. Every function is written as the same sign, so a list
  // that differs just in its callbacks is equal and the earlier callbacks stay in use.
  it.each<[string, unknown, unknown, boolean]>([
    ['lists of equal entries', [{ label: 'En', value: 1 }], [{ label: 'En', value: 1 }], true],
    ['a changed value', [{ label: 'En', value: 1 }], [{ label: 'En', value: 2 }], false],
    ['an absent list and an empty record', undefined, {}, true],
    [
      'elements with the same text',
      [{ descriptionElement: <Paragraph>Hei</Paragraph> }],
      [{ descriptionElement: <Paragraph>Hei</Paragraph> }],
      true,
    ],
    [
      'elements with other texts',
      [{ descriptionElement: <Paragraph>Hei</Paragraph> }],
      [{ descriptionElement: <Paragraph>Hallo</Paragraph> }],
      false,
    ],
    ['new callbacks', [{ onPress: () => 1 }], [{ onPress: () => 2 }], true],
  ])('%s: equal %s', (_case, first, second, equal) => {
    expect(contentKey(first) === contentKey(second)).toBe(equal);
  });

  it('names a value met again inside itself instead of failing', () => {
    const entry: Record<string, unknown> = { label: 'En' };
    entry.self = entry;
    // The entry is still open when its self property is reached, so the sign replaces it there.
    // Without that guard the walk would never end.
    expect(contentKey([entry])).toBe('[{"label":"En","self":"↺"}]');
  });
});
