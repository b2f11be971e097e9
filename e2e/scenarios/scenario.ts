import type { Fixtures } from '../../server/fixtures';
import type { ServerState } from '../../server/state';

/** Scenarios of a running stand-in, by name: each sets its switches or records for what a journey meets. */
export type Scenarios = Record<string, (state: ServerState, ...args: never[]) => unknown>;

/** Scenarios of the fixtures a stand-in starts from, by name. */
export type FixtureScenarios = Record<string, (fixtures: Fixtures, ...args: never[]) => void>;
