import { afterEach, describe, expect, it, vi } from 'vitest';
import { VunoError } from '@/auth';
import { ANDROID_FAKE_DEVICE_FACTS, createFakeDevice, DEFAULT_FAKE_DEVICE_FACTS } from '@/platform/device';
import type { DeviceInfoService } from '@/platform/device';
import { setOsFactsForTesting } from '@/platform/os';
import { startStandIn } from '../../server/testing';
import { makeErrorReport, maskReportText, postErrorReport, readDeviceInfo } from './errorReport';
import type { DeviceInfoReport } from './errorReport';
import { getApiError, ApiErrorType } from './apiError';
import { setConfigOverridesForTesting } from './config';
import { pointClientAt, backendStandInForFile } from './testing/backend';
import { logError, setErrorLogTransport } from './logError';

const IOS_INFO: DeviceInfoReport = {
  appVersion: '1.0.0',
  brand: 'Apple',
  deviceId: 'iPhone15,2',
  systemName: 'iOS',
  systemVersion: '17.4',
  userAgent: DEFAULT_FAKE_DEVICE_FACTS.userAgent,
  isPinOrFingerprintSet: true,
};

/** A signed token as the identity provider issues them (header, claims, signature). */
const JWT = 'eyJhbGciOiJFUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJrYXJpIiwiZXhwIjoxNzAwMDAwMDAwfQ.MEUCIQDx-_8ab9';

describe('the report of one error', () => {
  const deactivated = Object.assign(new VunoError('Enheten er deaktivert', { code: 'DEVICE_DEACTIVATED' }), {
    responsePayload: { requestCorrelationId: { value: 'rc-4711' } },
  });

  it.each<[string, unknown, string | undefined, object]>([
    [
      'an error with a name, a code and a correlation id in its answer',
      deactivated,
      'LoginScreen: loginAppCode',
      {
        name: 'DEVICE_DEACTIVATED',
        message: '[LoginScreen: loginAppCode]DEVICE_DEACTIVATED Enheten er deaktivert',
        rcid: 'rc-4711',
      },
    ],
    [
      "an authentication error's own correlation id",
      new VunoError('Feil kode', { code: 'invalidCredentials', rcid: { value: 'rc-12' } }),
      'Login: loginAppCode',
      { name: 'invalidCredentials', message: '[Login: loginAppCode]invalidCredentials Feil kode', rcid: 'rc-12' },
    ],
    [
      'an API error record: no name, no correlation id',
      getApiError(500, ApiErrorType.GenericServerError, 'Feil mot url: https://api.vuno.no/features'),
      'App: storeFeatureToggles',
      { message: '[App: storeFeatureToggles] Feil mot url: https://api.vuno.no/features' },
    ],
    ['an empty context and a code', { code: 'E42', message: 'Uventet' }, '', { message: 'E42 Uventet' }],
    [
      'no context and no code',
      new TypeError('x is undefined'),
      undefined,
      { name: 'TypeError', message: ' x is undefined' },
    ],
    ['no message', { name: 'Rar' }, 'Fond: hent', { name: 'Rar', message: '[Fond: hent] ' }],
    ['a thrown text', 'noe rart', 'Fond: hent', { message: '[Fond: hent] noe rart' }],
  ])('%s', (_name, error, context, expected) => {
    expect(makeErrorReport(error, context, IOS_INFO)).toStrictEqual({
      ...expected,
      app: 'plumvik-native-app',
      deviceInfo: IOS_INFO,
    });
  });

  it.each([
    ['a query', 'Feil mot url: https://api.vuno.no/fond?sok=hytte&fnr=1', 'Feil mot url: https://api.vuno.no/fond?***'],
    [
      'eleven digits in a path',
      'Feil mot url: https://api.vuno.no/kunde/14038726421/konto',
      'Feil mot url: https://api.vuno.no/kunde/***********/konto',
    ],
    [
      'a query before a fragment',
      'GET http://127.0.0.1:8080/a?token=x#del-2 feilet',
      'GET http://127.0.0.1:8080/a?***#del-2 feilet',
    ],
    [
      'two addresses',
      'fra https://a.no/12345678901 til https://b.no/?q=1',
      'fra https://a.no/*********** til https://b.no/?***',
    ],
    [
      'digits that are no number of eleven',
      'https://a.no/1234567890/123456789012',
      'https://a.no/1234567890/123456789012',
    ],
    ['eleven digits outside an address', 'Kontonummer 12345678903 er ugyldig', 'Kontonummer *********** er ugyldig'],
    ['a path-only address', 'GET /kunde/14038726421?fnr=1 feilet', 'GET /kunde/***********?*** feilet'],
    ['a dotted account number', 'Konto 3201.10.00001 og 3201 10 00001', 'Konto *********** og ***********'],
    ['a national identity number in groups', 'Fnr 140387 26421', 'Fnr ***********'],
    ['an e-mail address', 'Sendt til kari.haugen@epost.no.', 'Sendt til ***.'],
    ['phone numbers', 'Ring +47 912 34 567 eller 91234567', 'Ring *** eller ***'],
    ['a time and an order number left as they are', 'Ordre 910000 kl. 12:30:05', 'Ordre 910000 kl. 12:30:05'],
    ['a bearer token', `401 med authorization: Bearer ${JWT}`, '401 med authorization: Bearer ***'],
    ['an opaque bearer token, in any letter case', 'sendte bearer 8f2c+Qk/x9== til', 'sendte bearer *** til'],
    ['a bare signed token', `Token ${JWT} er utløpt`, 'Token *** er utløpt'],
    ['an unsigned token', 'idToken=eyJhbGciOiJub25lIn0.eyJzdWIiOiJrYXJpIn0.', 'idToken=***'],
    ['a word that only holds the letters of a token', 'heyJude.spilles.nå', 'heyJude.spilles.nå'],
    ['a national identity number split by a zero-width space', 'Fnr 140387\u200b26421', 'Fnr ***********'],
    ['a national identity number split by a word joiner', 'Fnr 1403\u206087\u200d26421', 'Fnr ***********'],
    [
      'a national identity number in full-width digits',
      'Fnr \uff11\uff14\uff10\uff13\uff18\uff17\uff12\uff16\uff14\uff12\uff11',
      'Fnr ***********',
    ],
    [
      'full-width digits in groups',
      'Fnr \uff11\uff14\uff10\uff13\uff18\uff17 \uff12\uff16\uff14\uff12\uff11',
      'Fnr ***********',
    ],
    [
      'a national identity number in Arabic-Indic digits',
      'Fnr \u0661\u0664\u0660\u0663\u0668\u0667\u0662\u0666\u0664\u0662\u0661',
      'Fnr ***********',
    ],
    ['a phone number in full-width digits', 'Ring \uff19\uff11\uff12\uff13\uff14\uff15\uff16\uff17', 'Ring ***'],
  ])('masks %s', (_name, text, masked) => {
    expect(maskReportText(text)).toBe(masked);
  });

  it('masks the addresses of the whole message, the context included', () => {
    const report = makeErrorReport(
      new Error('Feil mot url: https://api.vuno.no/sparemaal/14038726421?navn=Kari'),
      'WebView: https://sparing.vuno.no/side?kode=1234',
      IOS_INFO,
    );
    expect(report.message).toBe(
      '[WebView: https://sparing.vuno.no/side?***] Feil mot url: https://api.vuno.no/sparemaal/***********?***',
    );
  });
});

describe('the device facts of a report', () => {
  function recording(device: DeviceInfoService): { device: DeviceInfoService; asked: string[] } {
    const asked: string[] = [];
    const wrapped = Object.fromEntries(
      Object.entries(device).map(([name, value]) => [
        name,
        typeof value === 'function'
          ? (...args: unknown[]) => {
              asked.push(name);
              return (value as (...a: unknown[]) => unknown)(...args);
            }
          : value,
      ]),
    ) as unknown as DeviceInfoService;
    return { device: wrapped, asked };
  }

  it('on iOS are seven, asked in order', async () => {
    const { device, asked } = recording(createFakeDevice());
    expect(await readDeviceInfo(device, false)).toStrictEqual(IOS_INFO);
    expect(asked).toEqual([
      'getAppVersion',
      'getBrand',
      'getDeviceModelId',
      'getSystemName',
      'getSystemVersion',
      'getUserAgent',
      'isPinOrFingerprintSet',
    ]);
  });

  it('on Android are ten: the API level and the install and update times follow', async () => {
    const { device, asked } = recording(createFakeDevice(ANDROID_FAKE_DEVICE_FACTS));
    const info = await readDeviceInfo(device, true);
    expect(Object.keys(info)).toHaveLength(10);
    expect(info).toMatchObject({
      brand: 'samsung',
      deviceId: 'SM-S911B',
      systemName: 'Android',
      apiLevel: 34,
      firstInstallTime: DEFAULT_FAKE_DEVICE_FACTS.firstInstallTime,
      lastUpdateTime: DEFAULT_FAKE_DEVICE_FACTS.lastUpdateTime,
    });
    expect(asked.slice(-3)).toEqual(['getApiLevel', 'getFirstInstallTime', 'getLastUpdateTime']);
  });
});

describe('the error log on the back end', () => {
  const standIn = backendStandInForFile();
  afterEach(() => {
    setOsFactsForTesting();
    setErrorLogTransport(() => Promise.resolve());
  });

  const received = () => standIn.running().state.backend.errorReports.at(-1)?.report;

  it('keeps the report of an iPhone as sent: seven facts, the masked address, the correlation id', async () => {
    const error = new VunoError('Innlogging feilet mot https://api.vuno.no/v2/login?challenge=abc', {
      code: 'maxLoginAttempts',
      rcid: { value: 'rc-99' },
    });
    await postErrorReport(error, 'Login: loginAppCode', { device: createFakeDevice() });
    expect(received()).toStrictEqual({
      name: 'maxLoginAttempts',
      message: '[Login: loginAppCode]maxLoginAttempts Innlogging feilet mot https://api.vuno.no/v2/login?***',
      app: 'plumvik-native-app',
      deviceInfo: IOS_INFO,
      rcid: 'rc-99',
    });
  });

  it('keeps the ten facts of an Android phone', async () => {
    setOsFactsForTesting({ os: () => 'android' });
    await postErrorReport(new Error('boom'), 'App: checkForLockdown', {
      device: createFakeDevice(ANDROID_FAKE_DEVICE_FACTS),
    });
    expect(Object.keys(received()?.deviceInfo as object)).toEqual([
      'appVersion',
      'brand',
      'deviceId',
      'systemName',
      'systemVersion',
      'userAgent',
      'isPinOrFingerprintSet',
      'apiLevel',
      'firstInstallTime',
      'lastUpdateTime',
    ]);
  });

  it('posts without a token and resolves whatever the back end answers', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const { origin } = standIn.running();
    setConfigOverridesForTesting({ PLUMVIK_DMZ_WS_URL: `${origin}/finnes-ikke` });
    try {
      await expect(postErrorReport(new Error('x'), 'Test', { device: createFakeDevice() })).resolves.toBeUndefined();
    } finally {
      pointClientAt(origin);
    }
    const [url, init] = sent.mock.calls[0] ?? [];
    expect(url).toBe(`${origin}/finnes-ikke/log/error`);
    expect(init?.method).toBe('POST');
    expect(Object.keys(init?.headers ?? {}).map((name) => name.toLowerCase())).toEqual(['content-type', 'accept']);
  });

  it('a report that cannot be made or sent reaches no caller', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unreadable = { ...createFakeDevice(), getBrand: () => Promise.reject(new Error('no brand')) };
    setErrorLogTransport((error, context) => postErrorReport(error, context, { device: unreadable }));
    await expect(logError(new Error('x'), 'Test')).resolves.toBeUndefined();

    const closed = await startStandIn({ distDir: '/nonexistent' });
    await closed.stop();
    pointClientAt(closed.origin);
    setErrorLogTransport((error, context) => postErrorReport(error, context, { device: createFakeDevice() }));
    try {
      await expect(logError(new Error('x'), 'Test')).resolves.toBeUndefined();
    } finally {
      pointClientAt(standIn.running().origin);
    }
    // Development builds say why on the console.
    expect(warned).toHaveBeenCalledTimes(2);
  });
});
