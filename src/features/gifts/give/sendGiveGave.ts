import { sendGave, uploadGavePicture } from '@/data/gifts';
import type { GavePictureUpload, SendGaveAnswer } from '@/data/gifts';
import type { Gave } from '@/data/gifts';

// Sending the preview's gift once: one Idempotency-Key per gift, kept until an answer arrives.

/**
 * Whether a failed send may have given the gift: no answer came back (no status, or -1), or the
 * back end failed on its way (5xx). A refusal (4xx) is an answer: the gift was not given.
 */
export function answerMayBeLost(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status !== 'number' || status < 0 || status >= 500;
}

/** The key of one gift: a new one once the back end has answered the last send. */
export class GaveSendKey {
  private current = crypto.randomUUID();
  private unanswered = false;

  /** True while a send of this gift ended without an answer: the gift must stay as it was sent. */
  get waitingForAnswer(): boolean {
    return this.unanswered;
  }

  async send(gave: Gave): Promise<SendGaveAnswer & { pictureUpload: GavePictureUpload }> {
    try {
      const answer = await sendGave(gave, this.current);
      this.renew();
      return answer;
    } catch (error) {
      if (answerMayBeLost(error)) this.unanswered = true;
      else this.renew();
      throw error;
    }
  }

  private renew(): void {
    this.current = crypto.randomUUID();
    this.unanswered = false;
  }
}

/** The picture of a gift already given, sent again to the same gift. */
export const retryGavePicture = (gaveId: string | number, gave: Gave): Promise<GavePictureUpload> =>
  uploadGavePicture(gaveId, gave);
