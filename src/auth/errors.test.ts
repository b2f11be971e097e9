// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VunoError, biometricsInvalidated, createError, safeJsonStringify, toVunoError } from './errors';
import { RequestClientError, createVunoErrorForRequestClient } from './requestClient';
import type { RequestClientResponse } from './requestClient';

// These checks fix what callers may rely on when they read `code`, `name` and `message` from a
// caught value.
describe('error records', () => {
  it('turns a thrown value that is no error into a VunoError, and leaves errors as they are', () => {
    // The thrown value goes into the message as JSON, which is why the text x appears in quotes.
    const made = toVunoError('x');
    expect(made).toBeInstanceOf(VunoError);
    expect(made).toMatchObject({ message: 'Unknown error: "x"', name: 'VunoError' });
    const platform = Object.assign(new Error('nope'), { code: 'ITEM_NOT_FOUND' });
    // Identity matters here: wrapping the platform error would hide its `code`, which callers
    // compare.
    expect(toVunoError(platform)).toBe(platform);
  });

  it('names an error by its code when it has one', () => {
    const rcid = { value: '1b4e28ba-2fa1-11d2-883f-0016d3cca427' };
    expect(createError({ message: 'm', code: 'DEVICE_DEACTIVATED', rcid, httpStatusCode: 401 })).toMatchObject({
      name: 'DEVICE_DEACTIVATED',
      code: 'DEVICE_DEACTIVATED',
      rcid,
      httpStatusCode: 401,
    });
    // An omitted code must leave no property at all, not one holding undefined; the constructor
    // assigns only the fields it was given.
    expect(createError({ message: 'm' })).not.toHaveProperty('code');
  });

  // The codes of both platforms are checked in one list, so the caller need not know which one it
  // runs on. A cancel by the user leaves the key usable and must not count as invalidated.
  it.each([
    ['AUTH_FAILED', true],
    ['SECURE_ENCLAVE_CORRUPTED_DATA', true],
    ['BIOMETRIC_ERROR_KEY_INVALIDATED_PERMANENTLY', true],
    ['USER_CANCELED', false],
    [undefined, false],
  ])('biometricsInvalidated(%j) is %s', (code, invalidated) => {
    expect(biometricsInvalidated(code)).toBe(invalidated);
  });

  it('writes a value that has no JSON text as a fixed text', () => {
    const cyclic: { self?: unknown } = {};
    // A value that contains itself makes `JSON.stringify` throw, and the fixed text keeps that
    // second failure from replacing the error being reported.
    cyclic.self = cyclic;
    expect(safeJsonStringify(cyclic)).toBe('not able to convert to string');
  });
});

describe('request-client failures as error records', () => {
  const URL = 'https://api.vuno.no/v2/login/challenge';
  // Ends in a space, and the expected messages add another after it, so the built texts carry two
  // spaces there.
  const PREFIX = 'Token refresh failed: ';
  // The correlation id of the request itself. Rows expect it where the answer brought none of its
  // own; the back-end error body brings `rc-1`, which wins.
  const R = { value: '00000000-0000-4000-8000-000000000000' };
  const config = { url: URL, rtime: 120 };
  // Builds a failure that did get an answer. The raw text is placed on both the request and the
  // response; left out, it is empty text, not undefined.
  const answered = (status: number, data: unknown, rawText = ''): RequestClientError =>
    new RequestClientError(`Request failed with status code ${status}`, {
      config,
      code: 'ERR_BAD_RESPONSE',
      request: { url: URL, responseText: rawText },
      response: { status, data, rawText, headers: {}, config } satisfies RequestClientResponse,
    });
  // Longer than the 200 characters kept in a message, so the first row shows the cut and the three
  // dots after it.
  const developerMessage = 'd'.repeat(250);

  // The rows go from the most informative failure to the least. In the first, the body's `name`
  // becomes the code in place of `ERR_BAD_RESPONSE`. An answer without a body ends in
  // `response[]`, while a request that got no answer ends in `response[undefined]`, so the two can
  // be told apart in a log.
  it.each<[string, unknown, Partial<VunoError>]>([
    [
      'a back-end error body',
      answered(500, {
        type: 'SERVER',
        message: 'Feil',
        name: 'LOGIN_FEIL',
        developerMessage,
        requestCorrelationId: { value: 'rc-1' },
      }),
      {
        message: `${PREFIX} status[500] url[${URL}] message[Feil] type[SERVER] developerMessage[${'d'.repeat(200)}...]`,
        name: 'LOGIN_FEIL',
        code: 'LOGIN_FEIL',
        rcid: { value: 'rc-1' },
        httpStatusCode: 500,
        rtime: 120,
      },
    ],
    [
      'an HTML page',
      answered(502, '<html><body>Bad gateway</body></html>'),
      {
        message: `${PREFIX} status[502] url[${URL}] message[html page returned from backend]`,
        rcid: R,
        httpStatusCode: 502,
      },
    ],
    [
      'another body',
      answered(400, { feil: true }),
      { message: `${PREFIX} status[400] url[${URL}] data[{"feil":true}]`, rcid: R, httpStatusCode: 400 },
    ],
    [
      'an answer without a body',
      answered(503, undefined, ''),
      {
        message: `${PREFIX} url[${URL}] code[ERR_BAD_RESPONSE] message[Request failed with status code 503] response[]`,
        httpStatusCode: 503,
      },
    ],
    [
      'a request without an answer',
      new RequestClientError('Network Error', { config, code: 'ERR_NETWORK', request: { url: URL } }),
      { message: `${PREFIX} url[${URL}] code[ERR_NETWORK] message[Network Error] response[undefined]`, rtime: 120 },
    ],
    [
      'a failure before sending',
      new RequestClientError('bad config', { config, code: 'ERR_BAD_OPTION' }),
      { message: `${PREFIX} url[${URL}] code[ERR_BAD_OPTION] message[bad config] rcid[${R.value}]`, rcid: R },
    ],
    [
      'a failure of anything else',
      new TypeError('signing failed'),
      { message: `${PREFIX} url[${URL}] error[TypeError: signing failed]`, rcid: R },
    ],
  ])('%s', (_name, failure, expected) => {
    const error = createVunoErrorForRequestClient(failure, URL, PREFIX, R);
    expect(error).toBeInstanceOf(VunoError);
    // Compares only the fields a row lists; a field left out of a row, such as the correlation id
    // of the 503 answer, is not checked by it.
    expect(error).toMatchObject(expected);
  });

  // A plain error has no request config or client code to copy, so both fields stay undefined and
  // are not filled with a default.
  it('leaves out the code and the time of a failure that is not the client’s', () => {
    const error = createVunoErrorForRequestClient(new Error('x'), URL, PREFIX, R);
    expect(error.code).toBeUndefined();
    expect(error.rtime).toBeUndefined();
    expect(answered(404, { feil: true }).isVunoRequestClientError).toBe(true);
  });
});
