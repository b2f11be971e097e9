import { goalInUnrelatedBank, noSparemaal } from '../../server/fixtures';
import { AWAITED_WITHOUT_DISPOSITION, HELD_APPLICATIONS } from '../../server/fixtures/childSaving';
import type { WireRecord } from '../../server/fixtures/customerInfo';
import { goalsTabPendingOrders, goalsTabSparemaal } from '../../server/fixtures/goalsTab';
import { holdNextRecommendation } from '../../server/routes/customerDataState';
import type { PrognoseSwitch, SparemaalState } from '../../server/routes/sparemaalState';
import type { ServerState } from '../../server/state';
import { customerRecords } from './records';
import type { Scenarios } from './scenario';

function goalRecords(state: ServerState, customer: string) {
  const records = state.backend.sparemaal.customers[customer];
  if (!records) throw new Error(`the goal services hold nothing for ${customer}`);
  return records;
}

function ownGoal(state: ServerState, customer: string, id: number): WireRecord {
  const goal = goalRecords(state, customer).egneSparemaal.find((candidate) => candidate.id === id);
  if (!goal) throw new Error(`${customer} has no goal ${id}`);
  return goal;
}

// Savings goals, the goal services' answers, and their recommendations and prognoses.
export const GOAL_SCENARIOS = {
  /** Kari's goals of the goals tab's journeys (reached, below her deposits, without a bank, in a child's name) and their pending orders. */
  goalsTabGoals(state: ServerState) {
    state.backend.sparemaal.customers.kari = goalsTabSparemaal();
    customerRecords(state, 'kari').transactions.push(...goalsTabPendingOrders());
  },
  /** The customer has no goals of his own. */
  withoutGoals(state: ServerState, customer: string) {
    goalRecords(state, customer).egneSparemaal = [];
  },
  /** The customer also has a goal in a bank he is no customer of. */
  goalInUnrelatedBank(state: ServerState, customer: string) {
    goalRecords(state, customer).egneSparemaal.push(goalInUnrelatedBank());
  },
  /** The customer's goal `id` has no fund chosen. */
  goalWithoutFund(state: ServerState, customer: string, id: number) {
    ownGoal(state, customer, id).forhaandsvalgtFondIsin = '';
  },
  /** The next `count` overview answers fail with 503. */
  overviewsFail(state: ServerState, count: number) {
    state.backend.sparemaal.failingOverviews = count;
  },
  /** The next overview answer fails with a status, or comes this much later. */
  nextOverview(state: ServerState, how: NonNullable<SparemaalState['nextOverview']>) {
    state.backend.sparemaal.nextOverview = how;
  },
  /** The next deletion of a goal fails with 500 and deletes nothing. */
  nextGoalDeleteFails(state: ServerState) {
    state.backend.sparemaal.nextDeleteFails = true;
  },
  /** The next choice of a built-in picture is answered with 201, which the app must take as a failure. */
  nextBuiltInPictureAnswers201(state: ServerState) {
    state.backend.sparemaal.nextBuiltInPictureAnswers201 = true;
  },
  /** The goal service lists the customer's IPS portfolios among those valid for a fund, ahead of the others. */
  validPortfoliosIpsFirst(state: ServerState, customer: string) {
    const { portefoljer } = goalRecords(state, customer).gyldigePortefoljer;
    state.backend.customerData.shapedAnswers.set('GET /fond/gyldigeportefoljer/:isin', {
      status: 200,
      body: JSON.stringify({
        portefoljeTilknyttetAnnenBank: false,
        portefoljer: [...portefoljer.filter((p) => p.type === 'IPS'), ...portefoljer.filter((p) => p.type !== 'IPS')],
      }),
    });
  },
  /** The next `count` reads of the portfolios valid for a fund fail with 503. */
  validPortfolioReadsFail(state: ServerState, count: number) {
    state.backend.sparemaal.failNextValidPortfolioReads = count;
  },
  /** How the next prognosis answers go, one each: held back, failed with a status, or no JSON. */
  nextPrognoses(state: ServerState, ...answers: PrognoseSwitch[]) {
    state.backend.sparemaal.nextPrognoses.push(...answers);
  },
  /** The next recommendation ("/fond/anbefalt") is held back until the function given back is called. */
  recommendationHeldBack(state: ServerState): () => void {
    return holdNextRecommendation(state.backend.customerData);
  },
  /**
   * The customer, a second guardian, has no goals and one pending request: another guardian's
   * application in their child's name, without a disposition, awaiting his consent.
   */
  awaitsApplicationWithoutDisposition(state: ServerState, customer: string) {
    state.backend.sparemaal.customers[customer] = {
      ...noSparemaal(),
      sparingTilBarnSoknader: [structuredClone(AWAITED_WITHOUT_DISPOSITION)],
    };
  },
  /**
   * The customer also holds an application in a child's name he has started and left before its
   * disposition, in the fund `isin` for a securities account (no share savings account).
   */
  heldApplicationInSecuritiesFund(state: ServerState, customer: string, isin: string) {
    goalRecords(state, customer).sparingTilBarnSoknader.push({
      ...structuredClone(HELD_APPLICATIONS.utenDisposisjon),
      skalOppretteAsk: false,
      fondIsin: { isinNummer: isin },
    });
  },
  /**
   * The stand-in answers goals and applications from the goal services of another stand-in's
   * state: two phones, each with its stand-in, meet the same applications (both guardians').
   */
  goalServicesOf(state: ServerState, other: ServerState) {
    state.backend.sparemaal = other.backend.sparemaal;
  },
} satisfies Scenarios;
