import { View, useWindowDimensions } from 'react-native';
import type { PictureSource } from '@/ui';
import type { Sparemaal } from '@/data/goals';
import { SparemaalCard, sparemaalCardSize } from './SparemaalCard';

export type SparemaalCardScreenProps = { route: { params?: { sparemaal?: Sparemaal; bilde?: PictureSource } } };

/**
 * The card route: the goal of the route's `sparemaal` on its card, as the goals' carousel draws
 * it; pressing it opens the goal. Without a goal there is no card to draw.
 */
export function SparemaalCardScreen({ route }: SparemaalCardScreenProps) {
  const { width, fontScale } = useWindowDimensions();
  const sparemaal = route.params?.sparemaal;
  const size = sparemaalCardSize(width, fontScale);
  return (
    <View
      testID="sparemaalCardScreen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}
    >
      {sparemaal ? (
        <SparemaalCard sparemaal={sparemaal} width={size.width} height={size.height} bilde={route.params?.bilde} />
      ) : null}
    </View>
  );
}
