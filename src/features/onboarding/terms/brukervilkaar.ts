import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as KeyValueStore } from '@react-native-async-storage/async-storage';
import { getConfigValue, logError } from '@/api';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { showAlert } from '@/platform/alert';
import { consentToBrukervilkaar } from '@/data/terms';
import './texts';

// What the app-terms screen does besides drawing: the update notice and the acceptance.

/** Read, never written, by the app: a number other than 0 says the terms have been updated. */
export const INFO_INDEX = 'infoIndex';

/** Absent counts as "0"; a text that does not start with a number shows the notice too. */
export const showsUpdateNotice = (stored: string | null): boolean => Number.parseInt(stored ?? '0', 10) !== 0;

/** Whether the notice about updated terms shows; a store that cannot be read keeps it hidden. */
export async function readUpdateNotice(store: Pick<KeyValueStore, 'getItem'> = AsyncStorage): Promise<boolean> {
  try {
    return showsUpdateNotice(await store.getItem(INFO_INDEX));
  } catch (error) {
    // The notice is a courtesy: without the stored number there is nothing to tell.
    void logError(error, 'BrukervilkaarScreen: infoIndex');
    return false;
  }
}

const track = (event: string) =>
  logEvent(event).catch((error: unknown) => logError(error, 'BrukervilkaarScreen: logEvent'));

/**
 * Sends the acceptance of the app terms. A failure is shown in the platform alert, counted and
 * logged; the answer is whether the acceptance went through.
 */
export async function acceptAppTerms(): Promise<boolean> {
  void track(AnalyticsEvent.ONBOARDING_GODTA_VILKAAR);
  try {
    await consentToBrukervilkaar();
  } catch (error) {
    showAlert(language('error'), language('could-not-get-terms', [getConfigValue('DEFAULT_CONTACT_EMAIL') ?? '']));
    void track(AnalyticsEvent.ONBOARDING_GODTA_VILKAAR_FEILET);
    void logError(error, 'BrukervilkaarScreen: consentToVilkaar');
    return false;
  }
  void track(AnalyticsEvent.ONBOARDING_FULLFOERT);
  return true;
}
