/*
 * Runs webAuthnUserCheck against the stub authenticator that stubWebAuthn puts in place of the
 * browser's globals. Tests that check or let go of a credential call enrol first, since verify and
 * withdraw take the raw id it returns. The stub logs create and get in one list, so after an
 * enrolment call 0 is the create and call 1 the assertion. Its switches, such as failNextGet, are
 * set between enrol and verify because they act on a later get.
 */
import { describe, expect, it, vi } from 'vitest';
import { webAuthnUserCheck } from './webAuthn.web';
import { stubWebAuthn } from './webAuthnStub.web';

const PROMPT = { title: 'Bekreft med Face ID', cancelText: 'Avbryt' };

describe('the WebAuthn check of the customer', () => {
  it.each([
    ['a browser without WebAuthn', undefined, 'ios', { type: 'none', status: 'none_available' }],
    ['no platform authenticator', false, 'ios', { type: 'none', status: 'none_available' }],
    ['a platform authenticator, as an iPhone', true, 'ios', { type: 'faceID', status: 'enrolled' }],
    ['a platform authenticator, as an Android phone', true, 'android', { type: 'biometrics', status: 'enrolled' }],
  ] as const)('reports %s', async (_name, available, os, capability) => {
    // Undefined means the API itself is missing, so the global is blanked instead of installing a
    // stub that answers false.
    if (available !== undefined) stubWebAuthn({ available });
    else vi.stubGlobal('PublicKeyCredential', undefined);
    expect(await webAuthnUserCheck.capability(os)).toEqual(capability);
  });

  it('reports none on a page at an IP address, where WebAuthn refuses every credential', async () => {
    stubWebAuthn();
    vi.stubGlobal('location', { ...location, hostname: '127.0.0.1' });
    expect(await webAuthnUserCheck.capability('ios')).toEqual({ type: 'none', status: 'none_available' });
  });

  it('makes a platform credential that must verify the user, and asks for that credential alone', async () => {
    const authenticator = stubWebAuthn();
    const enrolment = await webAuthnUserCheck.enrol();
    const created = authenticator.calls[0]?.options as CredentialCreationOptions;
    expect(created.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });

    expect(await webAuthnUserCheck.verify(enrolment, PROMPT)).toBe('approved');
    const asked = authenticator.calls[1]?.options as CredentialRequestOptions;
    expect(asked.publicKey?.userVerification).toBe('required');
    // The ids are wrapped in byte views so that their contents are compared; the stub's first id
    // is the bytes 1, 7, 7.
    expect(asked.publicKey?.allowCredentials?.map((allowed) => new Uint8Array(allowed.id as ArrayBuffer))).toEqual([
      new Uint8Array(enrolment as ArrayBuffer),
    ]);
  });

  // In the first case the id matches but the flags byte is 0x01, without the 0x04 bit that verify
  // demands. In the second, get itself throws and verify turns NotAllowedError into the same
  // answer.
  it.each([
    [
      'the authenticator did not verify the user',
      (a: ReturnType<typeof stubWebAuthn>) => a.verifiesUser(false),
      'cancelled',
    ],
    [
      'the check failed or was cancelled',
      (a: ReturnType<typeof stubWebAuthn>) => a.failNextGet('NotAllowedError'),
      'cancelled',
    ],
  ] as const)('does not approve when %s', async (_name, arrange, answer) => {
    const authenticator = stubWebAuthn();
    const enrolment = await webAuthnUserCheck.enrol();
    arrange(authenticator);
    expect(await webAuthnUserCheck.verify(enrolment, PROMPT)).toBe(answer);
  });

  it('answers timedOut when the prompt outlasts its seconds', async () => {
    const authenticator = stubWebAuthn();
    const enrolment = await webAuthnUserCheck.enrol();
    authenticator.holdNextGet();
    // Fake timers must be on before verify is called, or its setTimeout would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the held get settles only once the clock has moved 30 × 1000 ms and the
      // abort fires. The stub then rejects with AbortError, and verify answers timedOut because it
      // looks at the signal before the error's name.
      const answer = webAuthnUserCheck.verify(enrolment, { ...PROMPT, seconds: 30 });
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await answer).toBe('timedOut');
    } finally {
      vi.useRealTimers();
    }
  });

  it('calls a key without a credential invalidated, and passes on a fault of the browser', async () => {
    const authenticator = stubWebAuthn();
    // Without an id verify answers before it reaches the browser, so no prompt is asked for.
    expect(await webAuthnUserCheck.verify(undefined, PROMPT)).toBe('keyInvalidated');
    const enrolment = await webAuthnUserCheck.enrol();
    authenticator.failNextGet('SecurityError');
    await expect(webAuthnUserCheck.verify(enrolment, PROMPT)).rejects.toMatchObject({ name: 'SecurityError' });
  });

  it('fails to enrol when the browser makes no credential', async () => {
    // The globals still exist here, so enrol passes its own WebAuthn test and the error is the one
    // create throws.
    stubWebAuthn({ available: false });
    await expect(webAuthnUserCheck.enrol()).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('lets go of a credential by telling the authenticator its id as WebAuthn names it, and never fails', async () => {
    const authenticator = stubWebAuthn();
    const enrolment = await webAuthnUserCheck.enrol();
    await webAuthnUserCheck.withdraw?.(enrolment);
    // The bytes 1, 7, 7 are AQcH in base64url. The stub deletes by this text, so another encoding
    // would leave the credential held.
    expect(authenticator.signals).toEqual([{ rpId: location.hostname, credentialId: 'AQcH' }]);
    expect(authenticator.held()).toEqual([]);
    // A key made without a credential has nothing to let go of.
    await webAuthnUserCheck.withdraw?.(undefined);
    expect(authenticator.signals).toHaveLength(1);
  });

  it.each([
    ['a browser without the signal', () => vi.stubGlobal('PublicKeyCredential', class {})],
    [
      'a signal the browser refuses',
      () =>
        vi.stubGlobal(
          'PublicKeyCredential',
          Object.assign(class {}, { signalUnknownCredential: () => Promise.reject(new Error('NotSupportedError')) }),
        ),
    ],
  ])('with %s letting go of a credential changes nothing and does not fail', async (_case, arrange) => {
    stubWebAuthn();
    const enrolment = await webAuthnUserCheck.enrol();
    // Replaced only after enrol, which checks its credential with instanceof PublicKeyCredential
    // and would throw against the new class.
    arrange();
    await expect(webAuthnUserCheck.withdraw?.(enrolment)).resolves.toBeUndefined();
  });
});
