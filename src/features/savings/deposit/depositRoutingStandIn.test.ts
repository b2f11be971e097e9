import { describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import type { Fond } from '@/data/funds';
import { SPAREMAAL_FIXTURES, goalInUnrelatedBank } from '../../../../server/fixtures/sparemaal';
import { fetchValidPortefoljeForIsin, fetchValidPortefoljeForIsinDisposisjon, getExistingIps } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { routeSingleDeposit } from './depositRouting';

// The routing of a deposit against the stand-in's portfolios for Kari: her pension goal has an
// IPS account, Emil's goal buys into his portfolio, and her goal in Hovlund Sparebank, where she
// has no customer relation, finds no portfolio of hers.

customerDataTestBed();
const kari = SPAREMAAL_FIXTURES.customers.kari!;
const goalOf = (id: number) =>
  Sparemaal.fromUpstream(
    [...kari.egneSparemaal, ...kari.vergehaverSparemaal, goalInUnrelatedBank()].find((goal) => goal.id === id)!,
  );
const fond = { id: 'F00000ZJ1K', isin: 'NO0010683501', name: 'Vuno Global Indeks' } as Fond;

describe('a deposit routed against the stand-in', () => {
  it.each<[string, number, string, (string | number)[]]>([
    [
      'the pension goal lists its IPS account first',
      4102,
      'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER',
      [100232, 100231],
    ],
    ["Emil's goal buys into his portfolio", 5210, 'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_I_BARNETS_NAVN', [300517]],
    ['a goal in a bank without relation finds no portfolio', 4190, 'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', []],
  ])('%s', async (_case, id, route, portfolioIds) => {
    const navigate = vi.fn();
    const outcome = await routeSingleDeposit(
      { sparemaal: goalOf(id), result: { fondId: fond.id!, belop: 1000 }, fondListe: [fond], kundevurdering: 'OK' },
      { navigate, fetchValidPortefoljeForIsin, fetchValidPortefoljeForIsinDisposisjon, getExistingIps },
    );
    expect(outcome).toBe('routed');
    expect(navigate).toHaveBeenCalledWith(route, expect.anything());
    const params = navigate.mock.calls[0]![1] as { portefoljer: { id: string | number }[] };
    expect(params.portefoljer.map((portefolje) => Number(portefolje.id))).toEqual(portfolioIds);
  });
});
