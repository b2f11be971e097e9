import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { Loader, ModalContext } from '@/ui';

// Small pieces the pension screens share.

/** A white layer of 40 % over the screen with the loader, while an order is under way. */
export function BusyCover({ show, testID }: { show: boolean; testID?: string }) {
  if (!show) return null;
  return (
    <View style={styles.cover} testID={testID} accessibilityLabel={language('loading')}>
      <Loader />
    </View>
  );
}

/**
 * Shows the error in the standard modal while it is set; the modal's button or its dismissal
 * clears it.
 */
export function useErrorModal(
  error: string | undefined,
  clear: () => void,
  header: string | undefined,
  button = language('ok'),
): void {
  const modal = useContext(ModalContext);
  useEffect(() => {
    if (!error) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: header ?? '',
      message: error,
      actionButton: button,
      noLinkContactUs: true,
      onPress: () => {
        modal.close();
        clear();
      },
      onClose: clear,
    });
  }, [error, header, button, clear, modal]);
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
