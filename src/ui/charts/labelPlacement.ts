// Labels of line ends that would lie over one another are moved apart along the value axis.
import { numberOr, pointText } from './chartUtils';
import type { ChartGraph, ChartItem, ChartText } from './types';

/** Room left between two labels moved apart. */
const LABEL_GAP = 4;
/** How tall a line of text is drawn, ascent and descent, in font sizes. */
export const DRAWN_LINE_HEIGHT = 1.6;
/** A label this far or less from its point needs no line to it. */
const TIED_WITHIN = 2;

export type LabelSpan = { centre: number; height: number };

/**
 * Where each span's centre stands once no span overlaps another: spans keep their order along
 * the axis, a group of spans that would overlap is laid one after the other around the mean of
 * their wished centres, and no group starts before `from` (nor ends after `to` while there is
 * room). Answers the centres in the order the spans were given.
 */
export function separateSpans(spans: readonly LabelSpan[], from: number, to: number, gap = LABEL_GAP): number[] {
  const order = spans.map((_, index) => index).sort((a, b) => spans[a]!.centre - spans[b]!.centre);
  type Group = { members: number[]; start: number; length: number };
  const groups: Group[] = [];
  const place = (group: Group) => {
    const wished = group.members.reduce((sum, index) => sum + spans[index]!.centre, 0) / group.members.length;
    const start = Math.min(wished - group.length / 2, to - group.length);
    group.start = Math.max(start, from);
  };
  for (const index of order) {
    const group: Group = { members: [index], start: 0, length: spans[index]!.height };
    place(group);
    groups.push(group);
    // Merge with the group before for as long as the two overlap.
    while (groups.length > 1) {
      const last = groups[groups.length - 1]!;
      const before = groups[groups.length - 2]!;
      if (before.start + before.length + gap <= last.start) break;
      before.members.push(...last.members);
      before.length += gap + last.length;
      place(before);
      groups.pop();
    }
  }
  const centres: number[] = new Array<number>(spans.length);
  for (const group of groups) {
    let at = group.start;
    for (const index of group.members) {
      const { height } = spans[index]!;
      centres[index] = at + height / 2;
      at += height + gap;
    }
  }
  return centres;
}

const lineHeightOf = (text: ChartText): number => numberOr(Number(text.style.fontSize), 16);
const lineCountOf = (text: ChartText): number => Math.max(text.tspan?.length ?? 1, 1);

/**
 * Stands each point's text centred at the height it wishes (its point's, moved by the point's
 * `textDeltaY`), then moves the texts apart so that none lies
 * over another and all stay within the drawing. A text moved away from its point is tied to it
 * by a thin line in the text's colour.
 */
export function separatePointLabels(graph: ChartGraph, viewHeight: number): void {
  const texts = graph.textList.filter((text) => text.labelOf !== undefined);
  if (texts.length === 0) return;
  // The lines stand one font size apart; the first and the last reach beyond by their glyphs.
  const spans = texts.map((text) => ({
    centre: text.labelOf!.centre,
    height: (lineCountOf(text) - 1 + DRAWN_LINE_HEIGHT) * lineHeightOf(text),
  }));
  const centres = separateSpans(spans, 0, viewHeight);
  texts.forEach((text, index) => {
    const centre = centres[index]!;
    const lineHeight = lineHeightOf(text);
    // The first line's middle: the lines stand one line height apart below it.
    text.y = centre - ((lineCountOf(text) - 1) * lineHeight) / 2;
    const [x, y] = text.labelOf!.point;
    // Lines of a text carry its anchor.
    const anchor = (text.tspan?.[0] ?? text).textAnchor;
    if (Math.abs(centre - y) <= TIED_WITHIN || anchor !== 'start') return;
    graph.graphList.push(tieLine(text, [x, y], [numberOr(text.x, x) - LABEL_GAP, centre]));
  });
}

function tieLine(text: ChartText, from: [number, number], to: [number, number]): ChartItem {
  return {
    id: `${text.id}-tie`,
    type: 'path',
    path: `M ${pointText(from[0], from[1])} L ${pointText(to[0], to[1])}`,
    style: { stroke: text.style.fill ?? '#00383D', strokeWidth: 1, fill: 'none' },
  };
}
