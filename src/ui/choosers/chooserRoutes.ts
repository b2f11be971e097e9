// The routes the choosers open. The kit knows no route table; the app's table registers the
// same names (checked by the app's tests).

export const ChooserRoute = {
  FOND_ALTERNATIV_LISTE: 'FondAlternativeListe',
  GAVE_ALTERNATIV_LISTE: 'GaveAlternativeListe',
  SPAREMAL_ALTERNATIV_LISTE: 'SparemalAlternativeListe',
  FOND_ALTERNATIV_NEW_BANK_ACCOUNT: 'FondAlternativeNewBankAccount',
  GAVE_ALTERNATIV_NEW_BANK_ACCOUNT: 'GaveAlternativeNewBankAccount',
  SPAREMAL_ALTERNATIV_NEW_BANK_ACCOUNT: 'SparemalAlternativeNewBankAccount',
  LAER_OM_PLASSERING_SCREEN: 'LaerOmPlasseringScreen',
  IPS_MAKS_BELOP: 'IPSmaksBelop',
  IPS_FLERE_AVTALER: 'IPSflereAvtaler',
  AMOUNT_FIELD: 'AmountField',
} as const;

export type ChooserRouteKey = keyof typeof ChooserRoute;

/** The option-list screen of the owner's stack. */
export const listRouteFor = (fromStack: string | undefined): string =>
  fromStack === 'fond'
    ? ChooserRoute.FOND_ALTERNATIV_LISTE
    : fromStack === 'gave'
      ? ChooserRoute.GAVE_ALTERNATIV_LISTE
      : ChooserRoute.SPAREMAL_ALTERNATIV_LISTE;

/** The new-bank-account screen of the owner's stack. */
export const newBankAccountRouteFor = (fromStack: string | undefined): string =>
  fromStack === 'fond'
    ? ChooserRoute.FOND_ALTERNATIV_NEW_BANK_ACCOUNT
    : fromStack === 'gave'
      ? ChooserRoute.GAVE_ALTERNATIV_NEW_BANK_ACCOUNT
      : ChooserRoute.SPAREMAL_ALTERNATIV_NEW_BANK_ACCOUNT;
