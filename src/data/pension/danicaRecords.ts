// The Danica agreement as Danica sends it inside a pension right.

export type DanicaKort = { kol1?: string; kol2?: string };
export type DanicaAvtaleinnhold = {
  innskudd?: number;
  gevinst?: number;
  tittel?: string;
  avtaleDetaljer?: { tittel?: string; avtaleKort?: DanicaKort[] }[];
  transaksjoner?: ({ isHeader?: boolean } & DanicaKort)[];
  grunnbelop?: { satser?: { sats?: string; prosent?: string }[] };
};

/** One pension right of the grouped lists, as the Danica screens read it. */
export type PensjonsRettighet = {
  source?: string;
  avtalenummer?: string;
  polisenummer?: string;
  produktbetegnelse?: string;
  avtaleinnhold?: DanicaAvtaleinnhold;
  [field: string]: unknown;
};

/** An estimated yearly payout of a Storebrand agreement from an age on. */
export type EstimatedPayout = { age?: number; amount?: number };
