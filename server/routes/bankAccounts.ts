import { randomUUID } from 'node:crypto';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import { addCustomerRoute, badRequest, isRecord, jsonBodyOf } from './customerRoutes';
import type { CustomerRouteContext } from './customerRoutes';
import type { BackendRoutes } from './env';
import { TEXT_RULES, isStorableText } from './texts';

// The accounts the customer defines himself: add, change and delete. Each answers the customer's
// whole account list; only his own self-defined accounts can be changed or deleted.

const SELF_DEFINED = 'EGENDEFINERT';

const notHisAccount = (c: CustomerRouteContext) =>
  sendError(c, 400, 'PLUMVIK-0020', 'Kunden eier ikke en egendefinert bankkonto med denne id-en');

/** The name when it is a text with something in it, as the account's name field takes it. */
const nameOf = (value: unknown): string | undefined =>
  isStorableText(value, TEXT_RULES.bankAccountName) ? value : undefined;

/** A whole, non-negative amount of kroner, sent as digits (the add) or as a number (the change). */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}

type Account = Record<string, unknown>;

const isSelfDefined = (account: Account, id: unknown) => account.id === id && account.bankkontoType === SELF_DEFINED;

export function addBankAccountRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'post', '/bankkonto/egendefinert', async (c, records) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body)) return badRequest(c, 'Kontoen må være et JSON-objekt');
    const navn = nameOf(body.navn);
    const verdi = amountOf(body.verdi);
    if (navn === undefined) return badRequest(c, 'Kontoen må ha et navn');
    if (verdi === undefined) return badRequest(c, 'Ugyldig beløp');
    records.bankkontoer = [
      ...records.bankkontoer,
      { id: `ego-${randomUUID()}`, navn, verdi, bankkontoType: SELF_DEFINED },
    ];
    return c.json(records.bankkontoer);
  });

  addCustomerRoute(routes, state, 'put', '/bankkonto/rediger', async (c, records) => {
    const body = await jsonBodyOf(c);
    if (!isRecord(body)) return badRequest(c, 'Kontoen må være et JSON-objekt');
    const held = records.bankkontoer.find((account) => isSelfDefined(account, body.id));
    if (!held) return notHisAccount(c);
    const navn = nameOf(body.navn);
    const verdi = amountOf(body.verdi);
    if (navn === undefined) return badRequest(c, 'Kontoen må ha et navn');
    if (verdi === undefined) return badRequest(c, 'Ugyldig beløp');
    // The app sends the record as it showed it; only the name and the amount are taken.
    records.bankkontoer = records.bankkontoer.map((account) => (account === held ? { ...held, navn, verdi } : account));
    return c.json(records.bankkontoer);
  });

  addCustomerRoute(routes, state, 'delete', '/bankkonto/slett/:id', (c, records) => {
    const id = c.req.param('id');
    if (!records.bankkontoer.some((account) => isSelfDefined(account, id))) return notHisAccount(c);
    records.bankkontoer = records.bankkontoer.filter((account) => !isSelfDefined(account, id));
    return c.json(records.bankkontoer);
  });
}
