// Where the items of a carousel stand along its scrolling direction, and which one is current.

/** An entry of the scrolled list: an item (with its index) or a spacer (without one). */
export type CarouselEntry = { id: string; size: number; position: number; index?: number };

export type CarouselLayout = {
  itemLength: number;
  spacerLength: number;
  entries: CarouselEntry[];
  /** The centred item is enlarged only when spacers centre it. */
  isScaled: boolean;
};

/** The item length: the viewport shared by `itemView` items when above 1, else its `itemSize` share. */
export function carouselItemLength(viewportLength: number, itemView = 1, itemSize = 1): number {
  return itemView > 1 ? viewportLength / itemView : viewportLength * itemSize;
}

/**
 * The entries for `count` items. Items shorter than the viewport get a spacer before and after
 * them, so that each item can stand in the middle: item i is centred when the list has scrolled
 * to i × item length.
 */
export function carouselLayout(count: number, viewportLength: number, itemLength: number): CarouselLayout {
  const hasSpacers = itemLength !== viewportLength;
  const spacerLength = hasSpacers ? viewportLength / 2 - itemLength / 2 : 0;
  const total = count + (hasSpacers ? 2 : 0);
  const entries = Array.from({ length: total }, (_, place): CarouselEntry => {
    const id = `carousel-item-${place}`;
    const position = place * itemLength;
    const isSpacer = hasSpacers && (place === 0 || place === total - 1);
    if (isSpacer) return { id, size: spacerLength, position };
    return { id, size: itemLength, position, index: hasSpacers ? place - 1 : place };
  });
  return { itemLength, spacerLength, entries, isScaled: spacerLength !== 0 };
}

/**
 * The current item when the list rests at `offset`: the entry holding the point half a viewport
 * further on, its place less 1 with spacers. Held to the items, so an overscroll past either
 * end names the first or the last one.
 */
export function restingIndex(layout: CarouselLayout, offset: number, viewportLength: number): number {
  const point = offset + viewportLength / 2;
  let end = 0;
  let place = layout.entries.length - 1;
  for (const [at, entry] of layout.entries.entries()) {
    end += entry.size;
    if (point < end) {
      place = at;
      break;
    }
  }
  const count = layout.entries.filter((entry) => entry.index !== undefined).length;
  const index = layout.spacerLength !== 0 ? place - 1 : place;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * How the entry at `place` is enlarged as the list scrolls: `factor` when the offset is one item
 * length before the entry's position (the entry is then centred), 1 at every other entry's position.
 */
export function enlargementRange(
  layout: CarouselLayout,
  place: number,
  factor: number,
): { inputRange: number[]; outputRange: number[] } | undefined {
  if (layout.entries.length < 2) return undefined;
  const centredAt = (place - 1) * layout.itemLength;
  const inputRange = layout.entries.map((entry) => entry.position);
  return { inputRange, outputRange: inputRange.map((position) => (position === centredAt ? factor : 1)) };
}

/** The snap offset nearest to `offset`, held within the list, one item length apart. */
export function nearestSnap(offset: number, snapLength: number, maxOffset: number, direction: -1 | 0 | 1 = 0): number {
  if (snapLength <= 0) return 0;
  const steps = offset / snapLength;
  const step = direction > 0 ? Math.ceil(steps) : direction < 0 ? Math.floor(steps) : Math.round(steps);
  return Math.min(Math.max(step * snapLength, 0), Math.max(maxOffset, 0));
}
