import type { Hono } from 'hono';
import type { SignedRequestVariables } from '../auth';
import type { AccessTokenVariables } from '../identity';

/** What the feature routes find in their context: the bearer's customer and the signing device, where checked. */
export type BackendEnv = { Variables: SignedRequestVariables & AccessTokenVariables };

export type BackendRoutes = Hono<BackendEnv>;
