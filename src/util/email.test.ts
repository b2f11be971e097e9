/*
 * Checks the two e-mail tests, the narrow one that strips blanks and the wide one that splits at
 * the last "@". The wide one is also compared with a single reference expression on generated
 * short texts. Both are then timed on very long texts, where a backtracking expression would show
 * itself by its slowness.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, validateEmail } from './email';

describe('validateEmail', () => {
  // The last label must be two to four letters, so "info" passes while "museum", "n" and "n0"
  // fail.
  it.each([
    ['ola.nordmann@example.no', true],
    ['Ola_N%+x-y@Sub-Domain.Example.COM', true],
    [' ola @ example.no ', true],
    ['ola@example.info', true],
    ['ola@example.museum', false],
    ['ola@example.n', false],
    ['ola@example.n0', false],
    ['ola@no', false],
    ['@example.no', false],
    ['ola@@example.no', false],
    ['ola(x)@example.no', false],
    ['øla@example.no', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // "ola@home" in quotes passes because the split is at the last "@". An empty pair of quotes has
  // length 2 and fails the minimum of 3.
  it.each([
    ['ola.nordmann@example.no', true],
    ['ola@x', true],
    ['ola@example.no.', true],
    ['ola@-example.no', true],
    ['ola@[10.0.0.1]', true],
    ['ola@[1000.0.0.1]', false],
    ['ola@[10.0.0]', false],
    ['"ola nordmann"@example.no', true],
    ['"ola@home"@example.no', true],
    ['""@example.no', false],
    ['"ola\nnordmann"@example.no', false],
    ['øyvind+spar@example.no', true],
    ['.ola@example.no', false],
    ['ola.@example.no', false],
    ['ola..n@example.no', false],
    ['ola n@example.no', false],
    ['ola@example..no', false],
    ['ola@.example.no', false],
    ['ola@exa_mple.no', false],
    ['ola@', false],
    ['@example.no', false],
    ['ola', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // The wide form written as one expression: right, but it may backtrack, so it is only
  // used here to check the linear test on short texts.
  const reference =
    /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.?)$/;

  it('agrees with the one-expression form on many short texts', () => {
    // Few characters, mostly ones the rules treat specially, make near-valid addresses frequent.
    // The line break matters because "." in the reference does not match it.
    const alphabet = ['a', 'Z', '1', '-', '.', '@', '"', ' ', '[', ']', '\n', 'ø', '_'];
    // A fixed seed gives the same texts on every run, so a disagreement can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let n = 0; n < 20000; n += 1) {
      const length = 1 + Math.floor(random() * 12);
      const text = Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
      // The text is passed as the message, in JSON form so that blanks and line breaks stay
      // visible.
      expect(isValidEmail(text), JSON.stringify(text)).toBe(reference.test(text));
    }
  });
});

describe('e-mail tests on long hostile input', () => {
  // Roughly 50,000 to 100,000 characters each. In the first, the final "!" makes the domain fail
  // only after the long run has been read.
  const hostile = [
    'a@' + 'a'.repeat(50_000) + '!',
    'a'.repeat(50_000) + '@' + 'a.'.repeat(25_000) + '!',
    'a.'.repeat(50_000) + '@',
    '"' + '"@a'.repeat(30_000) + '..',
    'a@' + 'a-'.repeat(50_000) + '.' + 'a'.repeat(5),
    'a@' + '.a'.repeat(50_000) + '.a1',
    '@'.repeat(100_000),
  ];

  // Only the first 12 characters go into the case title.
  it.each(hostile.map((text) => [text.slice(0, 12), text]))('%j… is judged at once', (_start, text) => {
    const started = performance.now();
    isValidEmail(text);
    validateEmail(text);
    // One limit of 200 ms covers both calls together.
    expect(performance.now() - started).toBeLessThan(200);
  });
});
