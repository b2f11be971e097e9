// The routes of the home dashboard and the bank accounts.
import type { BanksparingKonto } from '@/data/bank';
import type { CancelTargetParams } from './commonParams';

export type HomeParamList = {
  HOME: CancelTargetParams | undefined;
  BANK_SCREEN: undefined;
  BANK_SETTINGS_SCREEN: undefined;
  BANK_TRANSAKSJONER_SCREEN: { bankkonto: BanksparingKonto };
  BANK_EGENDEFINERT_KONTO: undefined;
  BANK_REDIGER_BANKKONTO: { bankkonto: BanksparingKonto };
};
