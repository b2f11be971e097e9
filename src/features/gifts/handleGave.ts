import { NavigationService, RouteName } from '@/app/navigation';
import type { Gave } from './gave';

/** Shows the gift's preview, as the give-gift flow does before sending it. */
export function handleGave(gave: Gave): void {
  NavigationService.navigate(RouteName.GIVE_GAVE_PREVIEW, {
    gaveKontaktOther: gave.gaveKontakt,
    gave,
    previewImage: gave.imageUri,
  });
}
