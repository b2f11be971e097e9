import { StyleSheet, View } from 'react-native';
import { setCurrentAnalyticsScreenName, logEvent } from '@/notify';
import { RootNavigator } from './navigation';
import { createScreenReporter } from './screenAnalytics';

const reportScreenEvent = createScreenReporter({ setCurrentAnalyticsScreenName, logEvent });

export function App() {
  return (
    <View testID="app.root" style={styles.root}>
      <RootNavigator onStateChange={(previous, current) => void reportScreenEvent(previous, current)} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
