import { NavigationService } from '@/navigation';
import type { Navigate } from '@/navigation';
import type { Sparemaal } from '@/data/goals';
import { allowedToRequestGiftsCheck } from '@/data/gifts';
import type { GaveForSparemaal } from '@/data/gifts';

// Whether a goal can be shared as a gift wish now: it needs a fund, and the back end must allow it.

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function makeShareGatekeeper(
  navigate: Navigate = NavigationService.navigate,
  check: typeof allowedToRequestGiftsCheck = allowedToRequestGiftsCheck,
) {
  const hasIsinNumber = (isin: string | undefined | null): boolean => Boolean(isin);
  const redirectIfMissingIsin = (sparemaal: Sparemaal): boolean => !hasIsinNumber(sparemaal.defaultFondIsin);
  const navigateToStartSavingMessageScreen = (sparemaal: Sparemaal, ahvDenied = false): void =>
    navigate('SPAREMAAL_SINGLE_DEPOSIT_PROMPT', { sparemaal, ahvDenied });

  /** Opens the prompt, the goal's gift list or the invitation; fails, navigating nowhere, when the check fails. */
  async function validateAndRedirect(sparemaal: Sparemaal, gaver?: readonly GaveForSparemaal[]): Promise<void> {
    if (redirectIfMissingIsin(sparemaal)) {
      navigateToStartSavingMessageScreen(sparemaal, false);
      return;
    }
    let kanDeles: boolean | undefined;
    try {
      kanDeles = await check(String(sparemaal.bankInQuillon?.bankregnr ?? ''), sparemaal.id);
    } catch (error) {
      throw new Error(
        `Error occured when attempting to check if sparemål is allowed to request gifts. Sparemål id: ${String(sparemaal.id)}. Error: ${messageOf(error)}`,
        { cause: error },
      );
    }
    if (!kanDeles) {
      navigateToStartSavingMessageScreen(sparemaal, true);
      return;
    }
    if (gaver && gaver.length > 0) navigate('GAVE_LIST', { sparemaal, gaver });
    else navigate('SPAREMAAL_INVITATION', { sparemaal });
  }

  return { hasIsinNumber, redirectIfMissingIsin, navigateToStartSavingMessageScreen, validateAndRedirect };
}

export const shareGatekeeper = makeShareGatekeeper();
