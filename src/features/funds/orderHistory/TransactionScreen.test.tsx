/*
 * Draws the order list against the customer data test bed and checks rows, filter and empty state.
 * A case calls show(), which hands back the fake navigation. Where orders are expected it awaits
 * loaded() before reading rows(), since the orders arrive by a request after the first drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { renderInApp } from '../../../../tests/render';
import { TransactionScreen } from './TransactionScreen';
import type { ParamList } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

// Kari's orders as the stand-in keeps them: two under way (one without cover), five done or cancelled.

const stand = customerDataTestBed();

function show(params?: ParamList['TRANSACTION_SCREEN']) {
  const navigation = fakeNavigation<'TRANSACTION_SCREEN'>();
  renderInApp(<TransactionScreen navigation={navigation} route={routeOf('TRANSACTION_SCREEN', params)} />);
  return navigation;
}

/**
 * The order ids in the order drawn: 'transactions.row.7004412' splits at the dots and its third
 * part is '7004412'.
 */
const rows = () =>
  screen.queryAllByTestId(/^transactions\.row\./).map((row) => row.getAttribute('data-testid')?.split('.')[2]);
const loaded = () => waitFor(() => expect(rows().length).toBeGreaterThan(0));

describe('TransactionScreen', () => {
  it('lists the orders under way first, each tagged by what stopped it, and opens one', async () => {
    const navigation = show();
    await loaded();
    // Two lists drawn one after the other: the first two ids are the orders under way, the other
    // five are done or cancelled.
    expect(rows()).toEqual(['7004412', '7004398', '7004120', '7003987', '7003990', '7003801', '7003802']);
    expect(screen.getByTestId('transactions.row.7004412').textContent).toMatch(/^28\.12.*Ordre i prosess: /);
    // The tag stands above the date and textContent joins without spaces, so a tagged row's text
    // begins with its tag.
    expect(screen.getByTestId('transactions.row.7004398').textContent).toMatch(/^Mangler dekning.*Ordre i prosess: /);
    expect(screen.getByTestId('transactions.row.7004120').textContent).toMatch(/^Kansellert/);
    expect(screen.getByTestId('transactions.row.7003987').textContent).toMatch(/^20\.11Vuno Global Indeks/);
    expect(screen.queryByTestId('transactions.all')).toBeNull();
    fireEvent.click(screen.getByTestId('transactions.row.7003987'));
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('ORDER_DETAIL_SCREEN', {
      order: expect.objectContaining({ ordreId: 7003987 }),
    });
  });

  it('for one fund in one account shows only its orders, says so, and leads to all orders', async () => {
    const navigation = show({
      portefolje: { id: 100231, navn: 'Aksjesparekonto' },
      fond: { fondInfo: { isin: 'NO0010683501', navn: 'Vuno Global Indeks' } },
    });
    await loaded();
    // Both the account id and the fund's isin must match, which leaves two of the seven.
    expect(rows()).toEqual(['7003987', '7003802']);
    expect(screen.getByTestId('transactions.description').textContent).toBe(
      'Listen viser kun ordrer i fondet Vuno Global Indeks tilhørende kontoen Aksjesparekonto.',
    );
    fireEvent.click(screen.getByTestId('transactions.all'));
    expect(navigation.push).toHaveBeenCalledWith('TRANSACTION_SCREEN');
  });

  it.each([
    ['no orders', { status: 200, body: '[]' }],
    ['a history that cannot be read', { status: 500, body: '{"code":"PLUMVIK-0500"}' }],
  ])('with %s tells there are none and offers to start saving', async (_case, answer) => {
    setErrorLogTransport(() => Promise.resolve());
    stand.shape('GET /fond/transactions', answer);
    const navigation = show();
    // With no orders and no load running the screen draws the same empty text, so a request must
    // have gone out before that text says anything about the answer.
    await waitFor(() => expect(stand.requestedUrls().some((url) => url.includes('/fond/transactions'))).toBe(true));
    expect((await screen.findByTestId('transactions.empty')).textContent).toContain('Du har ingen ordrer.');
    // The empty view goes away during a load, so its presence is awaited again before the click.
    await waitFor(() => expect(screen.queryByTestId('transactions.empty')).not.toBeNull());
    expect(rows()).toEqual([]);
    fireEvent.click(screen.getByTestId('transactions.getStarted'));
    expect(navigation.navigate).toHaveBeenCalledWith('INIT_KJOP_SCREEN');
  });
});
