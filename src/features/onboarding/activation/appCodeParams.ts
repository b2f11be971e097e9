/** Route parameters of the screen that chooses the app code. */
export type AppCodeParams = { smsOtpPublicId: string };

/** Route parameters of the screen that repeats it. */
export type AppCodeRepeatParams = { appCode: string; smsOtpPublicId: string };

/** Route parameters of the biometrics choice, which activates the phone. */
export type StoreCredentialsParams = {
  appCode: string;
  smsOtpPublicId: string;
  /** Absent when the SMS step's number is no longer held (an activation already completed). */
  validatedPhoneNumber?: string;
};
