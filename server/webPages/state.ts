/** One request for a web page, as the stand-in received it. */
export type WebPageVisit = {
  path: string;
  /** The checked customer and device, on pages that need them. */
  customerId?: string;
  deviceId?: string;
  /** Which of the customer's credentials came along, by header name in lower case. */
  credentialHeaders: string[];
};

/** What the web pages saw; tests and journeys read it. */
export type WebPagesState = { visits: WebPageVisit[] };

export const MAX_KEPT_VISITS = 500;

export const createWebPagesState = (): WebPagesState => ({ visits: [] });
