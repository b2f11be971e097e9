import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Loader } from '../loaders/Loader';
import { pullDistance, releasesRefresh, startsPull } from './pullGesture';

export type PullToRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the indicator spins while `refreshing` (iOS shows it, Android does not). */
  showsRefreshingIndicator?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/**
 * The drag past a scroll area's top that refreshes it. react-native-web's RefreshControl draws
 * nothing and never calls back, so the drag is followed here, by the responder system, for touch
 * and mouse alike: `gesture` goes on a view around the scroll area, `handleScroll` on the area.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  showsRefreshingIndicator = true,
  onScroll,
  testID,
}: PullToRefreshOptions) {
  const isAtTop = useRef(true);
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);
  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  // Every press is noted without taking it from the area; a drag down at the top is taken over.
  const gesture = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      return startsPull(isAtTop.current, dx, dy);
    },
    // A pull once taken is kept: the scroll area must not take it back as a scroll.
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => setPull(pullDistance(moved(event).dy)),
    onResponderRelease: (event: GestureResponderEvent) => {
      setPull(0);
      if (releasesRefresh(moved(event).dy)) onRefresh();
    },
    onResponderTerminate: () => setPull(0),
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    isAtTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };
  const spinning = refreshing && showsRefreshingIndicator;
  const indicator: ReactElement | null =
    pull > 0 || spinning ? (
      <View
        style={[styles.indicator, { height: Math.max(pull, spinning ? 50 : 0) }]}
        testID={testID === undefined ? undefined : `${testID}.pullIndicator`}
      >
        <Loader />
      </View>
    ) : null;
  return { gesture, handleScroll, indicator, spinning };
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
