// The stop pages the pension screens open, by the page type they pass. The same values as the
// trade rules' blocked-page types, which the portfolio package does not export yet.
export const PensionStopType = {
  MA_BEHANDLES_MANUELT: 'stop-by-ma-behandles-manuelt',
  ZERO_PUBLIC_SECTOR: 'zero-public-sector',
  PENSION_DATA: 'pension-data',
} as const;
