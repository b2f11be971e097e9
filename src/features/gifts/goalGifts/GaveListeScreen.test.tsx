/*
 * Tests the goal's gift list in two parts: `goalGiftRow` as a plain function from a gift to its
 * display strings, then the rendered screen with its heading, rows, alert and invite button.
 * Alerts are read and pressed through the alert platform's testing helpers, and a spy stands in
 * for navigation where the invite button is clicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { Sparemaal } from '@/data/goals';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { GaveListeScreen } from './GaveListeScreen';
import { goalGiftRow } from './goalGiftRows';
import type { GaveForSparemaal } from '@/data/gifts';
import type { GoalGift } from './goalGiftRows';
import { routeOf } from '@/navigation/testing/screenProps';

const lofoten = new Sparemaal(4125, 'Lofoten', 'FERIE', 'LAV', undefined, 'NO1', { bankregnr: '3201' });
const ola = { id: 1001, role: 'VENN', navn: 'Ola Nordmann' };
const day = (iso: string) => new Date(iso);

// Puts the real `navigate` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('a gift row', () => {
  // Dates follow Oslo time: 14 February 23:30Z is already 00:30 on the 15th there, hence
  // 15.02.2024. An ended gift without an end date says just '(Utløpt)', and the sum 12500 gets no
  // thousands separator.
  it.each<[string, GoalGift & { gaveKontakt: typeof ola }, ReturnType<typeof goalGiftRow>]>([
    [
      'an ended one-time gift with its end date',
      {
        gaveKontakt: ola,
        sum: 1500,
        aktiveringsDato: day('2024-01-10T09:00:00Z'),
        spareavtaleGave: false,
        aktiv: false,
        avsluttetDato: day('2024-03-01T11:00:00Z'),
      },
      { navn: 'Ola Nordmann', sum: '1500', activated: '10.01.2024', expired: '(Utløpt 01.03.2024)' },
    ],
    [
      'an ended monthly gift without end date',
      { gaveKontakt: ola, sum: 300, aktiveringsDato: day('2024-04-02T09:00:00Z'), spareavtaleGave: true, aktiv: false },
      { navn: 'Ola Nordmann', sum: '300', activated: '02.04.2024', monthly: 'Per måned', expired: '(Utløpt)' },
    ],
    [
      'an active monthly gift, its sum as received',
      {
        gaveKontakt: ola,
        sum: 12500,
        aktiveringsDato: day('2024-02-14T23:30:00Z'),
        spareavtaleGave: true,
        aktiv: true,
      },
      { navn: 'Ola Nordmann', sum: '12500', activated: '15.02.2024', monthly: 'Per måned' },
    ],
  ])('%s', (_, gave, row) => {
    // `toEqual` passes over undefined properties, so `monthly` and `expired` may be either absent
    // or undefined where they do not apply.
    expect(goalGiftRow(gave)).toEqual(row);
  });
});

describe('the gift list', () => {
  // Fills two more dates of the type from the activation date; a gift's own fields, spread last,
  // win.
  const dated = (gave: GoalGift & { aktiveringsDato: Date }): GaveForSparemaal => ({
    gyldigTilDato: gave.aktiveringsDato,
    opprettetDato: gave.aktiveringsDato,
    ...gave,
  });
  // One gift has no giver field and one has null; both must count as lacking a giver, which leaves
  // rows 0 and 3.
  const gaver = [
    { gaveKontakt: ola, sum: 1500, aktiveringsDato: day('2024-01-10T09:00:00Z'), aktiv: false },
    { sum: 250, aktiveringsDato: day('2024-02-15T09:00:00Z'), spareavtaleGave: true, aktiv: true },
    { gaveKontakt: null, sum: 100, aktiveringsDato: day('2024-02-16T09:00:00Z'), aktiv: true },
    { gaveKontakt: { ...ola, navn: 'Marte' }, sum: 300, aktiveringsDato: day('2024-04-02T09:00:00Z'), aktiv: true },
  ].map(dated);
  const route = routeOf('GAVE_LIST', { sparemaal: lofoten, gaver });

  it('counts every gift, draws those with a giver, and says once that the others could not be read', () => {
    const { rerender } = render(<GaveListeScreen route={route} />);
    // A new route object with the same gifts rerenders the screen, which must not raise the alert
    // a second time.
    rerender(<GaveListeScreen route={{ ...route }} />);
    expect(screen.getByTestId('gaveListe.heading').textContent).toBe('Gaver til Lofoten (4)');
    // Row ids use the gift's place in the full list, so the second row drawn is 3, not 1.
    expect(screen.getAllByTestId(/^gaveListe\.row\.\d+$/).map((row) => row.dataset.testid)).toEqual([
      'gaveListe.row.0',
      'gaveListe.row.3',
    ]);
    expect(shownAlerts()).toEqual([['Feil', 'Kunne ikke hente gaver', ['OK']]]);
    pressAlertButton('OK');
    expect(shownAlerts()).toEqual([]);
  });

  it('asks more people with the goal alone', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<GaveListeScreen route={{ ...route, params: { sparemaal: lofoten, gaver: gaver.slice(0, 1) } }} />);
    expect(shownAlerts()).toEqual([]);
    fireEvent.click(screen.getByTestId('gaveListe.invite'));
    // The arguments must match exactly: `gaver` does not travel along.
    expect(navigate).toHaveBeenCalledWith('SPAREMAAL_INVITATION', { sparemaal: lofoten });
  });
});
