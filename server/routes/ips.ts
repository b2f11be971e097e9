import { FJORDBANKEN, HOVLUND, LYSNES_SPAREBANK, bankRef } from '../fixtures/banks';
import type { AllianceBank } from '../fixtures/banks';
import type { WireRecord } from '../fixtures/customerInfo';
import { IPS_VILKAAR_TEKST } from '../fixtures/ipsVilkaar';
import { sendError } from '../errors';
import type { ServerState } from '../state';
import type { CustomerRecords } from './customerDataState';
import { addCustomerRoute, badRequest, isRecord } from './customerRoutes';
import type { BackendRoutes } from './env';
import { keyedAnswer } from './keyedAnswers';
import { goalRecordsOf } from './sparemaal';

// Opening an IPS account: the terms text, the customer's consent to it, and the opening, which
// needs the consent first. A new IPS portfolio is at once among the customer's valid portfolios,
// his IPS portfolios, his holdings and this year's IPS figures. Each opening opens a new account,
// as the fund back end does; only a repeat under the same `Idempotency-Key` gets the first one back.

const BANKS: AllianceBank[] = [FJORDBANKEN, LYSNES_SPAREBANK, HOVLUND];

/** Customers who have consented to the IPS terms. */
const consented = new WeakSet<CustomerRecords>();

/** Whether the customer has consented to the IPS terms. */
export const hasIpsConsent = (records: CustomerRecords): boolean => consented.has(records);

let nextIpsId = 700100;

/** The new IPS portfolio in every list of the customer that names his portfolios. */
function openIps(state: ServerState, customerId: string, records: CustomerRecords, bank: AllianceBank): WireRecord {
  const id = nextIpsId++;
  const navn = 'Individuell pensjonssparing';
  const valid: WireRecord = {
    id,
    bank: { bankregnr: bank.bankregnr },
    navn,
    type: 'IPS',
    gyldigeTrekkontoer: records.belastningskontoer,
  };
  goalRecordsOf(state.backend.sparemaal, customerId).gyldigePortefoljer.portefoljer.push(valid);
  const summary: WireRecord = {
    id,
    navn,
    portefoljeType: 'IPS',
    portfolioBaseCode: `${bank.bankregnr}${String(id).padStart(7, '0')}`,
    bank: bankRef(bank),
    relasjonType: 'OWNER',
    disponenter: [],
    initialValue: 0,
    verdistigning: 0,
  };
  const relations = records.totalbeholdning.egneKundeforhold;
  const inBank = (relation: WireRecord) =>
    (relation.bank as { bankregnr?: { value?: string } } | undefined)?.bankregnr?.value === bank.bankregnr;
  let relation = relations.find(inBank);
  if (!relation) {
    relation = { bank: bankRef(bank), totalBeholdningPortefoljeList: [] };
    relations.push(relation);
  }
  (relation.totalBeholdningPortefoljeList as WireRecord[]).push(summary);
  records.portefoljer[String(id)] = { ...summary, totalBeholdningFondList: [] };
  records.ipsSparing.kontoer.push({ portefolje: { id }, spartHittilIAar: 0 });
  return valid;
}

export function addIpsRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'get', '/vilkaar/ipsvilkaartekst', (c) => c.json({ tekst: IPS_VILKAAR_TEKST }));

  // A test shapes "POST /samtykke/ipsvilkaar" to answer 200 instead: the app counts only 204.
  addCustomerRoute(routes, state, 'post', '/samtykke/ipsvilkaar', (c, records) => {
    consented.add(records);
    return c.body(null, 204);
  });

  addCustomerRoute(routes, state, 'post', '/fond/portefoljer/opprettips', (c, records) =>
    keyedAnswer(c, state, (text) => {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return badRequest(c, 'Ugyldig forespørsel');
      }
      const bankregnr = isRecord(body) ? body.value : undefined;
      const bank = BANKS.find((candidate) => candidate.bankregnr === bankregnr);
      if (!bank) return badRequest(c, 'Ukjent bankregistreringsnummer');
      if (!hasIpsConsent(records)) return sendError(c, 403, 'PLUMVIK-0403', 'IPS-vilkårene er ikke godtatt');
      const opened = openIps(state, c.get('customer').id, records, bank);
      return c.json({ portefoljeTilknyttetAnnenBank: false, portefoljer: [opened] });
    }),
  );
}
