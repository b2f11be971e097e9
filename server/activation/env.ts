import type { SignedRequestVariables } from '../auth';
import type { AccessTokenVariables } from '../identity';

/** What the API's routes find in their context: the signing device and the bearer's customer, where checked. */
export type NativeAppApiEnv = { Variables: SignedRequestVariables & AccessTokenVariables };
