/*
 * Checks that the summary screen and the order it leads to agree on which accounts move. The
 * sample accounts differ in their ids: two carry an epkId, one only a pkbId. They are rendered
 * through the real screen, split by accountsByMoveOrder and built into an order by buildMoveOrder,
 * so a change to the split in just one of these places fails here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../tests/render';
import type { MovablePensionAccount } from '@/data/pension';
import { accountsByMoveOrder, buildMoveOrder } from '../moveOrder';
import { EgenPensjonskontoSummaryScreen } from './EgenPensjonskontoSummaryScreen';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

/**
 * The given fields are spread last and so override the defaults; a test names only what matters to
 * it.
 */
const account = (fields: Partial<MovablePensionAccount> & { id: string; name: string }): MovablePensionAccount => ({
  organizationNumber: '',
  activeBalance: 0,
  passiveBalance: 0,
  source: 'Pensjonskonto',
  type: '',
  reserved: false,
  ...fields,
});
const havlys = account({ id: 'EPK-30117', epkId: 'EPK-30117', name: 'Havlys Forsikring', activeBalance: 89_650 });
const nordvest = account({
  id: 'PKB-77120',
  pkbId: 'PKB-77120',
  name: 'Nordvest Pensjon',
  activeBalance: 12_300,
  type: 'Pensjonskapitalbevis',
});
/**
 * Both balances are set so that the row must show their sum: 100 + 50 gives 150 kr.
 */
const sundby = account({ id: 'EPK-4', epkId: 'EPK-4', name: 'Sundby Liv', activeBalance: 100, passiveBalance: 50 });

function renderSummary(gyldigeForFlytt: MovablePensionAccount[]) {
  renderInApp(
    <EgenPensjonskontoSummaryScreen
      route={routeOf('EGEN_PENSJONSKONTO_SUMMARY_SCREEN', { gyldigeForFlytt })}
      navigation={fakeNavigation({ setParams: () => {} })}
    />,
  );
}

describe('the move summary', () => {
  it('lists under "Flytt fra" exactly the accounts the order holds, and names the certificate as staying', () => {
    renderSummary([nordvest, havlys, sundby]);
    // textContent joins the texts without a separator, which is why name and amount stand directly
    // together in the expected strings.
    const from = screen.getByTestId('summary.from').textContent ?? '';
    expect(from).toContain('Havlys Forsikring89 650 kr');
    expect(from).toContain('Sundby Liv150 kr');
    expect(from).not.toContain('Nordvest');
    const staying = screen.getByTestId('summary.staying').textContent ?? '';
    expect(staying).toContain('Denne bestillingen kan ikke flytte pensjonskapitalbevis, så disse blir der de er.');
    expect(staying).toContain('Nordvest Pensjon12 300 kr');
    // The same three accounts go into the order; the certificate, first in the list, must drop out
    // without disturbing the order of the others.
    const ordered = buildMoveOrder([nordvest, havlys, sundby], 11, '4312', 'kari@epost.no').epkFlyttConfigs;
    expect(ordered.map((entry) => entry.oldEpkId)).toEqual(['EPK-30117', 'EPK-4']);
  });

  it('shows no staying card when the order carries every account', () => {
    renderSummary([havlys]);
    expect(screen.queryByTestId('summary.staying')).toBeNull();
  });

  // Each row holds a name, the accounts, the ids expected to move and those expected to stay. The
  // account with an empty epkId must land among the staying ones.
  it.each<[string, MovablePensionAccount[], string[], string[]]>([
    [
      'certificates stay, accounts move, each in list order',
      [nordvest, havlys, sundby],
      ['EPK-30117', 'EPK-4'],
      ['PKB-77120'],
    ],
    ['an empty id is no id', [account({ id: 'x', epkId: '', name: 'Tom' })], [], ['x']],
    ['nothing', [], [], []],
  ])('accountsByMoveOrder: %s', (_name, accounts, moving, staying) => {
    const split = accountsByMoveOrder(accounts);
    expect(split.moving.map((entry) => entry.id)).toEqual(moving);
    expect(split.staying.map((entry) => entry.id)).toEqual(staying);
  });
});
