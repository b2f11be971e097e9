const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function channels(colour: string): [number, number, number] {
  const match = HEX_COLOUR.exec(colour);
  if (!match) throw new Error(`not a colour of the form #rrggbb: ${colour}`);
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

/** The colour `share` of the way from `from` to `to` (two #rrggbb colours), as rgb(); `share` is kept within 0..1. */
export function mixColours(from: string, to: string, share: number): string {
  const t = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 1));
  const start = channels(from);
  const end = channels(to);
  const [r, g, b] = start.map((value, index) => Math.round(value + (end[index]! - value) * t));
  return `rgb(${r}, ${g}, ${b})`;
}
