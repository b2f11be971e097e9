import { logError } from '@/api';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { linking as liveLinking } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';

// The alert names the address; a very long one is cut so the dialog stays readable.
const SHOWN_ADDRESS_LENGTH = 200;

const shownAddress = (url: string): string =>
  url.length > SHOWN_ADDRESS_LENGTH ? `${url.slice(0, SHOWN_ADDRESS_LENGTH)}…` : url;

/** "Feil" / "Kunne ikke åpne url:" with the address. */
export function couldNotOpenUrlAlert(url: string): void {
  showAlert(language('error'), language('could-not-open-url', [shownAddress(url)]));
}

/**
 * Opens the address with the phone. An address that may not be opened, or that the phone cannot
 * open, is logged under `context` and shows the standard alert; resolves with whether it opened.
 */
export async function openUrlOrAlert(
  url: string,
  context: string,
  { linking = liveLinking }: { linking?: LinkingService } = {},
): Promise<boolean> {
  try {
    await linking.openURL(url);
    return true;
  } catch (error) {
    void logError(error, context);
    couldNotOpenUrlAlert(url);
    return false;
  }
}
