import type { BanksparingKonto } from '@/data/bank';
import { applyBankkontoSettings, kalkulerBanksparing, tilordneFargeTilBankkonto } from '../banksparingFunctions';
import type { BankkontoSettings } from '@/data/bank';

/** The member bank whose customers may not see all their accounts here. */
export const MEMBER_BANK_WITH_NOTICE = '9812';

const SELF_DEFINED = 'EGENDEFINERT';

export type BankOverview = {
  /** Every account in the back end's order, each with its colour. */
  coloured: BanksparingKonto[];
  /** The shown accounts, in the customer's order. */
  visible: BanksparingKonto[];
  noneVisible: boolean;
  /** The tip that the view can be edited: some account shown, and some real one held (hidden or not). */
  showTips: boolean;
  total: number;
};

export function buildBankOverview(bankkontoer: BanksparingKonto[], settings: BankkontoSettings): BankOverview {
  const coloured = tilordneFargeTilBankkonto(bankkontoer);
  const visible = applyBankkontoSettings(coloured, settings);
  const noneVisible = visible.length === 0;
  return {
    coloured,
    visible,
    noneVisible,
    showTips: !noneVisible && bankkontoer.some((konto) => konto.bankkontoType !== SELF_DEFINED),
    total: kalkulerBanksparing(bankkontoer, settings),
  };
}

/** Whether some bank relation is with the member bank of the notice; no relations count as none. */
export function showsMemberBankNotice(banker: readonly { bankregnr: string }[] | undefined): boolean {
  return (banker ?? []).some((bank) => bank.bankregnr === MEMBER_BANK_WITH_NOTICE);
}

/** The row opens something: a self-defined account always, a real one only while transactions are shown. */
export const isRowPressable = (konto: BanksparingKonto, visBankTransaksjoner: boolean): boolean =>
  !konto.kontonummer || visBankTransaksjoner;

/** The header's settings button: while some account is held (hidden ones count) and nothing loads. */
export const showsSettingsButton = ({ bankkontoer, loading }: { bankkontoer: unknown[]; loading: boolean }): boolean =>
  bankkontoer.length > 0 && !loading;
