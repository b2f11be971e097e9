// The goal domain's names, references and predicates; the goal record itself is in
// sparemaalRecords.ts, which only the goal services load.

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
