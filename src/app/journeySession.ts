import { loginAppCode } from '@/auth';

/** Logs the activated phone in for a journey; loaded only when a journey asks. */
export async function logInForJourney(appCode: string): Promise<void> {
  await loginAppCode(appCode);
}
