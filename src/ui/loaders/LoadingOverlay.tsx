import { View } from 'react-native';
import { drawnOnceLoaded } from '../deferred/drawnOnceLoaded';

// The loader's animation and its drawing library are not on the screens that hold an overlay
// before they are busy, such as the login: the layer is drawn at once, the loader once it is in.
const LoaderLoadedLater = drawnOnceLoaded(() => import('./Loader').then((m) => m.Loader));

/** A translucent layer with a loader over a busy area; without `show` nothing is drawn and what is under it stays usable. */
export function LoadingOverlay({ show, useBlueColor }: { show?: boolean; useBlueColor?: boolean }) {
  if (!show) return null;
  return (
    <View
      testID="loadingOverlay"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        backgroundColor: 'rgba(255,255,255,0.7)',
        justifyContent: 'center',
        zIndex: 5,
      }}
    >
      <LoaderLoadedLater useBlueColor={useBlueColor} style={{ alignSelf: 'center', width: '30%' }} />
    </View>
  );
}
