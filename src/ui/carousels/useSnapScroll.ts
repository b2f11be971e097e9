import { useEffect, useState } from 'react';
import { PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderGestureState,
  ScrollView,
} from 'react-native';
import { nearestSnap } from './carouselLayout';

/** The list counts as resting once it has not scrolled for this long. */
export const SCROLL_REST_MS = 100;
/** How long an animated move to a snap offset may take before the list counts as resting anyway. */
const SNAP_MOVE_MS = 4 * SCROLL_REST_MS;
/** A resting list this close to a snap offset stands on it (scroll offsets come in device pixels). */
const SNAP_TOLERANCE = 1;
/** A mouse must move this far along the list before the drag is taken. */
const DRAG_SLOP = 4;
/** A release at least this fast (points per millisecond) goes on to the next item. */
const FLICK_VELOCITY = 0.3;

/**
 * A drag by a mouse: a mouse does not scroll a list the way a finger does, so the carousel
 * scrolls itself while one drags it. react-native-web names the DOM event on the responder
 * event; a phone's touches carry no such name and scroll natively.
 */
export function isMouseGesture(event: GestureResponderEvent): boolean {
  const type = (event.nativeEvent as { type?: unknown }).type;
  return typeof type === 'string' && type.startsWith('mouse');
}

export type SnapScrollOptions = {
  horizontal: boolean;
  /** Distance between snap offsets. */
  snapLength: number;
  /** The furthest the list can scroll. */
  maxOffset: number;
  /** The list has come to rest at `offset`, on a snap offset. */
  onRest(offset: number): void;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * Snapping for a scrolled list that works wherever it runs: the list counts as resting after
 * its last scroll report (the browser reports no end of a drag or of momentum), is then moved
 * to the nearest snap offset, and reports the rest once it stands on one. A mouse drags it;
 * a touch and a wheel scroll it natively.
 */
export function createSnapScroller() {
  let options: SnapScrollOptions = { horizontal: true, snapLength: 0, maxOffset: 0, onRest: () => {} };
  let scrollView: ScrollView | null = null;
  let offset = 0;
  let restTimer: ReturnType<typeof setTimeout> | undefined;
  let dragStart: number | undefined;
  // How far the mouse had moved when the drag was taken: the list follows it from the press on.
  let movedBeforeGrant = 0;
  // Set while the list moves to a snap offset of its own accord; it is then asked to move once.
  let isSnapping = false;
  // From the moment a mouse drag is taken until the list rests after it.
  let isDragged = false;
  let onDraggingChange: (isDragging: boolean) => void = () => {};
  const setDragged = (dragged: boolean) => {
    isDragged = dragged;
    onDraggingChange(dragged);
  };

  const stopTimer = () => {
    if (restTimer !== undefined) clearTimeout(restTimer);
    restTimer = undefined;
  };

  function scrollTo(to: number, animated: boolean): void {
    const target = clamp(to, options.maxOffset);
    scrollView?.scrollTo(options.horizontal ? { x: target, y: 0, animated } : { x: 0, y: target, animated });
    if (!animated) offset = target;
  }

  function settle(): void {
    restTimer = undefined;
    if (dragStart !== undefined) return;
    const target = nearestSnap(offset, options.snapLength, options.maxOffset);
    if (!isSnapping && Math.abs(target - offset) > SNAP_TOLERANCE) {
      snapTo(target);
      return;
    }
    isSnapping = false;
    setDragged(false);
    options.onRest(offset);
  }

  function awaitRest(delay = SCROLL_REST_MS): void {
    stopTimer();
    restTimer = setTimeout(settle, delay);
  }

  /** Moves to a snap offset; the move comes to rest there (or, should it stop short, where it stops). */
  function snapTo(target: number): void {
    isSnapping = true;
    scrollTo(target, true);
    awaitRest(SNAP_MOVE_MS);
  }

  const along = (gesture: PanResponderGestureState) => (options.horizontal ? gesture.dx : gesture.dy);
  const across = (gesture: PanResponderGestureState) => (options.horizontal ? gesture.dy : gesture.dx);
  const dragged = (gesture: PanResponderGestureState) => (dragStart ?? offset) - along(gesture);
  const release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const moved = clamp(dragged(gesture), options.maxOffset);
    dragStart = undefined;
    const velocity = options.horizontal ? gesture.vx : gesture.vy;
    const direction = Math.abs(velocity) < FLICK_VELOCITY ? 0 : velocity < 0 ? 1 : -1;
    snapTo(nearestSnap(moved, options.snapLength, options.maxOffset, direction));
  };

  const panHandlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (event, gesture) => {
      const isDrag =
        isMouseGesture(event) &&
        Math.abs(along(gesture)) > DRAG_SLOP &&
        Math.abs(along(gesture)) > Math.abs(across(gesture));
      if (isDrag) movedBeforeGrant = along(gesture);
      return isDrag;
    },
    onPanResponderTerminationRequest: () => false,
    // The gesture's distances count from here on.
    onPanResponderGrant: () => {
      stopTimer();
      dragStart = offset - movedBeforeGrant;
      setDragged(true);
    },
    onPanResponderMove: (_event, gesture) => scrollTo(dragged(gesture), false),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  }).panHandlers;

  return {
    configure(next: SnapScrollOptions) {
      options = next;
    },
    /** Whether a mouse drag is under way, from its start until the list rests. */
    onDraggingChange(listener: (isDragging: boolean) => void) {
      onDraggingChange = listener;
    },
    /**
     * Whether a mouse drag is under way or settling: the click the browser sends when the drag is
     * let go over the item it began on is part of the drag, not a click on that item.
     */
    isDragged: () => isDragged,
    /** The callback ref of the scrolled list. */
    attach(view: ScrollView | null) {
      scrollView = view;
    },
    handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { contentOffset } = event.nativeEvent;
      offset = options.horizontal ? contentOffset.x : contentOffset.y;
      if (dragStart === undefined) awaitRest();
    },
    panHandlers,
    scrollTo,
    snapTo,
    stop: stopTimer,
  };
}

export type SnapScroller = ReturnType<typeof createSnapScroller>;

/** One snap scroller for the life of the list, following the latest options. */
export function useSnapScroll(options: SnapScrollOptions) {
  const [scroller] = useState(createSnapScroller);
  const [isDragging, setIsDragging] = useState(false);
  useEffect(() => {
    scroller.configure(options);
  });
  useEffect(() => {
    scroller.onDraggingChange(setIsDragging);
    return scroller.stop;
  }, [scroller]);
  const { attach, handleScroll, panHandlers, scrollTo, snapTo, isDragged } = scroller;
  return { attach, handleScroll, panHandlers, scrollTo, snapTo, isDragged, isDragging };
}
