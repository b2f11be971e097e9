/*
 * Shows rows that can be reordered by dragging a handle or by pressing move buttons. A drag is
 * followed from the handle's touch events: the finger's page position, the list's top and the
 * scroll offset give the row under it, and the new order is made only on release. Drag, order and
 * measurements are kept in a ref for the handlers and the edge-scroll timer, and drag and order
 * also in state for drawing, so the two must be written together. Both ways of moving end in the
 * release callback.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { windowMetrics } from '@/platform/os';
import { COLOR_TEXT_DEFAULT_DARK } from '../style';
import { Icon, IconName } from '../icons';
import { Paragraph, ParagraphSmall } from '../typography';
import {
  DEFAULT_ITEM_HEIGHT,
  buildSortableEntries,
  dropOrder,
  edgeScrollTarget,
  moveByOne,
  releasedItems,
  rowAt,
} from './sortableList';
import type { SortableData, SortableEntry, SortableOffset } from './sortableList';

/**
 * Also the right padding of the rows and of the floating copy, so their content does not run under
 * the handle.
 */
const HANDLE_WIDTH = 50;
/** How often the list scrolls on while the finger rests near the window's edge. */
const EDGE_SCROLL_INTERVAL_MS = 150;

export type SortableListProps<T extends SortableData> = {
  /** Read when the list is created; later changes do not reorder it. */
  data: readonly T[];
  /**
   * Draws the content of the row and of its floating copy; without it the item's `name` or `navn`
   * is shown.
   */
  renderItem?: (item: T) => ReactNode;
  itemHeight?: number;
  /** Inner margins; `top` is also where the first row starts below the list's own top. */
  offset?: SortableOffset;
  footer?: ReactElement;
  /** Called after every drop or move with the items in their new order. */
  releaseCallback?: (items: T[]) => void;
  style?: StyleProp<ViewStyle>;
  /** The texts of the two moves offered beside the handle to keyboard and screen-reader users. */
  moveLabels: { up: string; down: string };
  /** The name a row is read by with its moves; its `name`, else its `navn`, else its id. */
  itemLabel?: (item: T) => string;
  testID?: string;
};

/**
 * `selected` and `insertInto` are indexes into the entries. `pageY` and `listTop` are both
 * measured from the page's top, so their difference places the floating copy: a finger at 300 over
 * a list starting at 100 puts it 200 down.
 */
type Drag = { selected: number; insertInto: number; pageY: number; listTop: number };

const defaultLabel = (item: SortableData) => item.name ?? item.navn ?? String(item.id);

/**
 * A list whose rows the customer drags into his own order by the handle at each row's right, with
 * a finger or a mouse. Near the window's top or bottom edge the list scrolls itself; by hand it
 * does not scroll while a row is dragged. Each handle also offers moving its row one place up or
 * down, for those who cannot drag.
 */
export function SortableList<T extends SortableData>({
  data,
  renderItem,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  offset = {},
  footer,
  releaseCallback,
  style,
  moveLabels,
  itemLabel = defaultLabel,
  testID = 'sortableList',
}: SortableListProps<T>) {
  const [entries, setEntries] = useState(() =>
    buildSortableEntries(data, { footer, offsetTop: offset.top, itemHeight }),
  );
  // Counts the items alone: the entries may also hold a footer, which no row may be moved past.
  const length = data.length;
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // What the handlers read and write between renders. The timer keeps calling a function from an
  // earlier render, whose state variables would be out of date; the ref gives it the present
  // values.
  const live = useRef({
    entries,
    drag: undefined as Drag | undefined,
    listTop: 0,
    scrolledY: 0,
    viewportHeight: 0,
    contentHeight: 0,
  });
  const scrollView = useRef<ScrollView>(null);
  const container = useRef<View>(null);
  const edgeTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Holds the callback of the latest commit, so a parent may pass a new function at each render.
  const release = useRef(releaseCallback);
  useLayoutEffect(() => {
    release.current = releaseCallback;
  }, [releaseCallback]);
  const top = offset.top ?? 0;

  const rowUnder = (pageY: number) =>
    rowAt(pageY, { firstRowTop: live.current.listTop + top, scrolledY: live.current.scrolledY, itemHeight });

  // Brings the drag up to date for a finger position, after a finger move or a scroll. The list's
  // top is copied again each time, because its measurement may arrive after the row was grabbed.
  const follow = (pageY: number) => {
    const current = live.current.drag;
    if (!current) return;
    const next = { ...current, pageY, listTop: live.current.listTop, insertInto: rowUnder(pageY) };
    live.current.drag = next;
    setDrag(next);
  };

  // May be called with no timer running. Forgetting the id matters as much as clearing it: a
  // stored id is taken as a sign that scrolling is under way.
  const stopEdgeScroll = () => {
    if (edgeTimer.current !== undefined) clearInterval(edgeTimer.current);
    edgeTimer.current = undefined;
  };

  // One step of the scrolling. It looks up the drag afresh and stops the timer when the drag is
  // over or the finger is no longer near an edge.
  const scrollTowardEdge = () => {
    const current = live.current.drag;
    if (!current) return stopEdgeScroll();
    const { scrolledY, contentHeight, viewportHeight } = live.current;
    const target = edgeScrollTarget(current.pageY, { windowHeight: windowMetrics().height, scrolledY, itemHeight });
    // The furthest the list can scroll: content of 1000 in a viewport of 600 gives 400, and
    // content shorter than the viewport gives 0.
    const bottom = Math.max(0, contentHeight - viewportHeight);
    // Being at the bottom ends only downward scrolling; a target above the present offset is still
    // followed.
    if (target === undefined || (target > scrolledY && scrolledY >= bottom)) return stopEdgeScroll();
    // The last step is cut short at the bottom: with a bottom of 400, a target of 450 becomes 400.
    const y = Math.min(target, bottom);
    scrollView.current?.scrollTo({ y, animated: true });
  };

  const startEdgeScrollIfNear = (pageY: number) => {
    const near = edgeScrollTarget(pageY, {
      windowHeight: windowMetrics().height,
      scrolledY: live.current.scrolledY,
      itemHeight,
    });
    if (near === undefined) return stopEdgeScroll();
    // A running timer is left alone. Restarting it at each small finger move would keep putting
    // off its next step.
    if (edgeTimer.current !== undefined) return;
    // The first step is taken at once, not after the first 150 ms.
    scrollTowardEdge();
    edgeTimer.current = setInterval(scrollTowardEdge, EDGE_SCROLL_INTERVAL_MS);
  };

  // The function is returned as the cleanup, so a list removed in the middle of a drag leaves no
  // timer behind.
  useEffect(() => stopEdgeScroll, []);

  // Ends a drag. The timer and the drag are cleared in every case; only a drop goes on to change
  // the order and report it. A drop on the row's own place, a tap included, is reported too.
  const finish = (pageY: number | undefined, dropped: boolean) => {
    stopEdgeScroll();
    const current = live.current.drag;
    live.current.drag = undefined;
    setDrag(undefined);
    if (!current || !dropped) return;
    // A tap, released where it began, leaves the row where it is.
    const insertInto = pageY === undefined || pageY === current.pageY ? current.insertInto : rowUnder(pageY);
    const order = dropOrder(live.current.entries, current.selected, insertInto, length);
    live.current.entries = order;
    setEntries(order);
    release.current?.(releasedItems(order));
  };

  // The finger's page position decides the row: react-native-web measures a touch's locationX/Y
  // against whichever view holds the responder, and the list scrolls under the finger.
  const handleResponder = (index: number) => ({
    // The handle claims the touch at its start and refuses to hand it over when asked, so the
    // scroll view around it cannot take the drag away midway.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const pageY = event.nativeEvent.pageY;
      // The row starts as its own target, so no insert line shows until the finger reaches another
      // row.
      const grabbed = { selected: index, insertInto: index, pageY, listTop: live.current.listTop };
      live.current.drag = grabbed;
      setDrag(grabbed);
      // The measurement answers through a callback. Until then the drag uses the top from the last
      // one, or 0 the first time, and a result that is not a finite number is ignored.
      container.current?.measure((_x, _y, _width, _height, _pageX, listTop) => {
        if (Number.isFinite(listTop)) live.current.listTop = listTop;
      });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      // Must come before the edge check, whose first step reads the finger position stored here.
      follow(event.nativeEvent.pageY);
      startEdgeScrollIfNear(event.nativeEvent.pageY);
    },
    onResponderRelease: (event: GestureResponderEvent) => finish(event.nativeEvent.pageY, true),
    // The system took the touch away: the drag ends, the order stays and nothing is reported.
    onResponderTerminate: () => finish(undefined, false),
  });

  // Names the button to focus after a move, as id and step: the item with id 7 moved up gives
  // '7:-1'. The id is used because the index changes with the move.
  const focusAfterMove = useRef<string | undefined>(undefined);
  const moveButtons = useRef(new Map<string, View | null>());
  const move = (index: number, step: -1 | 1) => {
    const order = moveByOne(live.current.entries, index, step, length);
    // Read before the new order is stored below; afterwards this index holds another row.
    const moved = live.current.entries[index];
    if (moved) focusAfterMove.current = `${String(moved.id)}:${step}`;
    live.current.entries = order;
    setEntries(order);
    release.current?.(releasedItems(order));
  };
  // Reordering can move the pressed button's element in the page and cost it the focus, so it is
  // given back once the new order is drawn. The key is cleared first, so a later drop does not
  // pull the focus to an old button.
  useEffect(() => {
    const key = focusAfterMove.current;
    focusAfterMove.current = undefined;
    if (key) moveButtons.current.get(key)?.focus();
  }, [entries]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    live.current.scrolledY = event.nativeEvent.contentOffset.y;
    // The content has moved under a finger that may be still, so the target row is worked out
    // again from the last finger position.
    const current = live.current.drag;
    if (current) follow(current.pageY);
  };

  // Draws one entry. An item marked `noneDragable` gets neither handle nor buttons, and an entry
  // that is neither item nor footer becomes an empty row, which can still carry the insert line.
  const rowOf = (entry: SortableEntry<T>, index: number) => {
    if (entry.kind === 'footer') {
      return (
        <View key={entry.id} style={{ minHeight: entry.minHeight }} testID={`${testID}.footer`}>
          {entry.element}
        </View>
      );
    }
    const height = entry.kind === 'item' ? (entry.item.height ?? itemHeight) : itemHeight;
    const isSelected = drag?.selected === index;
    // The line lies along the target row's upper edge, and is left out while the target is the
    // dragged row itself.
    const isInsertTarget = drag !== undefined && drag.insertInto === index && drag.insertInto !== drag.selected;
    return (
      <View key={String(entry.id)} style={[styles.row, { height }]} testID={`${testID}.row.${String(entry.id)}`}>
        {entry.kind === 'item' && (
          <>
            <View style={styles.content}>{renderContent(entry.item, renderItem)}</View>
            {!entry.item.noneDragable && (
              <>
                <MoveButtons
                  label={itemLabel(entry.item)}
                  moveLabels={moveLabels}
                  canMoveUp={index > 0}
                  canMoveDown={index < length - 1}
                  onMove={(step) => move(index, step)}
                  refFor={(step) => (node) => {
                    moveButtons.current.set(`${String(entry.id)}:${step}`, node);
                  }}
                  testID={`${testID}.move.${String(entry.id)}`}
                />
                <View
                  {...handleResponder(index)}
                  style={[styles.handle, dragHandleStyle]}
                  // Its place in the list, which the screen reader's two actions change.
                  accessible
                  accessibilityRole="adjustable"
                  accessibilityLabel={itemLabel(entry.item)}
                  accessibilityValue={{ min: 1, max: length, now: index + 1 }}
                  accessibilityActions={[
                    { name: 'moveUp', label: moveLabels.up },
                    { name: 'moveDown', label: moveLabels.down },
                  ]}
                  onAccessibilityAction={(event: AccessibilityActionEvent) =>
                    move(index, event.nativeEvent.actionName === 'moveUp' ? -1 : 1)
                  }
                  testID={`${testID}.handle.${String(entry.id)}`}
                >
                  <Icon name={IconName.DRAG_N_DROP_SMALL} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
                </View>
              </>
            )}
          </>
        )}
        {isSelected && <View pointerEvents="none" style={styles.selected} />}
        {isInsertTarget && <View pointerEvents="none" style={styles.insertLine} testID={`${testID}.insertLine`} />}
      </View>
    );
  };

  const dragged = drag ? entries[drag.selected] : undefined;
  return (
    <View ref={container} style={[styles.outer, style]} testID={testID}>
      <ScrollView
        ref={scrollView}
        scrollEnabled={drag === undefined}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => {
          // Together with the content height below, this sets how far edge scrolling may go.
          live.current.viewportHeight = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          live.current.contentHeight = height;
        }}
        contentContainerStyle={{
          paddingTop: top,
          paddingBottom: offset.bottom ?? 0,
          paddingLeft: offset.left ?? 0,
          paddingRight: offset.right ?? 0,
        }}
        testID={`${testID}.scroll`}
      >
        {entries.map(rowOf)}
      </ScrollView>
      {drag && dragged?.kind === 'item' && (
        <View
          pointerEvents="none"
          style={[
            styles.floating,
            {
              top: drag.pageY - drag.listTop,
              left: offset.left ?? 0,
              right: offset.right ?? 0,
              height: itemHeight,
            },
          ]}
          testID={`${testID}.floating`}
        >
          {renderContent(dragged.item, renderItem)}
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the row and its floating copy, so both show the same content during a drag.
 */
function renderContent<T extends SortableData>(item: T, renderItem: ((item: T) => ReactNode) | undefined) {
  return renderItem ? renderItem(item) : <Paragraph>{item.name ?? item.navn ?? ''}</Paragraph>;
}

type MoveButtonsProps = {
  label: string;
  moveLabels: { up: string; down: string };
  canMoveUp: boolean;
  canMoveDown: boolean;
  /**
   * -1 moves the row up, 1 moves it down.
   */
  onMove: (step: -1 | 1) => void;
  refFor: (step: -1 | 1) => (node: View | null) => void;
  testID: string;
};

/**
 * "Flytt opp" and "Flytt ned" for keyboards and screen readers: out of sight until one of them
 * has the focus, so the row looks as it does for a finger.
 */
function MoveButtons({ label, moveLabels, canMoveUp, canMoveDown, onMove, refFor, testID }: MoveButtonsProps) {
  // A count, not a flag, because passing from one button to the other fires both a focus and a
  // blur. If the focus comes first the count goes 1, 2, 1 and the buttons stay in sight, where a
  // flag would end as false.
  const [focused, setFocused] = useState(0);
  const button = (step: -1 | 1, text: string, enabled: boolean) => (
    <Pressable
      ref={refFor(step)}
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${label}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onMove(step)}
      onFocus={() => setFocused((count) => count + 1)}
      onBlur={() => setFocused((count) => Math.max(0, count - 1))}
      style={styles.moveButton}
      testID={`${testID}.${step < 0 ? 'up' : 'down'}`}
    >
      <ParagraphSmall style={!enabled && styles.disabledText}>{text}</ParagraphSmall>
    </Pressable>
  );
  // Hidden, the buttons are transparent but still mounted, so the keyboard can reach them, and
  // they let touches through to the row.
  return (
    <View
      pointerEvents={focused > 0 ? 'auto' : 'none'}
      // Shown, they take their own room beside the row's content instead of lying over it.
      style={focused > 0 ? styles.moveButtonsShown : styles.moveButtonsHidden}
    >
      {button(-1, moveLabels.up, canMoveUp)}
      {button(1, moveLabels.down, canMoveDown)}
    </View>
  );
}

// A touch on the handle drags the row: the browser must neither scroll nor select text under it.
const dragHandleStyle = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

/**
 * `row` and `floating` share the same right padding, which keeps the copy's content as wide as the
 * row's when the list has no side margins of its own.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  row: { backgroundColor: '#fff', paddingRight: HANDLE_WIDTH, flexDirection: 'row', alignItems: 'stretch' },
  content: { flex: 1, justifyContent: 'center' },
  handle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: HANDLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#f0f0f0', borderRadius: 8 },
  insertLine: { position: 'absolute', left: 0, right: 0, top: 0, height: 3, backgroundColor: COLOR_TEXT_DEFAULT_DARK },
  floating: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR_TEXT_DEFAULT_DARK,
    justifyContent: 'center',
    paddingRight: HANDLE_WIDTH,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  moveButtonsHidden: { position: 'absolute', right: HANDLE_WIDTH, top: 0, bottom: 0, flexDirection: 'row', opacity: 0 },
  moveButtonsShown: { flexDirection: 'row', backgroundColor: '#fff' },
  moveButton: { justifyContent: 'center', paddingHorizontal: 8, minWidth: 44 },
  disabledText: { color: '#595959' },
});
