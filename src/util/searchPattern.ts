// Search patterns typed by the customer: "*" is the only wildcard; every other character,
// brackets, dots and backslashes included, stands for itself.

const ANY_RUN = '[\\s\\S]*';
const WHITESPACE = /\s/;

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function startCondition(mode: number | undefined): string {
  if (!mode) return '';
  if (mode === 2) return '^';
  if (mode === 3) return '(?:^|\\/|\\s+|,|\\()';
  return '(?:^|\\/|\\s+)';
}

function endCondition(mode: number | undefined): string {
  if (!mode) return '';
  if (mode === 2) return '$';
  if (mode === 3) return '(?:$|\\/|\\s|,|\\))';
  return '(?:$|\\/|\\s)';
}

function isWhitespace(char: string | undefined): boolean {
  return char !== undefined && WHITESPACE.test(char);
}

/**
 * Finds exactly what its expression finds, in time in proportion to the text. A plain
 * expression with a wildcard tries every later start again after a failure (the time grows
 * with the square of the text), and so does a run of whitespace before the pattern. Here
 * each start is first tested for the part before the wildcard alone: once that part is found
 * and the rest is not, no later start can match. Starts inside a run of whitespace can only
 * match where the run's first one does.
 */
class SearchPattern extends RegExp {
  // split and matchAll work on a copy made through this: a plain expression, same matches.
  static override get [Symbol.species](): RegExpConstructor {
    return RegExp;
  }

  readonly #lead: RegExp;
  readonly #whole: RegExp;
  readonly #hasWildcard: boolean;
  readonly #skipsInsideWhitespace: boolean;

  constructor(lead: string, rest: string, flags: string, hasWildcard: boolean, skipsInsideWhitespace: boolean) {
    super(lead + rest, flags);
    const stickyFlags = `${flags.replace('g', '')}y`;
    this.#lead = new RegExp(lead, stickyFlags);
    this.#whole = new RegExp(lead + rest, stickyFlags);
    this.#hasWildcard = hasWildcard;
    this.#skipsInsideWhitespace = skipsInsideWhitespace;
  }

  override exec(text: string): RegExpExecArray | null {
    const input = String(text);
    const match = this.#search(input, this.global ? this.lastIndex : 0);
    if (this.global) this.lastIndex = match ? match.index + match[0].length : 0;
    return match;
  }

  #search(input: string, from: number): RegExpExecArray | null {
    for (let at = from; at <= input.length; at += 1) {
      if (this.#skipsInsideWhitespace && at > from && isWhitespace(input[at - 1]) && isWhitespace(input[at])) {
        continue;
      }
      this.#lead.lastIndex = at;
      if (!this.#lead.test(input)) continue;
      this.#whole.lastIndex = at;
      const match = this.#whole.exec(input);
      if (match || this.#hasWildcard) return match;
    }
    return null;
  }
}

/**
 * A regular expression for searching with `pattern`: "*" alone matches anything (whatever the
 * other arguments); otherwise the first "*" matches any run of characters and all else matches
 * itself. `startMode` and `endMode`: absent or 0 no condition; 2 the start (end) of the text;
 * 3 also "/", whitespace, "," or a round bracket; any other value also "/" or whitespace.
 */
export function createRegexp(
  pattern: string,
  isGlobal?: boolean,
  ignoreCase?: boolean,
  startMode?: number,
  endMode?: number,
): RegExp {
  if (pattern === '*') return new RegExp(ANY_RUN);

  const wildcard = pattern.indexOf('*');
  const hasWildcard = wildcard >= 0;
  const head = hasWildcard ? pattern.slice(0, wildcard) : pattern;
  const lead = startCondition(startMode) + escapeLiteral(head);
  const rest = (hasWildcard ? ANY_RUN + escapeLiteral(pattern.slice(wildcard + 1)) : '') + endCondition(endMode);
  const flags = (isGlobal ? 'g' : '') + (ignoreCase ? 'i' : '');

  const startsAfterWhitespaceRun = Boolean(startMode) && startMode !== 2;
  if (!hasWildcard && !startsAfterWhitespaceRun) return new RegExp(lead + rest, flags);
  return new SearchPattern(lead, rest, flags, hasWildcard, startsAfterWhitespaceRun);
}
