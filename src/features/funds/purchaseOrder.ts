/** The kind of account to open together with a purchase order (its body field `opprettPortefolje`). */
export const SparemaalPaymentRequestOpprettPortefoljeType = { ASK: 'ASK', VPK: 'VPK' } as const;
export type SparemaalPaymentRequestOpprettPortefoljeType =
  (typeof SparemaalPaymentRequestOpprettPortefoljeType)[keyof typeof SparemaalPaymentRequestOpprettPortefoljeType];
