// The conversation model of gifts: the message kinds and records, the contacts the customer has
// conversations with, one conversation in its order, and the direct-debit hand-off that gift and
// agreement calls return. Messages are mutable records: the conversation screen changes them in place.

export const MeldingsType = {
  MELDING: 'MELDING',
  GAVEONSKE: 'GAVEONSKE',
  ENGANGSINNSKUDD: 'ENGANGSINNSKUDD',
  NY_SPAREAVTALE: 'NY_SPAREAVTALE',
  ENDRE_SPAREAVTALE: 'ENDRE_SPAREAVTALE',
  AVSLUTT_SPAREAVTALE: 'AVSLUTT_SPAREAVTALE',
} as const;
/** A kind the back end sends; one not listed above is kept as it came. */
export type MeldingsType = (typeof MeldingsType)[keyof typeof MeldingsType] | (string & {});

export const MeldingsStatus = { PENDING: 'PENDING', FAILED: 'FAILED', DELIVERED: 'DELIVERED' } as const;
export type MeldingsStatus = (typeof MeldingsStatus)[keyof typeof MeldingsStatus];

/** The newest message of a conversation, as the contact list summarises it. */
export type LastActivity = {
  timeStamp: string | number | Date;
  meldingsType?: MeldingsType;
  mottaker?: { id: unknown; role: unknown };
};

/** A person the customer has a conversation with; `id` and `role` together identify him. */
export type GaveKontakt = {
  id: string | number;
  navn?: string;
  role: string;
  imageUri?: string;
  unread: number;
  lastActivity?: LastActivity;
};

/** The customer's own side of a conversation; the back end's contacts stay plain records. */
export function makeGaveKontakt(
  id: string | number,
  navn: string | undefined,
  role: string,
  imageUri?: string,
  unread = 0,
  lastActivity?: LastActivity,
): GaveKontakt {
  return {
    id,
    role,
    unread,
    ...(navn === undefined ? {} : { navn }),
    ...(imageUri === undefined ? {} : { imageUri }),
    ...(lastActivity === undefined ? {} : { lastActivity }),
  };
}

type ContactIdentity = { id: unknown; role: unknown };

/** Whether two contacts are the same person: both present, same `id` and same `role`, strictly. */
export function gaveContactsAreEqual(a: ContactIdentity | undefined | null, b: ContactIdentity | undefined | null) {
  return !!a && !!b && a.id === b.id && a.role === b.role;
}

type DateValue = string | number | Date;
const toDate = (value: DateValue): Date => new Date(value instanceof Date ? value.getTime() : value);

export class Melding {
  tekst: string;
  mottaker: GaveKontakt;
  status: MeldingsStatus;
  imageUri?: string;
  meldingsType: MeldingsType;
  timeStamp: Date;

  constructor(
    tekst: string,
    mottaker: GaveKontakt,
    status: MeldingsStatus,
    timeStamp: DateValue,
    meldingsType: MeldingsType,
    imageUri?: string,
  ) {
    this.tekst = tekst;
    this.mottaker = mottaker;
    this.status = status;
    this.timeStamp = toDate(timeStamp);
    this.meldingsType = meldingsType;
    if (imageUri !== undefined) this.imageUri = imageUri;
  }

  changeStatus(status: MeldingsStatus): void {
    this.status = status;
  }

  updateDate(value: DateValue): void {
    this.timeStamp = toDate(value);
  }
}

export class GaveMelding extends Melding {
  sum: number;
  spareavtaleGave: boolean;
  aktiveringsDato: Date;
  gaveId: string | number;
  aktiv: boolean;
  onskeId?: string | number;
  sparemaalNavn?: string;

  constructor(
    tekst: string,
    mottaker: GaveKontakt,
    sum: number,
    spareavtaleGave: boolean,
    status: MeldingsStatus,
    timeStamp: DateValue,
    aktiveringsDato: DateValue,
    gaveId: string | number,
    meldingsType: MeldingsType,
    aktiv: boolean,
    onskeId?: string | number,
    sparemaalNavn?: string,
    imageUri?: string,
  ) {
    super(tekst, mottaker, status, timeStamp, meldingsType, imageUri);
    this.sum = sum;
    this.spareavtaleGave = spareavtaleGave;
    this.aktiveringsDato = toDate(aktiveringsDato);
    this.gaveId = gaveId;
    this.aktiv = aktiv;
    if (onskeId !== undefined) this.onskeId = onskeId;
    if (sparemaalNavn !== undefined) this.sparemaalNavn = sparemaalNavn;
  }
}

export class EndreSpareavtaleMelding extends GaveMelding {
  /** The previous date, as the back end sent it. */
  forrigeDato: unknown;

  constructor(
    tekst: string,
    mottaker: GaveKontakt,
    sum: number,
    spareavtaleGave: boolean,
    status: MeldingsStatus,
    timeStamp: DateValue,
    aktiveringsDato: DateValue,
    gaveId: string | number,
    meldingsType: MeldingsType,
    aktiv: boolean,
    forrigeDato: unknown,
    imageUri?: string,
  ) {
    super(
      tekst,
      mottaker,
      sum,
      spareavtaleGave,
      status,
      timeStamp,
      aktiveringsDato,
      gaveId,
      meldingsType,
      aktiv,
      undefined,
      undefined,
      imageUri,
    );
    this.forrigeDato = forrigeDato;
  }
}

export class GaveOnskeMelding extends Melding {
  onskeId: string | number;
  kategori: string;
  /** Kroner. */
  minimumBelopEngangsKjop: number;
  /** Kroner. */
  minimumBelopPeriodiskKjop: number;
  sparemaalNavn: string;
  sperrealder?: number;

  constructor(
    tekst: string,
    kategori: string,
    mottaker: GaveKontakt,
    onskeId: string | number,
    status: MeldingsStatus,
    timeStamp: DateValue,
    minimumBelopEngangsKjop: number,
    minimumBelopPeriodiskKjop: number,
    sparemaalNavn: string,
    meldingsType: MeldingsType,
    imageUri?: string,
    sperrealder?: number,
  ) {
    super(tekst, mottaker, status, timeStamp, meldingsType, imageUri);
    this.kategori = kategori;
    this.onskeId = onskeId;
    this.minimumBelopEngangsKjop = minimumBelopEngangsKjop;
    this.minimumBelopPeriodiskKjop = minimumBelopPeriodiskKjop;
    this.sparemaalNavn = sparemaalNavn;
    if (sperrealder !== undefined) this.sperrealder = sperrealder;
  }
}

export class AvsluttSpareavtaleMelding extends Melding {
  constructor(
    tekst: string,
    mottaker: GaveKontakt,
    status: MeldingsStatus,
    timeStamp: DateValue,
    meldingsType: MeldingsType,
  ) {
    super(tekst, mottaker, status, timeStamp, meldingsType);
  }
}

const activityTime = (kontakt: GaveKontakt): number =>
  kontakt.lastActivity ? toDate(kontakt.lastActivity.timeStamp).getTime() || 0 : 0;

/** The contact list, the most recent activity first. */
export class GaveKontakter {
  kontakter: GaveKontakt[];

  /** Keeps `kontakter` itself and sorts it in place. */
  constructor(kontakter: GaveKontakt[]) {
    this.kontakter = kontakter;
    this.kontakter.sort((a, b) => this.compareTimestamps(a, b));
  }

  getArray(): GaveKontakt[] {
    return this.kontakter;
  }

  compareTimestamps(a: GaveKontakt, b: GaveKontakt): number {
    return activityTime(b) - activityTime(a);
  }
}

/** One conversation, the newest message first. */
export class GaveChatLog {
  meldinger: Melding[];
  gaveKontaktOther: GaveKontakt;

  /** Keeps `meldinger` itself and sorts it in place. */
  constructor(meldinger: Melding[], gaveKontaktOther: GaveKontakt) {
    this.meldinger = meldinger;
    this.gaveKontaktOther = gaveKontaktOther;
    this.sorterMeldingerKronologisk();
  }

  /** A gift to the customer sorts by when it takes effect; everything else by its time. */
  getTimestamp(melding: Melding): number {
    const toCustomer = melding instanceof GaveMelding && !gaveContactsAreEqual(melding.mottaker, this.gaveKontaktOther);
    return (toCustomer ? melding.aktiveringsDato : melding.timeStamp).getTime();
  }

  compareTimestamps(a: Melding, b: Melding): number {
    return this.getTimestamp(b) - this.getTimestamp(a);
  }

  sorterMeldingerKronologisk(): Melding[] {
    return this.meldinger.sort((a, b) => this.compareTimestamps(a, b));
  }

  leggTilMelding(melding: Melding): this {
    this.meldinger.push(melding);
    this.sorterMeldingerKronologisk();
    return this;
  }

  getArray(): Melding[] {
    return this.meldinger;
  }
}

/** A direct-debit mandate the customer must sign: the signing page and what to post to it. */
export { AvtalegiroInfo } from '@/data/agreements';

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
export type GaveOnske = { avsender: Partial<GaveKontakt> & { id: string | number }; gaveOnsker: GaveOnskeItem[] };
