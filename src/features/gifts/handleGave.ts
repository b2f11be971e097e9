import { NavigationService } from '@/navigation';
import type { Gave } from '@/data/gifts';

/** Shows the gift's preview, as the give-gift flow does before sending it; the preview reads its receiver only. */
export function handleGave(gave: Gave): void {
  NavigationService.navigate('GIVE_GAVE_PREVIEW', { gaveKontaktOther: gave.gaveKontakt });
}
