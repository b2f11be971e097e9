// Holdings records, stored as the back end sends them; the field names are its keys. `farge`
// (and on disposed portfolios the owner's names) are the only fields the app adds.

export const PortefoljeType = { ASK: 'ASK', VPK: 'VPK', IPS: 'IPS', IPA: 'IPA', GPS: 'GPS', IBP: 'IBP' } as const;
export type PortefoljeType = (typeof PortefoljeType)[keyof typeof PortefoljeType];

const TYPES_FROM_TEXT: readonly PortefoljeType[] = [PortefoljeType.ASK, PortefoljeType.VPK, PortefoljeType.IPS];

/** ASK, VPK or IPS in any letter case; every other text (IPA, GPS and IBP too) gives undefined. */
export function getPortefoljeTypeFromString(text: string | null | undefined): PortefoljeType | undefined {
  const upper = (text ?? '').toUpperCase();
  return TYPES_FROM_TEXT.find((type) => type === upper);
}

const TYPE_NAMES: Partial<Record<string, string>> = {
  [PortefoljeType.ASK]: 'Aksjesparekonto',
  [PortefoljeType.IPS]: 'Individuell pensjonsparing',
  [PortefoljeType.VPK]: 'Verdipapirkonto',
};

/** The name customers know the account by; the empty text for the other types. */
export const getPortefoljeTypeNavn = (type: string | null | undefined): string => TYPE_NAMES[type ?? ''] ?? '';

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
