// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultFixtures } from '../fixtures';
import { startStandIn } from '../testing';
import type { RunningStandIn } from '../testing';
import { MAX_KEPT_ERROR_REPORTS } from './state';

/**
 * One server and one state serve all the tests here, so a test that sets a switch or adds records
 * has to leave the state fit for the next.
 */
let running: RunningStandIn;
let base: string;
beforeAll(async () => {
  const fixtures = defaultFixtures();
  // These lists decide the cases below: 4.9.0 is invalid on both platforms, 5.0.0 on android only,
  // and 5.1.0 on neither.
  fixtures.invalidAppVersions = { ios: ['4.9.0'], android: ['4.9.0', '5.0.0'] };
  running = await startStandIn({ fixtures, distDir: '/nonexistent' });
  base = `${running.origin}/plumvik-dmz-ws`;
});
afterAll(() => running.stop());

const report = (message = '[App: checkForLockdown] boom') => ({
  name: 'Error',
  message,
  app: 'plumvik-native-app',
  deviceInfo: { appVersion: '1.0.0', brand: 'Apple' },
});
const post = (body: string, url = `${base}/log/error`) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

describe('the version check', () => {
  // The last test of this group leaves the switch on; without this reset a case run after it would
  // get 503.
  beforeEach(() => {
    running.state.backend.isVersionCheckUnavailable = false;
  });

  it.each([
    ['5.1.0', 'ios', { gyldigAppversjon: true }],
    ['5.0.0', 'android', { gyldigAppversjon: false, appbutikkurl: expect.stringContaining('play.google.com') }],
    ['4.9.0', 'ios', { gyldigAppversjon: false, appbutikkurl: expect.stringContaining('apps.apple.com') }],
  ])('version %s on %s', async (version, platform, expected) => {
    const answer = await fetch(`${base}/appversjon/gyldighet/${version}/${platform}`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(expected);
  });

  it('answers the demo base too, refuses an unknown platform, and 503 with an error record when switched off', async () => {
    expect((await fetch(`${running.origin}/demo/plumvik-dmz-ws/appversjon/gyldighet/5.1.0/ios`)).status).toBe(200);
    expect((await fetch(`${base}/appversjon/gyldighet/5.1.0/windows`)).status).toBe(400);
    // The test holds the server's own state object, so the switch works from the next request on,
    // without a restart.
    running.state.backend.isVersionCheckUnavailable = true;
    const answer = await fetch(`${base}/appversjon/gyldighet/5.1.0/ios`);
    expect(answer.status).toBe(503);
    expect(await answer.json()).toMatchObject({
      code: 'PLUMVIK-0503',
      requestCorrelationId: { value: expect.any(String) },
    });
  });
});

describe('the service notice', () => {
  it('is 204 without a notice and the notice as melding with one', async () => {
    expect((await fetch(`${base}/varsel/driftsmelding`)).status).toBe(204);
    running.state.backend.driftsmelding = 'BankID er utilgjengelig';
    expect(await (await fetch(`${base}/varsel/driftsmelding`)).json()).toEqual({ melding: 'BankID er utilgjengelig' });
    // Taken away again because the state outlives this test.
    delete running.state.backend.driftsmelding;
  });
});

describe('the error log', () => {
  beforeEach(() => {
    running.state.backend.errorReports = [];
  });

  // `post` sends no authorization header, so the 204 shows that a report needs no login.
  it('keeps each report, unauthorized', async () => {
    expect((await post(JSON.stringify(report()))).status).toBe(204);
    expect(running.state.backend.errorReports.map((entry) => entry.report)).toEqual([report()]);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the second case sends a report
  // with no `message` at all.
  it.each([
    ['not JSON', 'feil'],
    ['no message', JSON.stringify({ ...report(), message: undefined })],
    ['no device facts', JSON.stringify({ ...report(), deviceInfo: 'iPhone' })],
  ])('refuses a report that is %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
    expect(running.state.backend.errorReports).toEqual([]);
  });

  // The refused report leaves nothing behind. The loop then pushes one report more than the
  // maximum, nr 0 up to nr MAX_KEPT_ERROR_REPORTS, straight into the state, where no limit is
  // applied. The posted report makes it two too many, so nr 0 and nr 1 are dropped and nr 2 is the
  // oldest kept.
  it('refuses a body over its limit before reading it, and keeps only the newest reports', async () => {
    expect((await post(JSON.stringify(report('x'.repeat(70_000))))).status).toBe(413);
    for (let index = 0; index <= MAX_KEPT_ERROR_REPORTS; index += 1) {
      running.state.backend.errorReports.push({ receivedAt: index, report: report(`nr ${index}`) });
    }
    await post(JSON.stringify(report('den nyeste')));
    const kept = running.state.backend.errorReports;
    expect(kept).toHaveLength(MAX_KEPT_ERROR_REPORTS);
    expect(kept.at(-1)?.report.message).toBe('den nyeste');
    expect(kept[0]?.report.message).toBe('nr 2');
  });
});

describe('feature toggles', () => {
  // Sent with neither of the two; the code in the answer tells this refusal from other 401s.
  it('need a token and a signature', async () => {
    const answer = await fetch(`${base}/features`);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: 'AUTH-0402' });
  });
});

describe('test routes', () => {
  // `startStandIn` was given only fixtures and a `distDir` above, so the test routes were not
  // asked for.
  it('are not mounted unless asked for', async () => {
    expect((await fetch(`${base}/__test/svar`)).status).toBe(404);
  });
});
