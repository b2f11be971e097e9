import { cancelSpareavtale, editSpareavtale } from '@/data/gifts';
import type { GaveMelding } from '@/data/gifts';

// The agreement edit form calls its change and its cancel with the agreement's bank, portfolio,
// goal, id and fund; a monthly gift is changed and ended by its bank and the gift's id instead.

export function giftAgreementCalls(gaveMelding: Pick<GaveMelding, 'gaveId'>) {
  return {
    editSpareavtale: (bankregnr: string, _p: unknown, _s: unknown, _id: unknown, _isin: unknown, payload: unknown) =>
      editSpareavtale(bankregnr, { toPayload: () => payload }, gaveMelding.gaveId),
    cancelSpareavtaleGave: (bankregnr: string) => cancelSpareavtale(bankregnr, gaveMelding.gaveId),
  };
}
