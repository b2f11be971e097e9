import { asJsonRecord } from '@/api';
import { JaNeiVetikke, Risikoprofil } from './pensionEnums';

/** The customer's pension choices. */
export type Pensjonsvalg = {
  /** Kroner a year. */
  bruttoAarsinntekt?: number;
  /** Whole years. */
  pensjonsalder?: number;
  /** Entitled to the early-retirement scheme (AFP). */
  hasAfp?: JaNeiVetikke;
  /** Entitled to a public-sector occupational pension. */
  hasOtp?: JaNeiVetikke;
  risikoprofil?: Risikoprofil;
};

/** The choices as the pension-choice calls send and answer them. */
export type PensjonsvalgUpstream = {
  bruttoInntekt?: number;
  pensjonsAlder?: number;
  harAFP?: JaNeiVetikke;
  rettPaaOffentligTjenestePensjon?: JaNeiVetikke;
  risikoprofil?: Risikoprofil;
};

const DEFAULT_PENSJONSALDER = 67;

const WIRE_KEYS: readonly [keyof Pensjonsvalg, keyof PensjonsvalgUpstream][] = [
  ['bruttoAarsinntekt', 'bruttoInntekt'],
  ['pensjonsalder', 'pensjonsAlder'],
  ['hasAfp', 'harAFP'],
  ['hasOtp', 'rettPaaOffentligTjenestePensjon'],
  ['risikoprofil', 'risikoprofil'],
];

const nonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const Pensjonsvalg = {
  /** Each field from its wire key, unchanged; fails with `UnexpectedAnswerError` when the answer is no record. */
  fromUpstream(json: unknown): Pensjonsvalg {
    const upstream = asJsonRecord(json, 'Pensjonsvalg');
    const valg: Record<string, unknown> = {};
    for (const [field, wireKey] of WIRE_KEYS) if (wireKey in upstream) valg[field] = upstream[wireKey];
    return valg as Pensjonsvalg;
  },

  /**
   * The wire record with a default for each missing value: no income 0, no retirement age (or 0)
   * 67, an unanswered question "don't know", no risk medium. An answer of 0 (no, low) stays 0.
   */
  toUpstream(valg: Pensjonsvalg): Required<PensjonsvalgUpstream> {
    return {
      bruttoInntekt: nonZero(valg.bruttoAarsinntekt) ? valg.bruttoAarsinntekt : 0,
      pensjonsAlder: nonZero(valg.pensjonsalder) ? valg.pensjonsalder : DEFAULT_PENSJONSALDER,
      harAFP: valg.hasAfp ?? JaNeiVetikke.VETIKKE,
      rettPaaOffentligTjenestePensjon: valg.hasOtp ?? JaNeiVetikke.VETIKKE,
      risikoprofil: valg.risikoprofil ?? Risikoprofil.MEDIUM,
    };
  },
};
