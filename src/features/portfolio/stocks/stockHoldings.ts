import type { VpsPortefolje } from '@/data/holdings';

// The securities of the customer's registry accounts, as the stock page lists them.

export type StockCard = { key: string; name: string; amount: number; hints?: [string, string] };

/** The accounts' total, whole kroner; the accounts are those with a value. */
export const stockTotal = (accounts: readonly VpsPortefolje[]): number =>
  Math.round(accounts.reduce((sum, account) => sum + (account.verdi ?? 0), 0));

/** One card per security, account by account; the hints only when the account has both number and bank name. */
export function stockCards(accounts: readonly VpsPortefolje[]): StockCard[] {
  return accounts.flatMap((account, accountIndex) => {
    const bankName = account.bank?.banknavn;
    const hints: [string, string] | undefined =
      account.kontonummer && bankName ? [account.kontonummer, bankName] : undefined;
    return (account.verdipapirer ?? []).map((security, index) => ({
      key: `${accountIndex}.${index}`,
      name: security.fondsnavn ?? '',
      amount: Math.round(security.markedsverdi ?? 0),
      hints,
    }));
  });
}
