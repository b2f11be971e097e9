// The kinds of fund action a holdings page starts, and the kinds of its stop and information pages.

export const FondAction = {
  salg: 'FOND_SALG',
  kjopEngang: 'FOND_ENGANGSINNSKUDD',
  kjopSpareavtale: 'FOND_SPAREAVTALE',
  uttak: 'FOND_UTTAK',
  bytt: 'FOND_BYTT',
  endreSpareavtale: 'ENDRE_SPAREAVTALE',
  kjop: 'KJOP',
  morningstarFond: 'MORNINGSTAR_FOND',
  kontoDetaljer: 'KONTO_DETLJER',
} as const;
export type FondAction = (typeof FondAction)[keyof typeof FondAction];

/** The kinds of the stop and account-information pages. */
export const BlockedScreenType = {
  MA_BEHANDLES_MANUELT: 'stop-by-ma-behandles-manuelt',
  SPERRE: 'account-blocked',
  SPERRE_SALG: 'account-blocked-sale',
  VENTENDE_ORDRE: 'pending-withdraw',
  ZERO_PUBLIC_SECTOR: 'zero-public-sector',
  PENSION_DATA: 'pension-data',
  IPA_ACCOUNT: 'ipa-account',
  ASK_ACCOUNT: 'ask-account',
  IPS_ACCOUNT: 'ips-account',
  VPK_ACCOUNT: 'vpk-account',
  AKS_ACCOUNT_TAX_FREE: 'ask-account-tax-free',
  IPS_ACCOUNT_TAX_FREE: 'ips-account-tax-free',
  PREVENT_FUND_SELL_MISSING_MORNINGSTAR_CURRENCY: 'prevent-fund-sell-missing-morningstar-currency',
  CLIENT_ACCOUNT: 'client-account',
  PREVENT_FUND_SELL_BY_DISPOSED_ACCOUNT: 'prevent-fund-sell-by-disposed-account',
  PREVENT_FUND_SELL_BY_NO_MONEY: 'prevent-fund-sell-by-no-money',
} as const;
export type BlockedScreenType = (typeof BlockedScreenType)[keyof typeof BlockedScreenType];
