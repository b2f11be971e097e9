import { BUILD_CONFIG_DEFAULTS } from '../../src/api/configKeys.ts';

// The savings site's pages as the app's default build configuration names them: the site
// itself and, below it, each configured form.

function configured(key: keyof typeof BUILD_CONFIG_DEFAULTS): string {
  const path = BUILD_CONFIG_DEFAULTS[key];
  if (!path?.startsWith('/')) throw new Error(`the build configuration gives no path on this host for ${key}`);
  return path;
}

/** Where the savings site stands. */
export const SAVINGS_SITE_PATH = configured('WEBVIEW_URL');

/** A configured page's path below the site. */
function belowSite(key: keyof typeof BUILD_CONFIG_DEFAULTS): string {
  const path = configured(key);
  if (!path.startsWith(`${SAVINGS_SITE_PATH}/`)) throw new Error(`${key} does not lie on the savings site`);
  return path.slice(SAVINGS_SITE_PATH.length);
}

export type AuthorizedPage = { path: string; title: string; heading: string };

/** The pages the app loads with the customer's token and signature, each at its configured address. */
export const AUTHORIZED_PAGES: readonly AuthorizedPage[] = [
  { path: '/', title: 'Min sparing', heading: 'Min sparing' },
  { path: belowSite('FEEDBACK_WEBVIEW_URL'), title: 'Tilbakemelding', heading: 'Gi oss tilbakemelding' },
  {
    path: belowSite('AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL'),
    title: 'Avslutte spareavtale',
    heading: 'Hvorfor avslutter du spareavtalen?',
  },
];

/** The know-your-customer forms, below the site: the customer's own and the child's. */
export const KYC_PAGE_PATH = belowSite('KJENNDINKUNDE_WEBVIEW_URL');
export const KYC_CHILD_PAGE_PATH = belowSite('KJENNDINKUNDE_BARN_WEBVIEW_URL');

/** The survey about funds and stocks, which opens without the customer's token. */
export const FUND_AND_STOCK_SURVEY_PATH = belowSite('FEEDBACK_WEBVIEW_FOND_OG_AKSJER_URL');

/** A page of the site that opens without the customer's token, reached by a link. */
export const OPEN_PAGE_PATH = '/om';

/** Where a partner's page stands; journeys open it on another host name, so another origin. */
export const PARTNER_PATH = '/partner';
export const PARTNER_PAGE_PATH = '/kundeside';

/** Where the stand-in's pages find their scripts, on either host name. */
export const PAGE_FILES_PATH = '/sider';
