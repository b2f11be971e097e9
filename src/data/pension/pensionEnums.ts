// The pension vocabulary the back end, the slices and the screens share; values are exact wire values.

export const PensionSource = {
  NORSK_PENSJON: 'NORSK_PENSJON',
  STOREBRAND: 'STOREBRAND',
  DANICA: 'DANICA',
  /** An own pension account already held in the fund back end. */
  QUILLON: 'QUILLON',
  EPK_HUB: 'EPK_HUB',
} as const;
export type PensionSource = (typeof PensionSource)[keyof typeof PensionSource];

/** A record's `category` may also hold "Egen pensjonskonto", "EPK", "PKB" or "EIP". */
export const PensionCategory = {
  INDIVIDUELLE_ORDNINGER: 'individuelleOrdninger',
  PRIVAT_AFP: 'privatAFP',
  PRIVAT_TJENESTEPENSJON: 'privatTjenestepensjon',
  OFFENTLIG_TJENESTEPENSJON: 'Offentlig tjenestepensjon',
  FOLKETRYGD: 'folketrygd',
} as const;
export type PensionCategory = (typeof PensionCategory)[keyof typeof PensionCategory];

export const SigningStatus = {
  CREATED: 'OPPRETTET',
  READY: 'KLAR_FOR_SIGNERING',
  FINISHED: 'FERDIG_SIGNERT',
  /** Not a status: a signing's `type` when it orders a risk-profile change. */
  CHANGE_PROFILE: 'ENDRE_RISIKOPROFIL',
} as const;
export type SigningStatus = (typeof SigningStatus)[keyof typeof SigningStatus];

export const Risikoprofil = { LAV: 0, MEDIUM: 1, HOY: 2 } as const;
export type Risikoprofil = (typeof Risikoprofil)[keyof typeof Risikoprofil];

export const JaNeiVetikke = { NEI: 0, JA: 1, VETIKKE: 2 } as const;
export type JaNeiVetikke = (typeof JaNeiVetikke)[keyof typeof JaNeiVetikke];

export const PensionConfig = {
  /** Pension entry points are offered only to customers whose age is known and below this. */
  CUSTOMER_MAX_AGE: 75,
} as const;

/** Danica's risk profiles, the keys of its prognosis. */
export const SavingsType = {
  FORSIKTIG: 'VUNO_FORSIKTIG',
  MODERAT: 'VUNO_MODERAT',
  OFFENSIV: 'VUNO_OFFENSIV',
  AKSJER: 'VUNO_100',
} as const;
export type SavingsType = (typeof SavingsType)[keyof typeof SavingsType];
