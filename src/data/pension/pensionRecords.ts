// Pension records as the store holds them, used as the back end sends them (amounts in kroner).

/** One pension of the customer as the current employer-pension call sends it. */
export type PensionRecord = {
  id?: string | number;
  source?: string;
  category?: string;
  productDescription?: string;
  balance?: number;
  pensionProviderName?: string;
  riskProfile?: string;
  employerOrganizationName?: string;
  agreementNumber?: string;
  sum?: number;
  [field: string]: unknown;
};

/** One group of the older grouped lists. */
export type PensionGroup = { navn?: string; sum?: number; pensjonsrettigheter?: Record<string, unknown>[] };

/** Yearly amounts, except the monthly total. */
export type ForventetPensjon = {
  totalForventetPensjonPerAar?: number;
  totalForventetPensjonPerMnd?: number;
  sumIndividuellPensjonsSparing?: number;
  folketrygdPerAar?: number;
  privatTjenestePensjonPerAar?: number;
  offentligTjenestepensjonPerYear?: number;
  privatAFPPerYear?: number;
  individuelleOrdningerPerYear?: number;
  sumEgenSparingIFond?: number;
};

export type DanicaPrognoseVerdier = {
  aktiv?: boolean;
  values?: { upper?: number; lower?: number; expected?: number }[];
};

export type DanicaPrognose = { prognose?: Record<string, DanicaPrognoseVerdier> };

/** The latest own-pension-account move or risk-profile signing. */
export type EpkFlyttStatus = {
  signering?: { id?: string | number; status?: string; signeringsurl?: string; type?: string };
  epkFlyttConfigs?: { oldEpkId?: string | number; risikoprofilId?: string | number }[];
  endreRisikoprofilConfig?: { risikoprofilId?: string | number }[];
  isChangingRiskProfileAllowed?: boolean;
  epkFlytting?: { list: unknown[]; sum: number };
};

/** One Storebrand agreement, kept exactly as received. */
export type StorebrandAgreement = {
  contractId?: string;
  employerName?: string;
  savingsRate?: Record<string, { savingsRatePercent?: number; bottomSalary?: number; topSalary?: number }>;
  employerAnnualSavingsAmount?: number;
  salary?: number;
  employmentPercentage?: number;
  riskProfile?: string;
  payOutStart?: string;
  payOutEnd?: string;
  retirementAge?: number;
  insuranceCoverages?: string[];
};
