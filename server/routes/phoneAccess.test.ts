import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import {
  changeAppCode,
  submitOtpForPhoneNumberVerification,
  submitPhoneNumberForVerification,
  updateAuthKey,
} from '@/auth';
import { BASE_PATHS } from '../basePaths';
import { INVALID_TOKEN_CODE } from '../identity';
import { findCustomer, issueTokens } from '../identity/tokens';

// Beside the feature API's access rules (access.test.ts), those of the phone's own services: an
// activation answers only the customer who made it, an SMS code only the customer it was sent to,
// and a bearer token is only ever an access token. Another customer here is Berit, logged in on
// Kari's phone: the phone signs, her token is the one sent.

const stand = customerDataTestBed();
const state = () => stand.bed().running.state;
const nativeAppApi = () => `${stand.bed().running.origin}${BASE_PATHS.nativeAppApi}`;

/** Kari's activation of the phone the tests run on. */
const karisActivation = () => {
  const activation = [...state().activation.activations.values()].at(-1);
  if (!activation || activation.customerId !== 'kari') throw new Error('Kari has not activated the phone');
  return activation;
};

/** Runs `work` with Berit's token on Kari's phone, then gives Kari hers back. */
async function withBeritsToken(work: () => Promise<void>) {
  await stand.bed().authorizeAs('berit');
  try {
    await work();
  } finally {
    await stand.bed().authorizeAs('kari');
  }
}

describe('a phone’s activation', () => {
  it.each<[string, () => Promise<unknown>, () => unknown]>([
    ['a new app code', () => changeAppCode('1357', '2580'), () => karisActivation().appCodeHash],
    ['a new authentication key', () => updateAuthKey('2580'), () => karisActivation().authKeyPem],
  ])('takes %s only under the token of the customer who activated it', async (_case, change, kept) => {
    const before = kept();
    await withBeritsToken(async () => {
      await expect(change()).rejects.toThrow(/404/);
    });
    expect(kept()).toBe(before);
    expect(karisActivation().failedLoginAttempts).toBe(0);
  });

  it('takes a new authentication key under its own customer’s token', async () => {
    await updateAuthKey('2580');
    expect(karisActivation().authKeyPem).toEqual(expect.stringContaining('PUBLIC KEY'));
  });
});

describe('an SMS code', () => {
  it('is checked only for the customer it was sent to, and another spends none of its attempts', async () => {
    const { smsOtpPublicId } = await submitPhoneNumberForVerification('91234567');
    const code = stand.bed().lastSmsCode();
    const wrong = code === '0000' ? '1111' : '0000';
    await withBeritsToken(async () => {
      await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, wrong)).rejects.toBeDefined();
      await expect(submitOtpForPhoneNumberVerification(smsOtpPublicId, code)).rejects.toBeDefined();
    });
    const otp = state().activation.smsOtps.get(smsOtpPublicId);
    expect([otp?.validated, otp?.failedAttempts]).toEqual([false, 0]);

    await submitOtpForPhoneNumberVerification(smsOtpPublicId, code);
    expect(otp?.validated).toBe(true);
  });
});

describe('a bearer token', () => {
  it.each<[string, (tokens: { access_token: string; refresh_token: string; id_token: string }) => string, number]>([
    ['an access token is taken', (tokens) => tokens.access_token, 200],
    ['a refresh token is refused', (tokens) => tokens.refresh_token, 401],
    ['an ID token is refused', (tokens) => tokens.id_token, 401],
  ])('%s as the bearer token', async (_case, pick, status) => {
    const kari = findCustomer(state(), (customer) => customer.id === 'kari');
    if (!kari) throw new Error('the fixtures have no Kari');
    const { answer } = await issueTokens(state(), { customer: kari, kind: 'own' });
    const sent = await fetch(`${nativeAppApi()}/v2/activation/sms-otp/init-bank`, {
      method: 'POST',
      headers: { authorization: `Bearer ${pick(answer)}` },
    });
    expect(sent.status).toBe(status);
    if (status === 401) expect(await sent.json()).toMatchObject({ code: INVALID_TOKEN_CODE });
  });
});
