import type { SentSms } from '../settings';

/** A phone bound to a customer: pending after the first step, completed after the second. */
export type ActivationRecord = {
  activationId: string;
  deviceId: string;
  customerId: string;
  /** The phone number the SMS code verified. */
  phoneNumber: string;
  appCodeHash: string;
  /** The authentication key for biometric login, once the phone has one. */
  authKeyPem?: string;
  status: 'pending' | 'completed';
  /** The challenge the completion must bring back; spent by it. */
  completionChallenge?: string;
  platformOS?: 'ios' | 'android';
  failedLoginAttempts: number;
  messageToken?: { token: string; provider: string };
  lastLogin?: { time: string; type: string };
  /** Sessions started by logins on this phone; ended when it is deactivated. */
  sessionIds: string[];
};

export type SmsOtp = {
  smsOtpPublicId: string;
  customerId: string;
  phoneNumber: string;
  code: string;
  expiresAt: number;
  failedAttempts: number;
  validated: boolean;
  /** Spent by the activation it verified. */
  used: boolean;
};

export type LoginChallenge = { value: string; deviceId: string; expiresAt: number };

export type ActivationStore = {
  activations: Map<string, ActivationRecord>;
  smsOtps: Map<string, SmsOtp>;
  loginChallenges: Map<string, LoginChallenge>;
  /** Every SMS sent, oldest first. */
  smsOutbox: SentSms[];
};

export function createActivationStore(): ActivationStore {
  return { activations: new Map(), smsOtps: new Map(), loginChallenges: new Map(), smsOutbox: [] };
}

export function activationOfDevice(state: ActivationStore, deviceId: string): ActivationRecord | undefined {
  for (const activation of state.activations.values()) if (activation.deviceId === deviceId) return activation;
  return undefined;
}
