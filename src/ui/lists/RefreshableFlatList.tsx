import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { usePullToRefresh } from './usePullToRefresh';

export type RefreshableFlatListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** The platform indicator's colours. */
  refreshColors?: string[];
  /** Whether the indicator spins while `refreshing` (iOS shows it, Android does not). */
  showsRefreshingIndicator?: boolean;
  testID?: string;
};

/** A list that refreshes when it is dragged down past its top; the platform control stays for phones. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  refreshColors,
  showsRefreshingIndicator,
  onScroll,
  testID,
  ...list
}: RefreshableFlatListProps<T>) {
  const pull = usePullToRefresh({ refreshing, onRefresh, showsRefreshingIndicator, onScroll, testID });
  return (
    <View style={styles.fill} testID={testID} {...pull.gesture}>
      {pull.indicator}
      <FlatList
        {...list}
        onScroll={pull.handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={pull.spinning}
            onRefresh={onRefresh}
            colors={refreshColors}
            tintColor={refreshColors?.[0]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
