import { View } from 'react-native';
import { AvtalegiroWebView } from './AvtalegiroWebView';
import type { ScreenProps } from '@/navigation';

// "Aktivér månedlig trekk": the sign-up page over the whole screen. The header's back button
// calls `onBackNavigation` (the route's header preset reads it), each caller's back alert.

export function SpareavtaleAvtalegiro({ route }: Pick<ScreenProps<'SPAREAVTALE_AVTALEGIRO'>, 'route'>) {
  const { params } = route;
  return (
    <View style={{ flex: 1 }} testID="spareavtaleAvtalegiro">
      <AvtalegiroWebView
        avtalegiroUrl={params.avtalegiroUrl}
        avtalegiroObject={params.avtalegiroObject}
        onSuccess={params.onSuccess}
        onFailure={params.onFailure}
        onCancel={params.onCancel}
      />
    </View>
  );
}
