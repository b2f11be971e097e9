import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Room left beside an item that is scrolled into view, so that it does not touch the edge. */
const EDGE_ROOM = 16;

type Span = { x: number; width: number };

/**
 * The offset that shows all of `item` in a row seen `visibleWidth` wide and scrolled to
 * `offset`: unchanged when it is in view already, else just far enough (with a little room at
 * the edge), never before the row's start.
 */
export function offsetShowing(item: Span, visibleWidth: number, offset: number): number {
  if (item.x < offset) return Math.max(0, item.x - EDGE_ROOM);
  if (item.x + item.width > offset + visibleWidth)
    return Math.max(0, Math.min(item.x - EDGE_ROOM, item.x + item.width + EDGE_ROOM - visibleWidth));
  return offset;
}

/** The offset that stands `item` in the middle of a row seen `visibleWidth` wide, never before its start. */
export const offsetCentring = (item: Span, visibleWidth: number): number =>
  Math.max(0, item.x + item.width / 2 - visibleWidth / 2);

/**
 * Keeps an item of a sideways row in view: the row and its items report where they stand, and
 * `show` scrolls the row so that all of the item is seen (a chosen chip or card is never left cut
 * at the edge). `centre` stands it in the middle, as a row opens at its chosen item.
 */
export function useKeepInView() {
  const list = useRef<ScrollView>(null);
  const items = useRef(new Map<number, Span>());
  const visibleWidth = useRef(0);
  const offset = useRef(0);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    visibleWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  /** Where item `index` stands in the row's content. */
  const onItemLayout = useCallback((index: number, { x, width }: Span) => {
    items.current.set(index, { x, width });
  }, []);

  /**
   * Scrolls the row to where `rule` puts the item of `index`; does nothing (and answers false)
   * until the row and that item have reported where they stand.
   */
  const place = useCallback(
    (index: number, rule: (item: Span, visibleWidth: number, offset: number) => number, animated: boolean) => {
      const item = items.current.get(index);
      if (!item || visibleWidth.current === 0) return false;
      const to = rule(item, visibleWidth.current, offset.current);
      if (to !== offset.current) {
        offset.current = to;
        list.current?.scrollTo({ x: to, y: 0, animated });
      }
      return true;
    },
    [],
  );
  const show = useCallback((index: number, animated = true) => place(index, offsetShowing, animated), [place]);
  const centre = useCallback((index: number, animated = false) => place(index, offsetCentring, animated), [place]);

  return { list, onListLayout, onListScroll, onItemLayout, place, show, centre };
}
