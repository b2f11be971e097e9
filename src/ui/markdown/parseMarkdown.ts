// A small markdown reader for the texts the back end sends (terms, privacy texts): headings,
// paragraphs, lists, quotes, rules, emphasis, code and links. It runs nothing and keeps HTML as
// the plain text it is; each step is linear in the length of the text.

export type MarkdownInline =
  | { kind: 'text'; text: string }
  | { kind: 'strong'; children: MarkdownInline[] }
  | { kind: 'em'; children: MarkdownInline[] }
  | { kind: 'code'; text: string }
  | { kind: 'link'; href: string; children: MarkdownInline[] }
  | { kind: 'break' };

export type MarkdownBlock =
  | { kind: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; children: MarkdownInline[] }
  | { kind: 'paragraph'; children: MarkdownInline[] }
  | { kind: 'list'; ordered: boolean; start: number; items: MarkdownInline[][] }
  | { kind: 'quote'; children: MarkdownInline[] }
  | { kind: 'rule' };

const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const BULLET = /^ {0,3}[-*+][ \t]+(.*)$/;
const NUMBERED = /^ {0,3}(\d{1,9})[.)][ \t]+(.*)$/;
const QUOTE = /^ {0,3}>[ \t]?(.*)$/;
const BLANK = /^[ \t]*$/;
const CONTINUATION = /^[ \t]{2,}(\S.*)$/;

const MAX_NESTING = 8;
const MAX_LINK_TEXT = 500;
const MAX_LINK_ADDRESS = 2000;

/** An address a link may lead to: a web page, an e-mail address or a phone number. */
const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

const startsBlock = (line: string) =>
  HEADING.test(line) || RULE.test(line) || BULLET.test(line) || NUMBERED.test(line) || QUOTE.test(line);

/** The blocks of a markdown text, in order. */
export function parseMarkdown(source: string): MarkdownBlock[] {
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  const blocks: MarkdownBlock[] = [];
  let at = 0;
  while (at < lines.length) {
    const line = lines[at] as string;
    if (BLANK.test(line)) {
      at += 1;
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      const level = (heading[1] as string).length as 1 | 2 | 3 | 4 | 5 | 6;
      blocks.push({ kind: 'heading', level, children: parseInline(heading[2] ?? '') });
      at += 1;
      continue;
    }
    if (RULE.test(line)) {
      blocks.push({ kind: 'rule' });
      at += 1;
      continue;
    }
    if (QUOTE.test(line)) {
      const quoted: string[] = [];
      for (let match = QUOTE.exec(lines[at] ?? ''); match; match = QUOTE.exec(lines[at] ?? '')) {
        quoted.push(match[1] as string);
        at += 1;
      }
      blocks.push({ kind: 'quote', children: parseInline(joinLines(quoted)) });
      continue;
    }
    const ordered = NUMBERED.test(line);
    if (ordered || BULLET.test(line)) {
      const pattern = ordered ? NUMBERED : BULLET;
      const items: string[][] = [];
      let start = 1;
      while (at < lines.length) {
        const current = lines[at] as string;
        const item = pattern.exec(current);
        if (item) {
          if (items.length === 0 && ordered) start = Number(item[1]);
          items.push([(ordered ? item[2] : item[1]) as string]);
          at += 1;
          continue;
        }
        const more = CONTINUATION.exec(current);
        const last = items.at(-1);
        if (more && last && !startsBlock(current)) {
          last.push(more[1] as string);
          at += 1;
          continue;
        }
        break;
      }
      blocks.push({ kind: 'list', ordered, start, items: items.map((item) => parseInline(joinLines(item))) });
      continue;
    }
    const paragraph: string[] = [];
    while (at < lines.length && !BLANK.test(lines[at] as string) && !startsBlock(lines[at] as string)) {
      paragraph.push(lines[at] as string);
      at += 1;
    }
    blocks.push({ kind: 'paragraph', children: parseInline(joinLines(paragraph)) });
  }
  return blocks;
}

// Lines of one block are joined by a blank; a line that ends in two blanks or a backslash breaks.
function joinLines(lines: readonly string[]): string {
  return lines
    .map((line, index) => {
      const isLast = index === lines.length - 1;
      const trimmed = line.trim();
      if (isLast) return trimmed;
      if (/ {2,}$/.test(line)) return `${trimmed}\n`;
      if (trimmed.endsWith('\\') && !trimmed.endsWith('\\\\')) return `${trimmed.slice(0, -1)}\n`;
      return `${trimmed} `;
    })
    .join('');
}

const ESCAPABLE = '\\`*_[]()#+-.!>~';

/** The inline parts of one block's text. */
export function parseInline(text: string): MarkdownInline[] {
  return new InlineReader(text).read('');
}

class InlineReader {
  private at = 0;
  constructor(private readonly text: string) {}

  /** Reads up to the closing `delimiter` (nothing: to the end); leaves `at` after it. */
  read(delimiter: string, depth = 0): MarkdownInline[] {
    // Emphasis nests only so deep: deeper signs are text, so no text can exhaust the stack.
    const mayNest = depth < MAX_NESTING;
    const parts: MarkdownInline[] = [];
    let plain = '';
    const flush = () => {
      if (plain) parts.push({ kind: 'text', text: plain });
      plain = '';
    };
    while (this.at < this.text.length) {
      const rest = this.text.slice(this.at, this.at + 2);
      const char = this.text[this.at] as string;
      if (delimiter && this.text.startsWith(delimiter, this.at)) {
        this.at += delimiter.length;
        flush();
        return parts;
      }
      if (char === '\\' && ESCAPABLE.includes(this.text[this.at + 1] ?? '')) {
        plain += this.text[this.at + 1];
        this.at += 2;
        continue;
      }
      if (char === '\n') {
        flush();
        parts.push({ kind: 'break' });
        this.at += 1;
        continue;
      }
      if (char === '`') {
        const end = this.text.indexOf('`', this.at + 1);
        if (end > this.at + 1) {
          flush();
          parts.push({ kind: 'code', text: this.text.slice(this.at + 1, end) });
          this.at = end + 1;
          continue;
        }
      }
      const strong = rest === '**' || rest === '__' ? rest : undefined;
      if (mayNest && strong && this.closes(strong, this.at + 2)) {
        flush();
        this.at += 2;
        parts.push({ kind: 'strong', children: this.read(strong, depth + 1) });
        continue;
      }
      const emphasis = (char === '*' || char === '_') && !strong;
      if (mayNest && emphasis && this.opensEmphasis(char) && this.closes(char, this.at + 1)) {
        flush();
        this.at += 1;
        parts.push({ kind: 'em', children: this.read(char, depth + 1) });
        continue;
      }
      if (char === '[') {
        const link = this.link();
        if (link) {
          flush();
          parts.push(...link);
          continue;
        }
      }
      plain += char;
      this.at += 1;
    }
    flush();
    return parts;
  }

  // "_" inside a word (snake_case, file_name) is a letter, not emphasis.
  private opensEmphasis(char: string): boolean {
    if (char !== '_') return true;
    const before = this.text[this.at - 1];
    return before === undefined || !/[\p{L}\p{N}]/u.test(before);
  }

  private closes(delimiter: string, from: number): boolean {
    return !/\s/.test(this.text[from] ?? ' ') && this.text.indexOf(delimiter, from) > from;
  }

  // [text](address): the text may hold emphasis. An address outside the safe kinds leaves the
  // text without a link. Both parts are bounded, so a text full of "[" is read in linear time.
  private link(): MarkdownInline[] | undefined {
    const ahead = this.text.slice(this.at + 1, this.at + 1 + MAX_LINK_TEXT + 2 + MAX_LINK_ADDRESS);
    const close = ahead.indexOf('](');
    if (close < 0 || close > MAX_LINK_TEXT) return undefined;
    const end = ahead.indexOf(')', close + 2);
    if (end < 0) return undefined;
    const label = ahead.slice(0, close);
    if (label.includes('[') || label.includes(']')) return undefined;
    const href = ahead.slice(close + 2, end).trim();
    const children = parseInline(label);
    this.at += 1 + end + 1;
    if (!SAFE_LINK.test(href) || /\s/.test(href)) return children;
    return [{ kind: 'link', href, children }];
  }
}
