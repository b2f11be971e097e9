import type { WireRecord } from '../../server/fixtures/customerInfo';
import { DANICA_RIGHT } from '../../server/fixtures/savingsOverview';
import type { ServerState } from '../../server/state';
import { customerRecords } from './records';
import type { Scenarios } from './scenario';

// Pensions: the customer's own, the employers' and the partners' (Storebrand, Danica).
export const PENSION_SCENARIOS = {
  /** The customer's one deposit pension is the one at Danica. */
  onlyDanicaDepositPension(state: ServerState, customer: string) {
    customerRecords(state, customer).pensjonsgrupper = [
      { navn: 'Innskuddspensjon', sum: 88120, pensjonsrettigheter: [DANICA_RIGHT] },
    ];
  },
  /** Danica's prognosis of the customer's agreement `agreement` ("DP-…/POL-…") is this, by risk profile. */
  danicaPrognosis(state: ServerState, customer: string, agreement: string, prognose: WireRecord) {
    const partner = state.backend.partnerPensions.customers[customer];
    if (!partner) throw new Error(`Danica holds nothing for ${customer}`);
    partner.danicaPrognoser[agreement] = { prognose };
  },
  /** The customer has consented at Storebrand to its pension `id`, which now shows these figures. */
  storebrandConsented(state: ServerState, customer: string, id: string, figures: WireRecord) {
    const records = customerRecords(state, customer);
    records.pensjoner = records.pensjoner.map((record) =>
      record.id === id ? { ...record, ...figures, sourceSpecificInfo: { hasActiveStorebrandConcent: true } } : record,
    );
  },
  /** The customer's pension choices (salary, retirement age) are these; `{}`: he has made none yet. */
  pensionChoices(state: ServerState, customer: string, choices: WireRecord) {
    customerRecords(state, customer).pensjonsvalg = choices;
  },
  /** The pension calculator answers only `count` more calculations (its paid limit). */
  pensionCalculationsLimit(state: ServerState, count: number) {
    state.backend.pensionCalculator.limit = count;
  },
  /** Norsk Pensjon holds nothing on the customer this time. */
  norskPensjonHoldsNothing(state: ServerState, customer: string) {
    const { customers } = state.backend.pensionCalculator;
    const held = customers[customer];
    if (!held) throw new Error(`the pension calculator holds nothing for ${customer}`);
    customers[customer] = { ...held, utenData: true };
  },
  /** Storebrand's login page calls the app back with a code it never issued. */
  storebrandCallbackForged(state: ServerState) {
    state.backend.partnerPensions.forgeCallback = true;
  },
  /** A signing room is ready as soon as a signing is made, not 20 s later. */
  signingRoomReadyAtOnce(state: ServerState) {
    state.backend.pension.readyAfterMs = 0;
  },
  /** The customer has no own pension account yet: his pensions are the other providers'. */
  withoutOwnPensionAccount(state: ServerState, customer: string) {
    const records = customerRecords(state, customer);
    records.pensjoner = records.pensjoner.filter((record) => record.source !== 'QUILLON');
  },
  /** A move of the customer's own pension account is ready for his signature. */
  pensionMoveAwaitingSignature(state: ServerState, customer: string) {
    const pension = state.backend.pension.customers[customer];
    if (!pension) throw new Error(`the pension services hold nothing for ${customer}`);
    pension.signing = {
      id: 'SIG-4001',
      roomToken: 'rom-nokkel',
      status: 'KLAR_FOR_SIGNERING',
      type: 'FLYTT',
      createdAt: Date.now(),
      epkFlyttConfigs: [],
      endreRisikoprofilConfig: [],
    };
  },
} satisfies Scenarios;
