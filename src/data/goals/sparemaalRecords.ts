import { UnexpectedAnswerError, asJsonRecord } from '@/api';
import { parseDateFromIsoString } from '@/util';
import type { BankInQuillon, SparemaalBilde, SparemaalId, SparemaalKategori, SparingTilBarnSoknad } from './sparemaal';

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

/** The customer's own goals, the goals of those he is guardian for, and his child-saving applications. */
export class Sparemaaloversikt {
  constructor(
    readonly egneSparemaal: Sparemaal[],
    readonly vergehaverSparemaal: Sparemaal[],
    readonly sparingTilBarnSoknader: SparingTilBarnSoknad[],
  ) {}
}
