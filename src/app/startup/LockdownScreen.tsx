import { ImageBackground, StyleSheet } from 'react-native';
import { language } from '@/i18n';
import { BaseStyles, Button, HeadingXL, openUrlOrAlert } from '@/ui';
import updatePicture from '@/assets/images/011_oppdater_app.jpg';

/**
 * Shown instead of the whole app once its version is no longer valid. The update button shows
 * only when the check gave a store address, also an empty one (which then cannot be opened).
 */
export function LockdownScreen({ appStoreUrl }: { appStoreUrl?: string }) {
  return (
    <ImageBackground
      testID="lockdown.screen"
      source={{ uri: updatePicture }}
      resizeMode="cover"
      style={[
        BaseStyles.baseView,
        BaseStyles.defaultPaddedContainerWithoutNavigationBar,
        BaseStyles.oneFlex,
        styles.spread,
      ]}
    >
      <HeadingXL role="heading" aria-level={1}>
        {language('update-app-message')}
      </HeadingXL>
      {appStoreUrl !== undefined && (
        <Button
          testID="lockdown.update"
          style={styles.button}
          onPress={() => void openUrlOrAlert(appStoreUrl, 'LockdownScreen: openAppStore')}
        >
          {language('update-app')}
        </Button>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  button: { marginBottom: 20 },
});
