import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { usePullToRefresh } from './usePullToRefresh';

export type RefreshableScrollViewProps = ScrollViewProps & {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the indicator spins while `refreshing` (iOS shows it, Android does not). */
  showsRefreshingIndicator?: boolean;
  testID?: string;
};

/** A scroll area that refreshes when it is dragged down past its top, as `RefreshableFlatList` does. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  showsRefreshingIndicator,
  onScroll,
  testID,
  children,
  ...scrollView
}: RefreshableScrollViewProps) {
  const pull = usePullToRefresh({ refreshing, onRefresh, showsRefreshingIndicator, onScroll, testID });
  return (
    <View style={styles.fill} testID={testID === undefined ? undefined : `${testID}.pullArea`} {...pull.gesture}>
      {pull.indicator}
      <ScrollView
        {...scrollView}
        testID={testID}
        onScroll={pull.handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={pull.spinning} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
