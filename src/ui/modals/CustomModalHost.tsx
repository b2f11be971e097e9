import { Fragment, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getRef } from './customModalRef';
import type { CustomModalHostInstance, CustomModalHostRef, ModalSupplier } from './customModalRef';

/** Puts the host into the reference; the returned step takes it out again unless another host took its place. */
function register(hostRef: CustomModalHostRef, instance: CustomModalHostInstance): () => void {
  hostRef.current = instance;
  return () => {
    if (hostRef.current === instance) hostRef.current = null;
  };
}

/**
 * The overlay over everything else on which any code pushes dialogs (`showCustomModalUsing`). It
 * sits in the shared reference while it is mounted. Every supplier is drawn, the last on top, and
 * each close takes the top one away, whichever dialog calls it.
 */
export function CustomModalHost({ hostRef = getRef() }: { hostRef?: CustomModalHostRef }) {
  const [customModalSuppliers, setCustomModalSuppliers] = useState<readonly ModalSupplier[]>([]);

  useLayoutEffect(
    () =>
      register(hostRef, {
        presentModalComponent: (supplier) => setCustomModalSuppliers((shown) => [...shown, supplier]),
      }),
    [hostRef],
  );

  const close = useCallback(() => setCustomModalSuppliers((shown) => shown.slice(0, -1)), []);

  if (customModalSuppliers.length === 0) return null;
  return (
    <View style={styles.layer} testID="customModalHost">
      <View style={styles.backdrop} />
      {customModalSuppliers.map((supplier, index) => (
        <Fragment key={index}>{supplier(close, index)}</Fragment>
      ))}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, justifyContent: 'center', zIndex: 1000 },
  backdrop: { ...fill, backgroundColor: '#efefef', opacity: 0.8 },
});
