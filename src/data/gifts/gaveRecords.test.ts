/*
 * These tests pin how the gift records compare, sort and convert, using fixed instants so that no
 * result depends on the clock. They cover the strict identity of contacts, the order of the
 * contact list and of a conversation, and the times and optional fields of single messages. The
 * two small builders below fill in the constructor arguments, so each ordering test shows only the
 * receiver and the times that decide the order.
 */
import { describe, expect, it } from 'vitest';
import {
  AvtalegiroInfo,
  EndreSpareavtaleMelding,
  GaveChatLog,
  GaveKontakter,
  GaveMelding,
  Melding,
  MeldingsStatus,
  gaveContactsAreEqual,
} from './gaveRecords';
import type { GaveKontakt } from './gaveRecords';

const DAY = 86_400_000;
const now = Date.parse('2027-03-05T09:07:00+01:00');
/**
 * In the conversation tests `ola` is the other side, so a gift with him as receiver was given by
 * the customer. A gift to `kari` counts as one to the customer, because she is not the other side.
 */
const ola: GaveKontakt = { id: 1001, navn: 'Ola Nordmann', role: 'VENN', unread: 0 };
const kari: GaveKontakt = { id: 'K-1', navn: 'Kari Haugen', role: 'VENN', unread: 0 };

const text = (tekst: string, mottaker: GaveKontakt, at: number) =>
  new Melding(tekst, mottaker, MeldingsStatus.DELIVERED, at, 'MELDING');
/**
 * Takes two times: `at` becomes `timeStamp` and `activeAt` becomes `aktiveringsDato`. Which of
 * them sorts the gift depends on the receiver.
 */
const gift = (mottaker: GaveKontakt | undefined, at: number, activeAt: number) =>
  new GaveMelding(
    'Gave',
    mottaker as GaveKontakt,
    500,
    false,
    'DELIVERED',
    at,
    activeAt,
    7001,
    'ENGANGSINNSKUDD',
    true,
  );

describe('gaveContactsAreEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same id and role', { id: 1, role: 'VENN' }, { id: 1, role: 'VENN' }, true],
    ['numeric id against the same digits as text', { id: 1, role: 'VENN' }, { id: '1', role: 'VENN' }, false],
    ['another role', { id: 1, role: 'VENN' }, { id: 1, role: 'FAMILIE' }, false],
    ['a missing contact', { id: 1, role: 'VENN' }, undefined, false],
    ['both missing', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(gaveContactsAreEqual(a as GaveKontakt, b as GaveKontakt)).toBe(expected);
  });
});

describe('GaveKontakter', () => {
  it('puts the most recent activity first and keeps the back end order for the rest', () => {
    const withoutA = { ...ola, id: 1 };
    const withoutB = { ...ola, id: 2 };
    const active = { ...ola, id: 3, lastActivity: { timeStamp: '2027-03-01T10:00:00Z' } };
    const list = [withoutA, active, withoutB];
    // A contact without activity counts as time 0, and the sort is stable: ids 1, 3, 2 become 3,
    // 1, 2.
    const kontakter = new GaveKontakter(list);
    expect(kontakter.getArray().map(({ id }) => id)).toEqual([3, 1, 2]);
    // `toBe` checks identity: the caller's own array is sorted in place, not a copy.
    expect(kontakter.getArray()).toBe(list);
  });
});

describe('GaveChatLog', () => {
  it('sorts a gift to the customer by when it takes effect, and one he gave by when he gave it', () => {
    const written = text('Hei', ola, now);
    const received = gift(kari, now - DAY, now + DAY);
    const given = gift(ola, now - DAY, now + DAY);
    // Both gifts carry the same two times. The received one sorts at `now + DAY`, the given one at
    // `now - DAY`, and the text at `now` falls between them.
    const log = new GaveChatLog([written, given, received], ola);
    expect(log.getArray()).toEqual([received, written, given]);
  });

  it('counts a gift without a receiver as one to the customer', () => {
    // A missing receiver never equals the other side, so the gift sorts by `now + DAY` and comes
    // before the text.
    const received = gift(undefined, now - DAY, now + DAY);
    const log = new GaveChatLog([text('Hei', ola, now), received], ola);
    expect(log.getArray()[0]).toBe(received);
  });

  it('places an added message by its time and returns the same log', () => {
    const newest = text('Nyest', ola, now);
    const oldest = text('Eldst', kari, now - 3 * DAY);
    const log = new GaveChatLog([newest, oldest], ola);
    const middle = text('Midt i', ola, now - DAY);
    expect(log.leggTilMelding(middle)).toBe(log);
    expect(log.getArray()).toEqual([newest, middle, oldest]);
  });

  it('moves a text to the place its delivered time gives it once it is sorted again', () => {
    const pending = new Melding('Sendes', ola, MeldingsStatus.PENDING, now - 2 * DAY, 'MELDING');
    const later = text('Senere', kari, now - DAY);
    const log = new GaveChatLog([later, pending], ola);
    // Changing the record's time does not reorder the log; the explicit sort below does. The text
    // goes from two days back to `now`, passing the one from a day back.
    pending.updateDate(new Date(now).toISOString());
    pending.changeStatus(MeldingsStatus.DELIVERED);
    expect(log.sorterMeldingerKronologisk()).toEqual([pending, later]);
    expect(pending.timeStamp).toEqual(new Date(now));
  });
});

describe('message records', () => {
  it('hold date-times made from the back end’s values', () => {
    const melding = new Melding('Hei', ola, 'DELIVERED', '2027-03-05T08:07:00.000Z', 'MELDING');
    expect(melding.timeStamp).toBeInstanceOf(Date);
    expect(melding.timeStamp.toISOString()).toBe('2027-03-05T08:07:00.000Z');
  });

  it('make a change of a monthly gift a gift, without wish, with its picture', () => {
    const change = new EndreSpareavtaleMelding(
      'Mer',
      ola,
      300,
      true,
      'DELIVERED',
      now,
      now,
      7003,
      'ENDRE_SPAREAVTALE',
      true,
      '2026-11-15',
      'https://bilder/1.png',
    );
    expect(change).toBeInstanceOf(GaveMelding);
    // The subclass passes `undefined` for both the wish and the savings goal name, which keeps the
    // picture in its own position in the parent constructor.
    expect(change.onskeId).toBeUndefined();
    expect(change.imageUri).toBe('https://bilder/1.png');
    // This date stays the string it came as, while `timeStamp` and `aktiveringsDato` become `Date`
    // objects.
    expect(change.forrigeDato).toBe('2026-11-15');
  });
});

it('AvtalegiroInfo is made from the answer’s two fields', () => {
  const info = AvtalegiroInfo.fromUpstream({ avtalegiroUrl: 'https://avtalegiro/signer', avtalegiroObject: { a: 1 } });
  expect(info).toEqual(new AvtalegiroInfo('https://avtalegiro/signer', { a: 1 }));
});
