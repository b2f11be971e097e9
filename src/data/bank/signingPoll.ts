import { SigningStatus } from '@/data/pension';

/** How often the home screen asks whether a pension move is ready to be signed. */
export const HOME_SIGNING_POLL_MS = 30_000;

type MoveStatus = { signering?: { status?: string } } | undefined;

/**
 * Asks for the move status every 30 s until a fetched status no longer waits to be prepared
 * (ready, finished, or without a signing); a failed fetch (no status) keeps it asking. The
 * answer is what stops it, so a ready status stops the poll at once.
 */
export function startSigningPoll(fetchStatus: (callback: (status: MoveStatus) => void) => void): () => void {
  const id = setInterval(() => {
    fetchStatus((status) => {
      if (status !== undefined && status.signering?.status !== SigningStatus.CREATED) clearInterval(id);
    });
  }, HOME_SIGNING_POLL_MS);
  return () => clearInterval(id);
}
