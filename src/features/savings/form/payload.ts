import type { NyttSparemaalBody } from '@/data/goals';

/** The body of a goal's creation: seven values, sent in a fixed order. */
export class NewSparemaalPayload {
  constructor(
    readonly kategori: string | undefined,
    readonly navn: string,
    readonly risikoprofil: string,
    readonly spareperiode: string,
    readonly forhaandsvalgtFondIsin: string,
    readonly bankregnr: string,
    readonly maal?: unknown,
  ) {}

  toPayload(): NyttSparemaalBody {
    const maal = this.maal;
    return {
      kategori: this.kategori ?? '',
      navn: this.navn,
      risikoprofil: this.risikoprofil,
      spareperiode: this.spareperiode,
      forhaandsvalgtFondIsin: this.forhaandsvalgtFondIsin,
      bankregnr: this.bankregnr,
      // A target is sent only as a whole number other than 0: "no particular amount" sends none.
      ...(typeof maal === 'number' && Number.isInteger(maal) && maal !== 0 ? { maal } : {}),
    };
  }
}
