import type { PortefoljePickerItem } from '@/features/shared/gifts';
import { language } from '@/i18n';
import { formatAmount, validateEmail } from '@/util';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import type { SelectedAccount, SparemaalPaymentData } from '@/navigation';
import { portefoljeIdAndOpprettFromSelectedPortefolje } from '@/data/goals';
import type { GyldigPortefolje } from '@/data/goals';
import './texts';
import '@/i18n/appTexts/texts';

// The goal payment form's rules, apart from its drawing: the account label, the order of the
// placements, when the form may be sent and what it hands its owner.

export const BelastningskontoType = {
  EGENDEFINERT: 'EGENDEFINERT',
  KLIENTKONTO: 'KLIENTKONTO',
  BANKKONTO: 'BANKKONTO',
} as const;

export type { SelectedAccount, SparemaalPaymentData };

/** "Hvilken konto skal belastes for enkeltinnskuddet på 1 000 kr og den månedlige …?": amounts in groups of three digits. */
export function kontoPickerLabel(amounts: SelectedAmounts): string {
  const single = amounts.singleDepositAmount;
  const monthly = amounts.monthlyDepositAmount;
  const a = single ? language('account-picker-one-time-purchase', [formatAmount(single)]).toLowerCase() : '';
  const m = monthly ? language('account-picker-recurring-purchase', [formatAmount(monthly)]).toLowerCase() : '';
  if (a && m) return `Hvilken konto skal belastes for ${a} ${language('and')} ${m}?`;
  return `Hvilken konto skal belastes for ${a}${m}?`;
}

/** Existing portfolios first (non-IPS before IPS, each in the given order), then the new accounts. */
export function sortPortefoljePickerItems(
  items: readonly PortefoljePickerItem[],
  portefoljer: readonly GyldigPortefolje[],
): PortefoljePickerItem[] {
  const typeOf = (item: PortefoljePickerItem) =>
    portefoljer.find((portefolje) => String(portefolje.id) === String(item.value))?.type;
  const existing = items.filter((item) => typeOf(item) !== undefined);
  return [
    ...existing.filter((item) => typeOf(item) !== 'IPS'),
    ...existing.filter((item) => typeOf(item) === 'IPS'),
    ...items.filter((item) => typeOf(item) === undefined),
  ];
}

/** A typed address's fault when editing ends, or undefined for an address that may be sent. */
export function emailFault(email: string): string | undefined {
  return email.length >= 2 && validateEmail(email) ? undefined : language('fill-in-valid-email');
}

export type ValidityInput = {
  chosenPortefoljeIsNewAsk: boolean;
  hasSamtykketToAskVilkaar: boolean;
  agreedToFondNokkelInfo: boolean;
  email: string | undefined;
  selectedAccount: SelectedAccount | undefined;
};

const isAccountNumber = (value: string | undefined) => /^\d{11}$/.test(value ?? '');

export function validSubmitState(input: ValidityInput): boolean {
  const { selectedAccount } = input;
  if (input.chosenPortefoljeIsNewAsk && !input.hasSamtykketToAskVilkaar) return false;
  if (!input.agreedToFondNokkelInfo) return false;
  if (emailFault(input.email ?? '') !== undefined) return false;
  if (selectedAccount?.type === BelastningskontoType.KLIENTKONTO) return /\d/.test(String(selectedAccount.value ?? ''));
  return isAccountNumber(selectedAccount?.value);
}

/**
 * What the account field is told is chosen: nothing before a choice (so it picks its first
 * account), else the account, by its entry for an own account still without a valid number.
 */
export function accountFieldSelection(account: SelectedAccount | undefined): SelectedAccount | undefined {
  if (!account) return undefined;
  if (account.type === BelastningskontoType.EGENDEFINERT)
    return { type: account.type, value: account.value, key: account.key };
  return account.value ? { type: account.type, value: account.value } : undefined;
}

/** Whether the placement field shows: only for a bank account's 11 digits. */
export const showsPlacement = (account: SelectedAccount | undefined): boolean => isAccountNumber(account?.value);

export function getPaymentData(
  amounts: SelectedAmounts,
  account: SelectedAccount | undefined,
  trekkdag: string,
  placement: string,
): SparemaalPaymentData {
  const konto = account?.value ?? '';
  const data: SparemaalPaymentData = { bankregnr: '' };
  if (amounts.singleDepositAmount) {
    data.enkelttrekk = { engangsbelop: amounts.singleDepositAmount, innskuddskonto: konto };
  }
  if (amounts.monthlyDepositAmount && konto) {
    data.avtaletrekk = {
      sparebelop: amounts.monthlyDepositAmount,
      sparebelopkonto: konto,
      trekkdag: Number.parseInt(trekkdag, 10) || 1,
    };
  }
  return { ...data, ...portefoljeIdAndOpprettFromSelectedPortefolje(placement) };
}
