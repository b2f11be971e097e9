/** An SMS the stand-in "sent": tests and journeys read the code from the outbox. */
export type SentSms = { smsOtpPublicId: string; phoneNumber: string; code: string; sentAt: number };

/** Lifetimes and limits of the identity provider and the activation and login API. */
export type AuthSettings = {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  authorizationCodeSeconds: number;
  /** How long a login challenge may be used; also the Android prompt's time. */
  loginChallengeSeconds: number;
  smsCodeSeconds: number;
  /** Wrong SMS codes before the code is spent. */
  smsMaxFailedAttempts: number;
  /** Wrong app codes in a row before the phone is deactivated. */
  maxLoginAttempts: number;
  /** How long a login's session lasts at most, however often its tokens are renewed. */
  sessionMaxSeconds: number;
  /** Most entries kept of each kind of challenge, code and session not yet used or ended. */
  maxPendingEntries: number;
  /** Called for each SMS sent, besides keeping it in the outbox (`npm start` prints the code). */
  onSmsSent?: (sms: SentSms) => void;
};

export const DEFAULT_AUTH_SETTINGS: AuthSettings = {
  accessTokenSeconds: 600,
  refreshTokenSeconds: 1800,
  authorizationCodeSeconds: 60,
  loginChallengeSeconds: 30,
  smsCodeSeconds: 300,
  smsMaxFailedAttempts: 3,
  maxLoginAttempts: 5,
  sessionMaxSeconds: 10 * 60 * 60,
  maxPendingEntries: 10_000,
};
