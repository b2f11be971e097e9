import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';
import { mainRoad, TOR_ON_THE_MAIN_ROAD } from './mainRoad';

// What Tor did is still there after the stand-in is restarted, as `npm start` keeps it: he
// activates his phone, buys a fund once and makes a goal; the stand-in stops and starts again
// on its store; he opens the app again, logs in with his app code and finds the goal and the order.

// The journey starts on a store of its own.
const journey = journeyFile({ start: false });

it('Tor’s phone, goal and order survive a restart of the stand-in: he logs in with his code and finds both', async () => {
  const store = { file: join(mkdtempSync(join(tmpdir(), 'plumvik-journey-store-')), 'stand-in.json') };
  await journey.start({ store, scenarios: TOR_ON_THE_MAIN_ROAD });
  const road = mainRoad(journey);
  await road.activate();
  await road.throughTheGate();
  await road.buyOnce();
  await road.makeGoal();

  await journey.restartStandIn();
  // The restarted stand-in knows the phone from its store alone; the first run's logins are gone.
  expect(journey.standIn.state.identity.sessions.size).toBe(0);
  expect([...journey.standIn.state.activation.activations.values()].map(({ customerId }) => customerId)).toEqual([
    'tor',
  ]);

  // The app opened again finds its activated phone and asks for the code.
  await journey.open();
  expect(await journey.routeName()).toBe(RouteName.LOGIN);
  await road.logIn();
  await road.findBoth('stand-in-restart');
}, 120_000);
