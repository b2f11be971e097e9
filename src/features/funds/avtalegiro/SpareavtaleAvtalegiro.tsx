import { View } from 'react-native';
import type { AvtalegiroObject } from '@/data/funds';
import { AvtalegiroWebView } from './AvtalegiroWebView';

// "Aktivér månedlig trekk": the sign-up page over the whole screen. The header's back button
// calls `onBackNavigation` (the route's header preset reads it), each caller's back alert.

export type SpareavtaleAvtalegiroParams = {
  avtalegiroUrl?: string;
  avtalegiroObject?: AvtalegiroObject;
  onSuccess: () => void;
  onFailure: () => void;
  onCancel: () => void;
  onBackNavigation?: () => void;
};

const ignore = () => undefined;

export function SpareavtaleAvtalegiro({ route }: { route: { params?: Partial<SpareavtaleAvtalegiroParams> } }) {
  const params = route.params ?? {};
  return (
    <View style={{ flex: 1 }} testID="spareavtaleAvtalegiro">
      <AvtalegiroWebView
        avtalegiroUrl={params.avtalegiroUrl}
        avtalegiroObject={params.avtalegiroObject}
        onSuccess={params.onSuccess ?? ignore}
        onFailure={params.onFailure ?? ignore}
        onCancel={params.onCancel ?? ignore}
      />
    </View>
  );
}
