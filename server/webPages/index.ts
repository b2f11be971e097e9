export { createPartnerRoutes, createSavingsSiteRoutes } from './routes';
export { createPageFileRoutes, PAGE_FILES_PATH } from './pageFiles';
export { AUTHORIZED_PAGES, OPEN_PAGE_PATH, PARTNER_PAGE_PATH, PARTNER_PATH, SAVINGS_SITE_PATH } from './paths';
export { createWebPagesState } from './state';
export type { WebPageVisit, WebPagesState } from './state';
export { hasAvtalegiroMandate, issueAvtalegiroHandOff } from './avtalegiro';
export type { AvtalegiroHandOff, AvtalegiroMandate } from './state';
export {
  answerNextNorneAssertionWithMarkup,
  createNorneSiteRoutes,
  holdNextNorneAssertion,
  NORNE_SITE_PATH,
} from './norne';
export type { NorneLogin, NorneState } from './norne';
