import { NavigationService } from '@/navigation';
import { readAmountInput } from '@/util';
import type { BanksparingKonto } from '@/data/bank';
import { leggTilEgendefinertBankkonto, oppdaterEgendefinertBankkonto, slettEgendefinertBankkonto } from '@/data/bank';

// The self-defined account screens end here: each starts its change and returns to the overview
// already in the stack. The changes alert on their own failures, so the return follows them too.

type Dispatch = Parameters<typeof leggTilEgendefinertBankkonto>[2];

/** True when the name holds a character other than white space. */
export const harBankkontoNavn = (navn: string | undefined): boolean => (navn ?? '').trim() !== '';

/** True when an amount was typed: an empty field is no amount, and is never taken as 0. */
export const harBelop = (belop: string | undefined): boolean => (belop ?? '').trim() !== '';

/** The amount as plain text, without digit groups, "0" when it is 0 or absent. */
export const hentTekstverdiFraBelop = (belop: number | null | undefined): string => (belop ? String(belop) : '0');

/** The whole kroner of a typed amount (base 10), or undefined when it does not start with a number. */
export function wholeKroner(text: string | undefined): number | undefined {
  const parsed = Number.parseInt((text ?? '').trim(), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** True when the typed amount is empty or whole kroner: a comma, a point or a sign is never sent. */
export const erGyldigBelop = (belop: string): boolean => {
  const { kind } = readAmountInput(belop);
  return kind === 'empty' || kind === 'amount';
};

/**
 * Starts the new account with the amount as typed and returns to the overview at once, which
 * shows its loader meanwhile. The screen asks for an amount first: none is sent as 0.
 */
export function opprettNyKonto(navn: string, dispatch: Dispatch, verdi: string): void {
  void leggTilEgendefinertBankkonto(navn, verdi, dispatch);
  NavigationService.navigate('BANK_SCREEN');
}

export async function oppdaterBankkonto(konto: BanksparingKonto, dispatch: Dispatch): Promise<void> {
  await oppdaterEgendefinertBankkonto(konto, dispatch);
  NavigationService.navigate('BANK_SCREEN');
}

export async function slettBankkonto(konto: BanksparingKonto, dispatch: Dispatch): Promise<void> {
  await slettEgendefinertBankkonto(konto, dispatch);
  NavigationService.navigate('BANK_SCREEN');
}
