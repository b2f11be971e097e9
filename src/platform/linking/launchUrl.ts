/**
 * The browser always has a page address; it counts as a launch link only when it carries a
 * query (the deep links the app acts on are all queries, such as "?action=kjop-fond").
 */
export function launchLinkFromPageAddress(href: string): string | null {
  const url = new URL(href);
  return url.search.length > 1 ? href : null;
}

/** The page address a launch link came in, without its query. */
export function pageAddressWithoutQuery(href: string): string {
  const url = new URL(href);
  url.search = '';
  return url.toString();
}
