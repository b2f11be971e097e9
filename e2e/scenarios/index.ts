import type { Fixtures } from '../../server/fixtures';
import type { ServerState } from '../../server/state';
import { ANSWER_SCENARIOS } from './answers';
import { APP_FIXTURE_SCENARIOS, APP_SCENARIOS } from './app';
import { BANK_ACCOUNT_SCENARIOS } from './bankAccounts';
import { CUSTOMER_SCENARIOS } from './customers';
import { FUND_SCENARIOS } from './funds';
import { GIFT_SCENARIOS } from './gifts';
import { GOAL_SCENARIOS } from './goals';
import { ORDER_SCENARIOS } from './orders';
import { PENSION_SCENARIOS } from './pensions';
import { PHONE_SCENARIOS } from './phones';
import { WEB_PAGE_SCENARIOS } from './webPages';
import type { FixtureScenarios, Scenarios } from './scenario';

// The stand-in's scenarios, by name: what a journey meets that the fixtures alone do not give (a
// read that fails once, an answer lost, another customer's records). A journey picks them by name
// (`journey.scenario(…)`, or `scenarios` where it starts) and never writes into the stand-in's
// state itself; each scenario knows where its switch is.

export const SCENARIOS = {
  ...ANSWER_SCENARIOS,
  ...ORDER_SCENARIOS,
  ...CUSTOMER_SCENARIOS,
  ...BANK_ACCOUNT_SCENARIOS,
  ...PENSION_SCENARIOS,
  ...FUND_SCENARIOS,
  ...GOAL_SCENARIOS,
  ...GIFT_SCENARIOS,
  ...APP_SCENARIOS,
  ...WEB_PAGE_SCENARIOS,
  ...PHONE_SCENARIOS,
} satisfies Scenarios;

/** Scenarios of the fixtures a stand-in starts from: what it holds before any request comes. */
export const FIXTURE_SCENARIOS = {
  ...APP_FIXTURE_SCENARIOS,
} satisfies FixtureScenarios;

type AllScenarios = typeof SCENARIOS;
export type ScenarioName = keyof AllScenarios;
export type ScenarioArgs<N extends ScenarioName> = AllScenarios[N] extends (
  state: ServerState,
  ...args: infer A
) => unknown
  ? A
  : never;
export type ScenarioResult<N extends ScenarioName> = ReturnType<AllScenarios[N]>;
/** A scenario by its name, with what it takes after the name: `'nextOrderAnswerLost'`, `['nextAnswerFails', 'GET /bankkonto']`. */
export type ScenarioCall = {
  [N in ScenarioName]: [] extends ScenarioArgs<N> ? N | [N, ...ScenarioArgs<N>] : [N, ...ScenarioArgs<N>];
}[ScenarioName];

type AllFixtureScenarios = typeof FIXTURE_SCENARIOS;
type FixtureScenarioName = keyof AllFixtureScenarios;
type FixtureScenarioArgs<N extends FixtureScenarioName> = AllFixtureScenarios[N] extends (
  fixtures: Fixtures,
  ...args: infer A
) => void
  ? A
  : never;
export type FixtureScenarioCall = {
  [N in FixtureScenarioName]: [] extends FixtureScenarioArgs<N>
    ? N | [N, ...FixtureScenarioArgs<N>]
    : [N, ...FixtureScenarioArgs<N>];
}[FixtureScenarioName];

const nameAndArgs = (call: string | readonly unknown[]): [string, unknown[]] =>
  typeof call === 'string' ? [call, []] : [String(call[0]), call.slice(1)];

/** Plays a scenario on a running stand-in's state; gives what the scenario gives (a release, a record). */
export function playScenario(state: ServerState, call: ScenarioCall): unknown {
  const [name, args] = nameAndArgs(call);
  const scenario = (SCENARIOS as Record<string, (state: ServerState, ...args: unknown[]) => unknown>)[name];
  if (!scenario) throw new Error(`no stand-in scenario is named ${name}`);
  return scenario(state, ...args);
}

/** Plays a fixture scenario on the fixtures a stand-in will start from. */
export function playFixtureScenario(fixtures: Fixtures, call: FixtureScenarioCall): void {
  const [name, args] = nameAndArgs(call);
  const scenario = (FIXTURE_SCENARIOS as Record<string, (fixtures: Fixtures, ...args: unknown[]) => void>)[name];
  if (!scenario) throw new Error(`no fixture scenario is named ${name}`);
  scenario(fixtures, ...args);
}

export { customerRecords, storedAgreements, storedFunds } from './records';
