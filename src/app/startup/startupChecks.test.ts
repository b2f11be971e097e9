import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnexpectedAnswerError, UnexpectedStatusError } from '@/api';
import { createFakeDevice } from '@/platform/device';
import { setOsFactsForTesting } from '@/platform/os';
import { createFakeSecurityModules, setSecurityModulesForTesting } from '@/platform/security';
import { backendStandInForFile } from '@/api/testing/backend';
import {
  appVersionValidityCheck,
  appVersionValidityCheckWithRetry,
  fromUpstream,
  skalSjekkeGyldighet,
} from './appVersionCheck';
import { fetchDriftsmelding, fetchDriftsmeldingWithRetry } from './driftsmelding';
import { withRetry } from './retry';

const standIn = backendStandInForFile();
const backend = () => standIn.running().state.backend;

/** The phone reports `appVersion` as its version. */
function runAs(appVersion: string, os: 'ios' | 'android' = 'ios') {
  // The version comes from the faked device and the platform in the address from the system facts,
  // so both are set to the same system.
  setSecurityModulesForTesting(createFakeSecurityModules({ os, device: createFakeDevice({ appVersion }) }));
  setOsFactsForTesting({ os: () => os });
}

beforeEach(() => {
  Object.assign(backend(), {
    invalidAppVersions: { ios: ['4.9.0'], android: ['5.1.0'] },
    isVersionCheckUnavailable: false,
    versionChecks: [],
  });
  runAs('5.1.0');
});
afterEach(() => {
  setSecurityModulesForTesting();
  setOsFactsForTesting();
});

describe('the retry of a start-up check', () => {
  // The first calls fail with their own number in the message and later ones succeed, so a result
  // tells which attempt it came from.
  const failingTimes = (failures: number) => {
    let calls = 0;
    return vi.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`forsøk ${calls}`);
      return `svar etter ${calls}`;
    });
  };

  it('three failed attempts and then a success give the success, at once', async () => {
    const operation = failingTimes(3);
    // Attempts are counted from 0 to the limit of 3, so the fourth call is the last one allowed,
    // and here it succeeds.
    expect(await withRetry(operation)).toBe('svar etter 4');
    expect(operation).toHaveBeenCalledTimes(4);
  });

  it('four failed attempts give the fourth error', async () => {
    const operation = failingTimes(4);
    await expect(withRetry(operation)).rejects.toThrow('forsøk 4');
    expect(operation).toHaveBeenCalledTimes(4);
  });

  it('starting at the limit makes one attempt only', async () => {
    const operation = failingTimes(1);
    // With the count already at 3 the first failure meets the limit and is thrown on without a
    // retry.
    await expect(withRetry(operation, 3, 3)).rejects.toThrow('forsøk 1');
  });
});

describe('the app version check', () => {
  // The markers are found anywhere in the version but only in capitals, so "-redud" is still
  // checked.
  it.each([
    ['1.2.3-REDUD', false],
    ['5.1.0-DEZUD.4', false],
    ['1.2.3-redud', true],
    ['5.1.0', true],
  ])('%s is checked against the back end: %s', (version, checked) => {
    expect(skalSjekkeGyldighet(version)).toBe(checked);
  });

  it('asks on the path of the version and the platform, and reads a valid answer', async () => {
    runAs('5.1.0', 'ios');
    // The same version is valid on one platform and not on the other, since 5.1.0 is listed as
    // invalid for Android alone. The strict comparison also demands that appStoreUrl is missing
    // and not merely undefined.
    expect(await appVersionValidityCheck()).toStrictEqual({ validAppVersion: true });
    runAs('5.1.0', 'android');
    expect(await appVersionValidityCheck()).toStrictEqual({
      validAppVersion: false,
      appStoreUrl: 'https://play.google.com/store/apps/details?id=no.vuno.sparing.plumvik',
    });
    expect(backend().versionChecks).toEqual([
      { version: '5.1.0', platform: 'ios' },
      { version: '5.1.0', platform: 'android' },
    ]);
  });

  it('answers valid at once for a build that is never checked', async () => {
    runAs('1.2.3-REDUD');
    expect(await appVersionValidityCheck()).toStrictEqual({ validAppVersion: true, appStoreUrl: '' });
    // No recorded check means the answer was given without a request.
    expect(backend().versionChecks).toEqual([]);
  });

  it('counts an error status as a failed attempt: four attempts, then the error', async () => {
    backend().isVersionCheckUnavailable = true;
    // Turning the rejection into a value lets one run be checked for both the error's type and its
    // status.
    const error = await appVersionValidityCheckWithRetry().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnexpectedStatusError);
    expect(error).toMatchObject({ status: 503 });
    expect(backend().versionChecks).toHaveLength(4);
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['an answer without gyldigAppversjon counts as not valid', {}, {}],
    ['an invalid answer without a store address', { gyldigAppversjon: false }, { validAppVersion: false }],
    [
      'the two fields and nothing else',
      { gyldigAppversjon: false, appbutikkurl: '', annet: 1 },
      { validAppVersion: false, appStoreUrl: '' },
    ],
  ])('%s', (_name, upstream, expected) => {
    // An absent field stays absent in the result, so the empty answer gives an empty object and it
    // is left to the reader to count that as not valid.
    expect(fromUpstream(upstream)).toStrictEqual(expected);
  });

  it('an answer whose validity is not true or false cannot be read', () => {
    // The text 'false' is neither converted nor taken as a reason to lock; it makes the attempt
    // fail.
    expect(() => fromUpstream({ gyldigAppversjon: 'false' })).toThrow(UnexpectedAnswerError);
  });
});

describe('the service notice', () => {
  afterEach(() => {
    delete backend().driftsmelding;
  });

  it('is absent on 204 and the text of melding otherwise', async () => {
    expect(await fetchDriftsmelding()).toBeUndefined();
    backend().driftsmelding = 'Vi har driftsforstyrrelser på innlogging med BankID.';
    expect(await fetchDriftsmelding()).toBe('Vi har driftsforstyrrelser på innlogging med BankID.');
  });

  it.each([
    ['a body without melding gives no notice', new Response('{}', { status: 200 }), undefined],
    ['an empty melding is kept as it is', new Response('{"melding":""}', { status: 200 }), ''],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    expect(await fetchDriftsmelding()).toBe(expected);
  });

  it.each([
    ['an error status', () => new Response('{"melding":"x"}', { status: 500 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('%s fails the attempt; four attempts in all', async (_name, answer) => {
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    await expect(fetchDriftsmeldingWithRetry()).rejects.toThrow();
    expect(sent).toHaveBeenCalledTimes(4);
  });
});
