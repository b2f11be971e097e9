import { fetchAuthorizedGenericPutWithErrorHandling, getPlumvikDmzWsUrl, logError } from '@/api';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import '@/i18n/appTexts/texts';

export type KontonavnChange = { bankregnr: { value?: string } | undefined; kontonavn: string };

const FAILURE_TEXT = 'Noe gikk galt ved lagring av portefoljenavn.';

/**
 * Stores account names, one portfolio after another. A failed save is logged and shown, and the
 * next one is sent; the answer holds the ids the back end took, so only those are renamed.
 */
export async function saveKontonavnChanges(changes: Record<string, KontonavnChange>): Promise<string[]> {
  const saved: string[] = [];
  for (const [id, change] of Object.entries(changes)) {
    try {
      await fetchAuthorizedGenericPutWithErrorHandling(
        `${getPlumvikDmzWsUrl()}/fond/portefoljer`,
        { id: Number(id), bankregnr: change.bankregnr, navn: change.kontonavn },
        () => undefined,
      );
      saved.push(id);
    } catch (error) {
      void logError(error, FAILURE_TEXT);
      showAlert(language('something-went-wrong-2'), FAILURE_TEXT);
    }
  }
  return saved;
}
