import { UnexpectedAnswerError, asJsonList, asJsonRecord } from '@/api';
import {
  AvsluttSpareavtaleMelding,
  EndreSpareavtaleMelding,
  GaveKontakter,
  GaveMelding,
  GaveOnskeMelding,
  Melding,
  MeldingsStatus,
  MeldingsType,
} from './gaveRecords';
import type { GaveKontakt } from './gaveRecords';

// How the back end's contacts and conversation messages become the model's records. Every
// message read from the back end is delivered; one of a kind the app does not know stays a text.

type Wire = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const id = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A time the back end sends; one that is no date fails the answer rather than sorting wrongly. */
function dateOf(value: unknown, what: string): string | number {
  if ((typeof value === 'string' || typeof value === 'number') && !Number.isNaN(new Date(value).getTime())) {
    return value;
  }
  throw new UnexpectedAnswerError(`${what} without a readable date`);
}

/** A contact as the back end sent it, kept as it came; one without `id` and `role` identifies no one. */
export function readGaveKontakt(value: unknown, what: string): GaveKontakt {
  const wire = asJsonRecord(value, what);
  if (id(wire.id) === undefined || typeof wire.role !== 'string') throw new UnexpectedAnswerError(`${what}: a contact`);
  if (wire.unread !== undefined && (!Number.isInteger(wire.unread) || (wire.unread as number) < 0)) {
    throw new UnexpectedAnswerError(`${what}: unread`);
  }
  if (wire.lastActivity !== undefined && wire.lastActivity !== null) {
    dateOf(asJsonRecord(wire.lastActivity, `${what} lastActivity`).timeStamp, `${what} lastActivity`);
  }
  return { ...wire, unread: (wire.unread as number | undefined) ?? 0 } as GaveKontakt;
}

export const readGaveKontakter = (value: unknown, what: string): GaveKontakter =>
  new GaveKontakter(asJsonList(value, what).map((kontakt) => readGaveKontakt(kontakt, what)));

/** One conversation message as the model's record. */
export function readMelding(value: unknown, what: string): Melding {
  const wire: Wire = asJsonRecord(value, what);
  const mottaker = (wire.mottaker ?? undefined) as GaveKontakt;
  const kind = text(wire.meldingsType);
  const timeStamp = dateOf(wire.timeStamp, what);
  const { DELIVERED } = MeldingsStatus;
  switch (kind) {
    case MeldingsType.ENGANGSINNSKUDD:
    case MeldingsType.NY_SPAREAVTALE:
      return new GaveMelding(
        text(wire.tekst),
        mottaker,
        numberOr0(wire.sum),
        wire.spareavtaleGave === true,
        DELIVERED,
        timeStamp,
        dateOf(wire.aktiveringsDato, what),
        id(wire.gaveId) ?? '',
        kind,
        wire.aktiv === true,
        id(wire.onskeId),
        optionalText(wire.sparemaalNavn),
        optionalText(wire.imageUri),
      );
    case MeldingsType.ENDRE_SPAREAVTALE:
      return new EndreSpareavtaleMelding(
        text(wire.tekst),
        mottaker,
        numberOr0(wire.sum),
        wire.spareavtaleGave === true,
        DELIVERED,
        timeStamp,
        dateOf(wire.aktiveringsDato, what),
        id(wire.gaveId) ?? '',
        kind,
        wire.aktiv === true,
        wire.forrigeDato,
        optionalText(wire.imageUri),
      );
    case MeldingsType.GAVEONSKE:
      return new GaveOnskeMelding(
        text(wire.tekst),
        text(wire.kategori),
        mottaker,
        id(wire.onskeId) ?? '',
        DELIVERED,
        timeStamp,
        numberOr0(wire.minimumBelopEngangsKjop),
        numberOr0(wire.minimumBelopPeriodiskKjop),
        text(wire.sparemaalNavn),
        kind,
        optionalText(wire.imageUri),
        optionalNumber(wire.sperrealder),
      );
    case MeldingsType.AVSLUTT_SPAREAVTALE:
      return new AvsluttSpareavtaleMelding(text(wire.tekst), mottaker, DELIVERED, timeStamp, kind);
    default:
      // A plain text names its picture `imageId`.
      return new Melding(text(wire.tekst), mottaker, DELIVERED, timeStamp, kind, optionalText(wire.imageId));
  }
}

/** The body of a text sent: the record as JSON, its time in ISO UTC, an unset picture left out. */
export function meldingBody(melding: Melding): Record<string, unknown> {
  return {
    tekst: melding.tekst,
    mottaker: melding.mottaker,
    status: melding.status,
    meldingsType: melding.meldingsType,
    timeStamp: melding.timeStamp.toISOString(),
    ...(melding.imageUri === undefined ? {} : { imageUri: melding.imageUri }),
  };
}
