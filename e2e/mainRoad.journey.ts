import { afterAll, afterEach, it } from 'vitest';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { mainRoad } from './mainRoad';

// The main road, from a fresh browser profile and by the customer's own input only: Tor activates
// his phone with BankID, the SMS code and an app code, passes the gate after the login, sees
// "Hjem", buys a fund once, makes a goal and logs out; logged in again he finds both.

let journey: Journey;
afterEach(() => journey.close());
afterAll(closeBrowser);

it('Tor activates, buys a fund once, makes a goal, logs out, and finds both after logging in again', async () => {
  journey = await startJourney();
  const road = mainRoad(journey);
  road.prepareTor();
  await road.activate();
  await road.throughTheGate();
  await journey.screenshot('main-road-home');
  await road.buyOnce();
  await road.makeGoal();
  await road.logOut();
  await road.logIn();
  await road.findBoth('main-road');
}, 90_000);
