// Holdings records, stored as the back end sends them; the field names are its keys. `farge`
// (and on disposed portfolios the owner's names) are the only fields the app adds.

export const PortefoljeType = { ASK: 'ASK', VPK: 'VPK', IPS: 'IPS', IPA: 'IPA', GPS: 'GPS', IBP: 'IBP' } as const;
export type PortefoljeType = (typeof PortefoljeType)[keyof typeof PortefoljeType];

/** Blocks of a portfolio: everything, or sale and withdrawal. */
export const Sperre = { SPERRE: 'FULL', SPERRE_SALG: 'SALG' } as const;
export type Sperre = (typeof Sperre)[keyof typeof Sperre];

/** A portfolio id as sent; compared as text where orders and IPS figures refer to it, else exactly. */
export type PortefoljeId = string | number;

export type BankRef = { bankregnr?: { value?: string }; banknavn?: string };

export type FondBeholdning = {
  fondInfo?: {
    isin?: string;
    navn?: string;
    minimumsBelopEngangsKjop?: number;
    minimumsBelopPeriodiskKjop?: number;
    allowedTradeTypes?: string[];
  };
  /** Kroner. */
  totalVerdi?: number;
  innskudd?: number;
  urealisertGevinst?: number;
  spareavtaler?: Record<string, unknown>[];
  farge?: string;
};

export type Portefolje = {
  id: PortefoljeId;
  navn?: string;
  portefoljeType?: string;
  portfolioBaseCode?: string;
  bank?: BankRef;
  sperre?: Sperre;
  relasjonType?: string;
  disposisjonType?: string;
  disponenter?: { navn?: string }[];
  quillonCustomerId?: string;
  /** Kroner. */
  initialValue?: number;
  verdistigning?: number;
  skattefrittUttak?: number;
  kontantBeholdning?: number;
  totalBeholdningFondList?: FondBeholdning[];
  farge?: string;
  fornavn?: string;
  etternavn?: string;
};

export type BeholdningKundeforhold = {
  bank?: BankRef;
  fornavn?: string;
  etternavn?: string;
  totalBeholdningPortefoljeList?: Portefolje[];
  hasNorneAgreement?: boolean;
};

export type VpsPortefolje = {
  bank?: { banknavn?: string };
  kontonummer?: string;
  /** Kroner. */
  verdi?: number;
  verdipapirer?: { fondsnavn?: string; markedsverdi?: number }[];
  farge?: string;
};

/** Yearly figures of one IPS portfolio, whole kroner. */
export type IpsSparing = { id: PortefoljeId; hittil: number; maks: number };

/** The answer of "/fond/totalbeholdning". */
export type TotalBeholdning = {
  egneKundeforhold?: BeholdningKundeforhold[];
  disponerteKundeforhold?: BeholdningKundeforhold[];
  vpsPortefoljer?: VpsPortefolje[];
};
