export { createOAuthCallbackRoutes } from './callback';
export { createIdentityRoutes } from './routes';
export { TEST_CUSTOMER_PARAMETER } from './authorize';
export type { IssuerKind, SigningKeys } from './state';
export {
  ACCESS_TOKEN_AUDIENCE,
  CLIENT_ID,
  INVALID_TOKEN_CODE,
  endSession,
  issueTokens,
  issuers,
  requireAccessToken,
  verifyToken,
} from './tokens';
export type { AccessTokenVariables, TokenAnswer } from './tokens';
