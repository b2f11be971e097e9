// Pension accounts the customer can move to the own pension account, made from the account
// answers {epks, pkbs} of the back end.

export type MovablePensionAccount = {
  /** `epkId`, else `pkbId`, else empty, as text. */
  id: string;
  epkId?: unknown;
  pkbId?: unknown;
  name: string;
  organizationNumber: string;
  activeBalance: number;
  passiveBalance: number;
  /** Always "Pensjonskonto". */
  source: string;
  type: string;
  reserved: boolean;
};

export type EpkAccountAnswer = { epks?: unknown; pkbs?: unknown };

type Received = Record<string, unknown>;

const isRecord = (value: unknown): value is Received =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A balance that is no finite number counts as none. */
const amountOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

function nameOf(account: Received): string {
  const provider = account.pensionProvider;
  const candidates = [
    account.name,
    account.navn,
    isRecord(provider) ? provider.name : undefined,
    isRecord(provider) ? provider.navn : undefined,
    isRecord(provider) ? undefined : provider,
  ];
  for (const candidate of candidates) {
    const text = textOf(candidate);
    if (text !== undefined) return text;
  }
  return '-';
}

/**
 * An account whose status is absent, or holds "active" but not "inactive" in any letter case,
 * can be moved: a plain substring test would let an inactive account through.
 */
export function isActiveStatus(status: unknown): boolean {
  if (!isPresent(status)) return true;
  const text = String(status).toLowerCase();
  return text.includes('active') && !text.includes('inactive');
}

function toMovable(account: Received): MovablePensionAccount {
  const id = textOf(account.epkId) ?? textOf(account.pkbId) ?? '';
  const organizationNumber = isRecord(account.organizationNumber)
    ? textOf(account.organizationNumber.value)
    : undefined;
  return {
    id,
    ...(isPresent(account.epkId) ? { epkId: account.epkId } : {}),
    ...(isPresent(account.pkbId) ? { pkbId: account.pkbId } : {}),
    name: nameOf(account),
    organizationNumber: organizationNumber ?? '',
    activeBalance: amountOf(account.balance) ?? amountOf(account.activeBalance) ?? 0,
    passiveBalance: amountOf(account.passiveBalance) ?? 0,
    source: 'Pensjonskonto',
    type: textOf(account.type) ?? '',
    reserved: Boolean(account.reserved),
  };
}

/**
 * The movable accounts of an answer, pension-capital certificates first; with `only`, just the
 * accounts it marks true. Without any own pension account in the answer nothing can be moved.
 */
export function convertToEPKgyldigeForFlytt(
  answer: EpkAccountAnswer | undefined,
  only?: Readonly<Record<string, boolean>>,
): MovablePensionAccount[] {
  const epks = Array.isArray(answer?.epks) ? (answer.epks as unknown[]) : [];
  if (epks.length === 0) return [];
  const pkbs = Array.isArray(answer?.pkbs) ? (answer.pkbs as unknown[]) : [];
  return [...pkbs, ...epks]
    .filter((account): account is Received => isRecord(account) && isActiveStatus(account.status))
    .map(toMovable)
    .filter((row) => row.id !== '' && (only === undefined || only[row.id] === true))
    .filter((row) => !row.reserved);
}

/** The total of the accounts' active and passive parts. */
export const sumOfAccounts = (accounts: readonly MovablePensionAccount[]): number =>
  accounts.reduce((sum, account) => sum + account.activeBalance + account.passiveBalance, 0);
