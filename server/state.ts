import type { Fixtures } from './fixtures';

/** The in-memory state of one stand-in instance; a restart starts fresh from the fixtures. */
export type ServerState = {
  fixtures: Fixtures;
};

export function createServerState(fixtures: Fixtures): ServerState {
  return { fixtures: structuredClone(fixtures) };
}
