import { it } from 'vitest';
import { journeyFile } from './journeyFile';
import { mainRoad, TOR_ON_THE_MAIN_ROAD } from './mainRoad';

// The main road, from a fresh browser profile and by the customer's own input only: Tor activates
// his phone with BankID, the SMS code and an app code, passes the gate after the login, sees
// "Hjem", buys a fund once, makes a goal and logs out; logged in again he finds both.

const journey = journeyFile({ start: { scenarios: TOR_ON_THE_MAIN_ROAD } });

it('Tor activates, buys a fund once, makes a goal, logs out, and finds both after logging in again', async () => {
  const road = mainRoad(journey);
  await road.activate();
  await road.throughTheGate();
  await journey.screenshot('main-road-home');
  await road.buyOnce();
  await road.makeGoal();
  await road.logOut();
  await road.logIn();
  await road.findBoth('main-road');
}, 90_000);
