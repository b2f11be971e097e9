// The gift records the slice holds, with the fields the app reads; the conversation model and
// the request bodies built from these are the gift model's.

/** The other party of a conversation. */
export type GaveKontakt = { id: string | number; navn?: string; role?: string; [field: string]: unknown };

/** A gift; amounts in kroner. */
export type Gave = {
  tekst?: string;
  onskeId?: string | number;
  sum?: number;
  spareavtaleGave?: boolean;
  [field: string]: unknown;
};

export type GaveOnskeItem = {
  onskeId?: string | number;
  tekst?: string;
  sparemaalNavn?: string;
  imageUri?: string;
  kategori?: string;
  minimumBelopEngangsKjop?: number;
  minimumBelopPeriodiskKjop?: number;
  sperrealder?: number;
};

/** The wishes one person has shared with the customer. */
export type GaveOnske = { avsender: GaveKontakt; gaveOnsker: GaveOnskeItem[] };

/**
 * One conversation. The conversation screen appends to it and re-sorts it in place while it is
 * open, so the slice keeps the object itself and never copies it.
 */
export type GaveChatLog = { meldinger: unknown[]; gaveKontaktOther: GaveKontakt };
