// The IPS terms come as a Markdown-like text: a title line, paragraphs and "*" lists. The page
// shows them as blocks, each with an id from the line it starts at.

export type IpsVilkaarBlock =
  { id: string; kind: 'title' | 'text'; text: string } | { id: string; kind: 'list'; items: string[] };

const startsList = (line: string) => line.startsWith('*');
// A line worth showing holds an ASCII letter, a digit or an underscore.
const hasWords = (line: string) => /[A-Za-z0-9_]/.test(line);

export function ipsVilkaarBlocks(tekst: string | undefined): IpsVilkaarBlock[] {
  const lines = (tekst ?? '').trim().split('\n');
  const blocks: IpsVilkaarBlock[] = [];
  let index = 0;
  while (index < lines.length) {
    const line = (lines[index] ?? '').trim();
    if (startsList(line)) {
      const id = `info-${index}`;
      const items: string[] = [];
      while (index < lines.length && startsList((lines[index] ?? '').trim())) {
        items.push((lines[index] ?? '').trim().replace(/^\*+/, '').trim());
        index += 1;
      }
      blocks.push({ id, kind: 'list', items });
      continue;
    }
    if (hasWords(line)) {
      const kind = index === 0 || line.startsWith('###') ? 'title' : 'text';
      blocks.push({ id: `info-${index}`, kind, text: line.replace(/^###\s*/, '') });
    }
    index += 1;
  }
  return blocks;
}
