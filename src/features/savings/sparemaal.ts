import { UnexpectedAnswerError, asJsonRecord } from '@/api';
import { parseDateFromIsoString } from '@/util';

export const SparemaalKategori = {
  BARN: 'BARN',
  PENSJON: 'PENSJON',
  BOLIG: 'BOLIG',
  FERIE: 'FERIE',
  BUFFER: 'BUFFER',
  BARE_SPARER: 'BARE_SPARER',
  SPARING_I_BARNETS_NAVN: 'SPARING_I_BARNETS_NAVN',
} as const;
export type SparemaalKategori = (typeof SparemaalKategori)[keyof typeof SparemaalKategori];

export const SparingTilBarnStatus = {
  OPPRETTET: 'OPPRETTET',
  SENDT_INN_AV_FORSTE_VERGE: 'SENDT_INN_AV_FORSTE_VERGE',
  SIGNERT_AV_ALLE_VERGER: 'SIGNERT_AV_ALLE_VERGER',
  AVVIST_AV_ANDRE_VERGE: 'AVVIST_AV_ANDRE_VERGE',
  PABEGYNT_AV_RADGIVER: 'PABEGYNT_AV_RADGIVER',
  AVVIST: 'AVVIST',
  GODKJENT: 'GODKJENT',
  AVBRUTT_AV_KUNDE: 'AVBRUTT_AV_KUNDE',
} as const;
export type SparingTilBarnStatus = (typeof SparingTilBarnStatus)[keyof typeof SparingTilBarnStatus];

/** The back end's identifier of a goal or application; compared by equality, never converted. */
export type SparemaalId = string | number;

/** An uploaded picture (`publicId`) or a built-in one (`defaultBildeNavn`); neither means no picture. */
export type SparemaalBilde = { publicId?: string; defaultBildeNavn?: string; mediaType?: string };

/** The owner's bank in the fund back end. */
export type BankInQuillon = { bankregnr?: string | number };

const WHAT = 'Sparemaal';

/** A number as sent, absent for null or nothing; any other value fails the read. */
function amountOf(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new UnexpectedAnswerError(`${WHAT} with ${key} that is no number`);
  }
  return value;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function recordOf<T>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** One savings goal. Amounts are kroner; `createdDate` is midnight in Europe/Oslo of its day. */
export class Sparemaal {
  declare targetAmount?: number;
  declare currentWorth?: number;
  declare totalDeposit?: number;
  declare alder?: number;
  declare sparemaalBilde?: SparemaalBilde;

  constructor(
    readonly id: SparemaalId,
    readonly name?: string,
    readonly category?: SparemaalKategori,
    /** The wire value: "LAV", "MIDDELS" or "HOY". */
    readonly riskProfile?: string,
    /** The wire value of the savings period. */
    readonly savingsPeriod?: string,
    readonly defaultFondIsin?: string,
    readonly bankInQuillon?: BankInQuillon,
    readonly createdDate?: Date,
    readonly quillonCustomerId?: string,
  ) {}

  withTargetAmount(targetAmount: number | undefined): this {
    this.targetAmount = targetAmount;
    return this;
  }

  withCurrentWorth(currentWorth: number | undefined): this {
    this.currentWorth = currentWorth;
    return this;
  }

  /** Null or nothing is stored as 0: nothing paid in yet. */
  withTotalDeposit(totalDeposit: number | null | undefined): this {
    this.totalDeposit = totalDeposit ?? 0;
    return this;
  }

  withAlder(alder: number | undefined): this {
    this.alder = alder;
    return this;
  }

  withSparemaalBilde(sparemaalBilde: SparemaalBilde | undefined): this {
    this.sparemaalBilde = sparemaalBilde;
    return this;
  }

  /** The bank registration number the goal's purchase and portfolio calls take, or null without a bank. */
  getBankregnrInQuillon(): string | null {
    const bankregnr = this.bankInQuillon?.bankregnr;
    return bankregnr === undefined || bankregnr === null ? null : String(bankregnr);
  }

  /**
   * A goal of a back-end answer. Fails with `UnexpectedAnswerError` when it is not a record, has no
   * id, has no `opprettetDato` text, or sends an amount that is no number, so that the answer
   * holding it fails whole.
   */
  static fromUpstream(json: unknown): Sparemaal {
    const wire = asJsonRecord(json, WHAT);
    const { id, opprettetDato } = wire;
    if (typeof id !== 'string' && (typeof id !== 'number' || !Number.isFinite(id))) {
      throw new UnexpectedAnswerError(`${WHAT} without id`);
    }
    if (typeof opprettetDato !== 'string') throw new UnexpectedAnswerError(`${WHAT} without opprettetDato`);
    return new Sparemaal(
      id,
      textOf(wire.navn),
      textOf(wire.kategori) as SparemaalKategori | undefined,
      textOf(wire.risikoprofil),
      textOf(wire.spareperiode),
      textOf(wire.forhaandsvalgtFondIsin),
      recordOf<BankInQuillon>(wire.bankIQuillon),
      parseDateFromIsoString(opprettetDato),
      textOf(wire.quillonCustomerId),
    )
      .withTargetAmount(amountOf(wire.maal, 'maal'))
      .withCurrentWorth(amountOf(wire.gjeldendeVerdi, 'gjeldendeVerdi'))
      .withTotalDeposit(amountOf(wire.kostpris, 'kostpris'))
      .withAlder(amountOf(wire.alder, 'alder'))
      .withSparemaalBilde(recordOf<SparemaalBilde>(wire.sparemaalBilde));
  }
}

/** An application for saving in a child's name, as the goal overview delivers it. */
export type SparingTilBarnSoknad = {
  id: SparemaalId;
  status: SparingTilBarnStatus;
  /** The logged-in customer created the application (he is the first guardian). */
  erOppretter: boolean;
  category: typeof SparemaalKategori.SPARING_I_BARNETS_NAVN;
  sparemaalBilde?: SparemaalBilde;
  [field: string]: unknown;
};

/** The customer's own goals, the goals of those he is guardian for, and his child-saving applications. */
export class Sparemaaloversikt {
  constructor(
    readonly egneSparemaal: Sparemaal[],
    readonly vergehaverSparemaal: Sparemaal[],
    readonly sparingTilBarnSoknader: SparingTilBarnSoknad[],
  ) {}
}

type Categorised = { category?: unknown; erOppretter?: unknown };

/** True for a child-saving application, false for every goal (also one held in a child's name). */
export const isSparingTilBarn = (record: Categorised): boolean =>
  record.category === SparemaalKategori.SPARING_I_BARNETS_NAVN &&
  (record.erOppretter === true || record.erOppretter === false);

/** True for an application and for a goal held in a child's name. */
export const isSparingTilBarnSoknad = (record: Categorised): boolean =>
  record.category === SparemaalKategori.SPARING_I_BARNETS_NAVN;

/**
 * Whether an application is shown among the goals: not when the customer cancelled it, nor when
 * the second guardian rejected one the customer did not create. A goal has no status and is shown.
 */
export function skalVisesIKarusell(application: { status?: unknown; erOppretter?: unknown }): boolean {
  if (application.status === SparingTilBarnStatus.AVBRUTT_AV_KUNDE) return false;
  return !(application.status === SparingTilBarnStatus.AVVIST_AV_ANDRE_VERGE && !application.erOppretter);
}

/**
 * A copy of a record with some fields changed that keeps the record's class, so a goal stays a
 * goal with its methods when a reducer changes one field.
 */
export function copyWith<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}
