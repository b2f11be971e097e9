import { StyleSheet } from 'react-native';
import { language } from '@/i18n';
import { Button, HeadingXL, openUrlOrAlert } from '@/ui';
import updatePicture from '@/assets/images/011_oppdater_app.jpg';
import { FullScreenPicture } from '../FullScreenPicture';
import './texts';

/**
 * Shown instead of the whole app once its version is no longer valid. The update button shows
 * only when the check gave a store address, also an empty one (which then cannot be opened).
 */
export function LockdownScreen({ appStoreUrl }: { appStoreUrl?: string }) {
  return (
    <FullScreenPicture testID="lockdown.screen" picture={updatePicture}>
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
    </FullScreenPicture>
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 20 } });
