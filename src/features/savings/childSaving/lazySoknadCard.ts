import { drawnOnceLoaded } from '@/ui';
import type { SparingTilBarnSoknadCardProps } from './SparingTilBarnSoknadCard';

/** The application's card for the goal carousel, its code loaded once it is first drawn. */
export const SparingTilBarnSoknadCard = drawnOnceLoaded<SparingTilBarnSoknadCardProps>(() =>
  import('./SparingTilBarnSoknadCard').then((m) => m.SparingTilBarnSoknadCard),
);
