import { NavigationService, RouteName } from '@/navigation';
import type { Gave } from '@/data/gifts';

/** Shows the gift's preview, as the give-gift flow does before sending it. */
export function handleGave(gave: Gave): void {
  NavigationService.navigate(RouteName.GIVE_GAVE_PREVIEW, {
    gaveKontaktOther: gave.gaveKontakt,
    gave,
    previewImage: gave.imageUri,
  });
}
