// The build configuration: named text values fixed when the app is built. This file is plain
// data so that the bundler's configuration can read it too (vite.config.ts bakes the values
// given in the environment into the build). Nothing else may read the environment.

/** Keys read through `getConfigValue`; `ConfigKey` names those the app reads by enumeration. */
export const BUILD_CONFIG_KEYS = [
  'PLUMVIK_DMZ_WS_URL',
  'DEMO_PLUMVIK_DMZ_WS_URL',
  'NATIVE_APP_API_URL',
  'FELLES_AUTH_API_URL',
  'OAUTH_REDIRECT_URI_IOS',
  'OAUTH_REDIRECT_URI_ANDROID',
  'MINIMUM_ACTIVATION_VERSION',
  'INACTIVITY_TIMEOUT_IN_SECONDS',
  'ENVIRONMENT',
  'USE_ONLY_KEYCLOAK_TOKEN',
  'DEFAULT_KEYCLOAK_ISSUER',
  'DEMO_ISSUER',
  'WEBVIEW_URL',
  'FEEDBACK_WEBVIEW_URL',
  'AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL',
  'KJENNDINKUNDE_WEBVIEW_URL',
  'KJENNDINKUNDE_BARN_WEBVIEW_URL',
  'NORNE_URL',
  'NORNE_WEBVIEW_URL',
  'FINANSPORTALEN_URL',
  'DEFAULT_CONTACT_EMAIL',
  'FUND_MANAGEMENT_COMPANY_NAME',
  'RESULT_FEE_FUND_ISIN',
  'AVTALEGIRO_RETURN_URL',
  'APP_URL_APP_STORE',
  'APP_URL_GOOGLE_PLAY',
  'PLATFORM_OS',
  'SAVINGS_SITE_URL',
  'SAVINGS_SITE_LINK_TEXT',
  'STOREBRAND_SITE_URL',
  'DANICA_CUSTOMER_PAGE_URL',
  'MORNINGSTAR_URL',
  'RESPONSIBLE_INVESTMENT_URL',
  'FEEDBACK_WEBVIEW_FOND_OG_AKSJER_URL',
  'PLATFORM_FEE_URL',
  'FUND_PRICES_URL',
  'FUND_MAKER_SITE_NAME',
  'NORNE_PHONE_NUMBER',
  'NORNE_EMAIL',
  'HOUSE_EQUITY_FUND_ID',
  'HOUSE_GLOBAL_FUND_ID',
  'KLP_AKSKJE_GLOBAL_ID',
  'HOUSE_COMBINATION_FUND_ID',
  'HOUSE_MONEY_MARKET_FUND_ID',
  'HOUSE_FOND_NAME_PATTERN',
  'INDUSTRY_FORECAST_URL',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/**
 * Values used when the build gives none. `ENVIRONMENT` has none: a build that does not name
 * its environment is a production build (no developer texts, test hooks or testers' screens). Addresses that start with "/" are paths on the
 * app's own origin: the stand-in back end serves the app and every service on one port, so a
 * build runs unchanged whichever port the stand-in listens on.
 */
export const BUILD_CONFIG_DEFAULTS: Partial<Record<BuildConfigKey, string>> = {
  PLUMVIK_DMZ_WS_URL: '/plumvik-dmz-ws',
  DEMO_PLUMVIK_DMZ_WS_URL: '/demo/plumvik-dmz-ws',
  NATIVE_APP_API_URL: '/native-app-api',
  FELLES_AUTH_API_URL: '/felles-auth',
  OAUTH_REDIRECT_URI_IOS: '/oauth/callback',
  OAUTH_REDIRECT_URI_ANDROID: '/oauth/callback',
  MINIMUM_ACTIVATION_VERSION: '3',
  INACTIVITY_TIMEOUT_IN_SECONDS: '180',
  USE_ONLY_KEYCLOAK_TOKEN: 'false',
  DEFAULT_KEYCLOAK_ISSUER: '/felles-auth/realms/vuno',
  DEMO_ISSUER: '/felles-auth/demo',
  WEBVIEW_URL: '/sparing-web',
  FEEDBACK_WEBVIEW_URL: '/sparing-web/tilbakemelding',
  AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL: '/sparing-web/avslutt-spareavtale',
  KJENNDINKUNDE_WEBVIEW_URL: '/sparing-web/kjenndinkunde',
  KJENNDINKUNDE_BARN_WEBVIEW_URL: '/sparing-web/kjenndinkunde-barn',
  NORNE_URL: '/norne',
  NORNE_WEBVIEW_URL: '/norne/sso',
  DEFAULT_CONTACT_EMAIL: 'kundeservice@vuno.no',
  // The company that manages the maker's funds, named where a fund cannot be sold for now.
  FUND_MANAGEMENT_COMPANY_NAME: 'Vuno Fondsforvaltning',
  // The stand-in's fund whose fee depends on its results (server/fixtures/fondCatalogue.ts).
  RESULT_FEE_FUND_ISIN: 'NO0010817851',
  // The savings web site the bank overview's member-bank notice links to, and the link's text.
  SAVINGS_SITE_URL: '/sparing-web/om',
  SAVINGS_SITE_LINK_TEXT: 'Vuno Sparing på nett',
  // Storebrand's public web site; the stand-in plays it under /partner/storebrand.
  STOREBRAND_SITE_URL: '/partner/storebrand',
  // Danica's customer page, where the customer changes his Danica risk profile; it opens as a
  // plain page, without the customer's credentials, also here where the stand-in plays it on the
  // app's own origin.
  DANICA_CUSTOMER_PAGE_URL: '/partner/kundeside',
  // Morningstar's public site, and the maker's page on responsible investment, from a fund's details.
  MORNINGSTAR_URL: 'https://www.morningstar.no',
  RESPONSIBLE_INVESTMENT_URL: 'https://www.vuno.no/ansvarlige-investeringer',
  // The survey about funds and stocks, opened without the customer's credentials.
  FEEDBACK_WEBVIEW_FOND_OG_AKSJER_URL: '/sparing-web/tilbakemelding-fond-og-aksjer',
  // The maker's pages on the platform fee and on its prices, from a fund's yearly cost, and the
  // web address their link texts name.
  PLATFORM_FEE_URL: 'https://www.vuno.no/plattformhonorar',
  FUND_PRICES_URL: 'https://www.vuno.no/priser',
  FUND_MAKER_SITE_NAME: 'vuno.no',
  // The savings calculator: the names of the maker's own funds (a regular expression, read
  // case-insensitive and anchored at the start of the name), and the industry association's
  // page of the growth forecasts the calculation uses.
  HOUSE_FOND_NAME_PATTERN: 'Vuno\\s+(Global|Norge|Aktiv|Rente|Kombinasjon|Obligasjon|Pengemarked)',
  INDUSTRY_FORECAST_URL: 'https://www.finansnorge.no/',
  // Where the direct-debit sign-up returns to: a page of the maker's site (the stand-in's).
  AVTALEGIRO_RETURN_URL: '/sparing-web/avtalegiro/retur',
  // The broker's customer service, linked from the bank choice for stocks ("tel:0047" + number).
  NORNE_PHONE_NUMBER: '55559130',
  NORNE_EMAIL: 'kundeservice@norne.no',
  // The fund-data ids of the funds the fund guide knows by name (server/fixtures/fondCatalogue.ts).
  HOUSE_EQUITY_FUND_ID: 'F00000ZJ1K',
  HOUSE_GLOBAL_FUND_ID: 'F00000ZL2B',
  KLP_AKSKJE_GLOBAL_ID: 'F00000ZL3C',
  HOUSE_COMBINATION_FUND_ID: 'F00000ZJ5T',
  HOUSE_MONEY_MARKET_FUND_ID: 'F00000ZJ4R',
};
