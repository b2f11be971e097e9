/*
 * Tests when a gift appears in the conversation and what its card says, with Ola as the other
 * party throughout. A gift with Ola as receiver is therefore one the customer gave, and one with
 * Kari as receiver is one given to the customer. Times are counted from a fixed `now` that is
 * passed in, so the results do not depend on the day the tests run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GaveMelding, Melding } from '@/data/gifts';
import type { GaveKontakt } from '@/data/gifts';
import { GaveMeldingCard } from './GaveMeldingCard';
import { isShown } from './ChatItem';

const DAY = 86_400_000;
/**
 * The offset pins the instant to 08:07 UTC; the texts below expect it written as 09:07.
 */
const now = Date.parse('2027-03-05T09:07:00+01:00');
const ola: GaveKontakt = { id: 1001, navn: 'Ola Nordmann', role: 'VENN', unread: 0 };
const kari: GaveKontakt = { id: 'K-1', navn: 'Kari Haugen', role: 'VENN', unread: 0 };
/**
 * Each gift is sent one day before `now`, whatever its activation time, which gives the 04.03.2027
 * 09:07 in the timestamps below.
 */
const gift = (
  mottaker: GaveKontakt,
  activeAt: number,
  fields: { aktiv?: boolean; monthly?: boolean; kind?: string } = {},
) =>
  new GaveMelding(
    'Til sykkelen',
    mottaker,
    500,
    fields.monthly ?? false,
    'DELIVERED',
    now - DAY,
    activeAt,
    7001,
    fields.kind ?? 'ENGANGSINNSKUDD',
    fields.aktiv ?? true,
    undefined,
    'Ny sykkel',
  );

describe('what the conversation shows', () => {
  // The first two rows share their dates and differ in the receiver, so it is the direction of the
  // gift that hides it. The last row is dated tomorrow and still shown: waiting for a date
  // concerns gifts, not texts.
  it.each<[string, Melding, boolean]>([
    ['a gift to the customer that takes effect tomorrow is hidden', gift(kari, now + DAY), false],
    ['one he gave with the same dates is shown', gift(ola, now + DAY), true],
    ['a gift to him that took effect is shown', gift(kari, now - 1), true],
    ['a text is shown', new Melding('Hei', kari, 'DELIVERED', now + DAY, 'MELDING'), true],
  ])('%s', (_name, melding, shown) => {
    expect(isShown(melding, ola, now)).toBe(shown);
  });
});

describe('GaveMeldingCard', () => {
  const card = (gave: GaveMelding, otherName?: string) =>
    render(<GaveMeldingCard gave={gave} gaveKontaktOther={ola} otherName={otherName} now={now} testID="card" />);

  // Seven days after 05.03.2027 09:07 is 12.03.2027 09:07, the time in the visibility line, while
  // the timestamp keeps the time of sending.
  it('shows a monthly gift the customer gave that takes effect next week with when it becomes visible and the edit button', () => {
    card(gift(ola, now + 7 * DAY, { monthly: true }));
    expect(screen.getByText('Gave til Ola Nordmann')).toBeTruthy();
    expect(screen.getByText(/^Denne gaven vil bli synlig for Ola Nordmann 12\.03\.2027 09:07$/)).toBeTruthy();
    expect(screen.getByText('Rediger gave')).toBeTruthy();
    expect(screen.getByText('Per måned')).toBeTruthy();
    expect(screen.getByText(/^Du ga en gave ⋅ 04\.03\.2027 09:07$/)).toBeTruthy();
  });

  // queryByText returns null for a missing element where getByText would throw, so it is the one
  // to use for absence.
  it('fades a stopped monthly gift, says so above it, and offers no edit', () => {
    card(gift(ola, now - DAY, { monthly: true, aktiv: false }));
    expect(screen.getByText('Denne gaven er ikke lenger aktiv')).toBeTruthy();
    expect(screen.queryByText('Rediger gave')).toBeNull();
  });

  // The name passed as otherName wins over Ola Nordmann from the contact. The kind
  // ENDRE_SPAREAVTALE changes both the note and the wording of the timestamp.
  it('shows a gift to the customer from its activation, titled with the name shown for the giver', () => {
    card(gift(kari, now - DAY, { kind: 'ENDRE_SPAREAVTALE' }), 'Ola fra telefonen');
    expect(screen.getByText('Gave fra Ola fra telefonen')).toBeTruthy();
    expect(screen.getByText('Dette er en oppdatering av en tidligere gave')).toBeTruthy();
    expect(screen.getByText(/^Gaven ble oppdatert ⋅ 04\.03\.2027 09:07$/)).toBeTruthy();
  });

  // The card applies the hiding rule itself, so it renders empty even when it is used directly.
  it('shows nothing of a gift to the customer before it takes effect', () => {
    const { container } = card(gift(kari, now + DAY));
    expect(container.textContent).toBe('');
  });
});
