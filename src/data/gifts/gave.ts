/*
 * Builds the JSON bodies for giving a gift and for sharing a goal. A gift is normalised once, in
 * the constructor, and JSON.stringify finds toJSON by itself when the gift is written. The sharing
 * classes instead hold what they were given and rename and clean it when toPayload is called. Gift
 * fields stay writable, so a value assigned after construction goes out as it stands.
 */
import { sanitizePhoneNumber } from '@/util';
import type { GaveKontakt } from './gaveRecords';

// What travels to the back end: a gift as the giver sends it, and the two ways of sharing a goal.

type DateValue = string | number | Date;

/** A gift; amounts in whole kroner. Written as JSON with its keys in field order and dates in ISO UTC. */
export class Gave {
  tekst: string;
  onskeId: string | number;
  kontonummer: string;
  sum: number;
  spareavtaleGave: boolean;
  aktiveringsDato: Date;
  trekkDag: number;
  gyldigTilDato: Date;
  gaveKontakt: GaveKontakt;
  aktiv: boolean;
  opprettetDato: Date;
  avsluttetDato?: Date;
  imageUri?: string;
  imageType?: string;
  sperrealder?: number;

  constructor(
    tekst: string,
    onskeId: string | number,
    sum: number,
    spareavtaleGave: boolean,
    aktiveringsDato: DateValue,
    trekkDag: number,
    gyldigTilDato: DateValue,
    kontonummer: string,
    gaveKontakt: GaveKontakt,
    aktiv: boolean,
    opprettetDato: DateValue,
    avsluttetDato?: DateValue,
    imageUri?: string,
    imageType?: string,
    sperrealder?: number,
  ) {
    this.tekst = tekst;
    this.onskeId = onskeId;
    // Removes all whitespace, so "3201 10 00001" is kept as "32011000001".
    this.kontonummer = kontonummer.replace(/\s/g, '');
    this.sum = sum;
    this.spareavtaleGave = spareavtaleGave;
    // The copy shields the gift from later changes to the caller's Date. Unreadable input gives an
    // Invalid Date without an error here; toISOString then throws a RangeError in toJSON.
    this.aktiveringsDato = new Date(aktiveringsDato);
    this.trekkDag = trekkDag;
    this.gyldigTilDato = new Date(gyldigTilDato);
    this.gaveKontakt = gaveKontakt;
    this.aktiv = aktiv;
    this.opprettetDato = new Date(opprettetDato);
    // Compared with undefined rather than tested for truth, so an age limit of 0 or an empty text
    // is kept.
    if (avsluttetDato !== undefined) this.avsluttetDato = new Date(avsluttetDato);
    if (imageUri !== undefined) this.imageUri = imageUri;
    if (imageType !== undefined) this.imageType = imageType;
    if (sperrealder !== undefined) this.sperrealder = sperrealder;
  }

  toJSON(): Record<string, unknown> {
    // The order of this list is the order of the keys in the JSON. A new field must be added here
    // too, or it is not sent.
    const fields: [string, unknown][] = [
      ['tekst', this.tekst],
      ['onskeId', this.onskeId],
      ['kontonummer', this.kontonummer],
      ['sum', this.sum],
      ['spareavtaleGave', this.spareavtaleGave],
      ['aktiveringsDato', this.aktiveringsDato],
      ['trekkDag', this.trekkDag],
      ['gyldigTilDato', this.gyldigTilDato],
      ['gaveKontakt', this.gaveKontakt],
      ['aktiv', this.aktiv],
      ['opprettetDato', this.opprettetDato],
      ['avsluttetDato', this.avsluttetDato],
      ['imageUri', this.imageUri],
      ['imageType', this.imageType],
      ['sperrealder', this.sperrealder],
    ];
    // Drops undefined but keeps null, 0 and false.
    return Object.fromEntries(
      fields
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [key, value instanceof Date ? value.toISOString() : value]),
    );
  }
}

/**
 * A missing list becomes an empty one, so the key is still sent. As map's callback,
 * sanitizePhoneNumber is also handed the index and the array.
 */
const sanitizedNumbers = (numbers: readonly string[] | undefined) => (numbers ?? []).map(sanitizePhoneNumber);

/** Shares a goal whose gifts go into an existing portfolio. */
export class ShareSparemaalPayload {
  constructor(
    readonly fondIsin: string,
    readonly message: string,
    readonly portefoljeId: string | number,
    readonly mobileNumbers: readonly string[] | undefined,
    readonly sparemaalName: string,
  ) {}

  toPayload() {
    return {
      fondIsin: this.fondIsin,
      melding: this.message,
      mobilnummer: sanitizedNumbers(this.mobileNumbers),
      portefoljeId: this.portefoljeId,
      sparemaalNavn: this.sparemaalName,
    };
  }
}

/** Shares a goal and has a new portfolio made for its gifts. */
export class CreatePortefoljeAndSharePayload {
  constructor(
    readonly fondIsin: string,
    readonly message: string,
    readonly createPortefoljeType: 'ASK' | 'VPK',
    readonly mobileNumbers: readonly string[] | undefined,
    readonly sparemaalName: string,
  ) {}

  /**
   * Carries the type of portfolio to create where the other payload names an existing one.
   */
  toPayload() {
    return {
      fondIsin: this.fondIsin,
      melding: this.message,
      mobilnummer: sanitizedNumbers(this.mobileNumbers),
      opprettPortefoljeType: this.createPortefoljeType,
      sparemaalNavn: this.sparemaalName,
    };
  }
}
