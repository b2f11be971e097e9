import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatListProps, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Loader } from '../loaders/Loader';
import { pullDistance, releasesRefresh, startsPull } from './pullGesture';

export type RefreshableFlatListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** The platform indicator's colours. */
  refreshColors?: string[];
  /** Whether the indicator spins while `refreshing` (iOS shows it, Android does not). */
  showsRefreshingIndicator?: boolean;
  testID?: string;
};

/**
 * A list that refreshes when it is dragged down past its top. react-native-web's RefreshControl
 * draws nothing and never calls back, so the drag is followed here, by the responder system, for
 * touch and mouse alike; the platform control stays for phones.
 */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  refreshColors,
  showsRefreshingIndicator = true,
  onScroll,
  testID,
  ...list
}: RefreshableFlatListProps<T>) {
  const isAtTop = useRef(true);
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);
  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  // Every press is noted without taking it from the list; a drag down at the top is taken over.
  const gesture = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      return startsPull(isAtTop.current, dx, dy);
    },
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
  return (
    <View style={styles.fill} testID={testID} {...gesture}>
      {pull > 0 || spinning ? (
        <View
          style={[styles.indicator, { height: Math.max(pull, spinning ? 50 : 0) }]}
          testID={testID === undefined ? undefined : `${testID}.pullIndicator`}
        >
          <Loader />
        </View>
      ) : null}
      <FlatList
        {...list}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={spinning}
            onRefresh={onRefresh}
            colors={refreshColors}
            tintColor={refreshColors?.[0]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
