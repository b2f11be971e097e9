/*
 * Exercises the list chooser and the new-bank-account screen together, since both hand their
 * result to the same selectCallback. The fixtures are choice entries, and show renders the list
 * with nothing but route parameters, so a test states its whole input in one call. Clicks are then
 * checked on two sides: what the navigation mock was asked to do and what the callback received.
 * Refused choices are checked by the callback staying uncalled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ownAccountEntry } from './choiceLists';
import { FondAlternativeListe } from './FondAlternativeListe';
import { FondAlternativeNewBankAccount } from './FondAlternativeNewBankAccount';
import { renderChooser } from './testing';
import type { ChoiceListParams, ChoiceOption } from './types';

const brukskonto: ChoiceOption = {
  name: '3201 10 00001',
  text: 'Brukskonto',
  metaData: { type: 'BANKKONTO', value: '32011000001' },
};
const ask: ChoiceOption = {
  name: '43121150019',
  type: 'ASK',
  amount: '25 000',
  metaData: { type: 'KLIENTKONTO', value: '12', balance: 25000 },
};
/**
 * Builds a disabled row whose disabledType varies, because that kind alone decides in these tests
 * which page a press opens.
 */
const ips = (disabledType: string): ChoiceOption => ({
  name: '43121230004',
  type: 'IPS',
  disabled: true,
  disabledType,
  status: 'Summen er over grense 15 000 kr per år.',
  metaData: { value: '22' },
});

const show = (params: ChoiceListParams) => renderChooser(<FondAlternativeListe route={{ params }} />);

describe('the list screen', () => {
  it('is called "Alternativ liste" without a title', () => {
    show({});
    expect(screen.getByRole('heading', { name: 'Alternativ liste' })).toBeTruthy();
  });

  it('labels the ASK accounts only under other entries', () => {
    show({ list: [], ASKlist: [ask] });
    expect(screen.queryByText('Konto tilknyttet aksjesparekonto')).toBeNull();
    // With an empty list the group gets no style at all, so the 40 of top margin is missing as
    // well as the label.
    expect(screen.getByTestId('fondAlternativeListe.askGroup').style.marginTop).toBe('');
    // This render joins the first one in the document. The label can only come from here, because
    // the check above found none.
    show({ list: [brukskonto], ASKlist: [ask] });
    expect(screen.getByText('Konto tilknyttet aksjesparekonto')).toBeTruthy();
  });

  it('goes back first and then hands the chosen entry, as it stands, to the form', () => {
    const selectCallback = vi.fn();
    const { navigation } = show({ list: [brukskonto], selectCallback });
    // The expectation runs at the moment goBack is called, so a callback fired before it fails
    // here. Checking both mocks afterwards would not reveal the order.
    navigation.goBack.mockImplementation(() => expect(selectCallback).not.toHaveBeenCalled());
    fireEvent.click(screen.getByText('Brukskonto'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(selectCallback).toHaveBeenCalledWith(brukskonto);
  });

  it('draws and returns an entry an owner gives without metaData, and marks the selected one by its value', () => {
    const selectCallback = vi.fn();
    const plain = [
      { name: 'Mamma', value: 'ole' },
      { name: 'Pappa', value: 'per' },
    ] as ChoiceOption[];
    // These entries carry their value at the top level. Pappa is pressed because its value, 'per',
    // equals that of the selected entry.
    show({ list: plain, selected: plain[1], selectCallback });
    expect(screen.getByRole('button', { name: 'Pappa' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Mamma' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByText('Mamma'));
    expect(selectCallback).toHaveBeenCalledWith({ name: 'Mamma', value: 'ole' });
  });

  it('disables a row whose one-time amount is above the account’s cash', () => {
    const selectCallback = vi.fn();
    show({ ASKlist: [ask], amount: 30000, selectCallback });
    expect(screen.getByText('Konto har ikke nok dekning')).toBeTruthy();
    fireEvent.click(screen.getByText('43121150019'));
    expect(selectCallback).not.toHaveBeenCalled();
    // The same 30 000 against 25 000, now monthly. The first render is still in the document, so
    // exactly one message means that this one added none.
    show({ ASKlist: [ask], amount: 30000, isMonthly: true, selectCallback });
    expect(screen.getAllByText('Konto har ikke nok dekning')).toHaveLength(1);
  });

  it.each<[string, string | undefined]>([
    ['IPS_FLERE_AVTALER', 'IPSflereAvtaler'],
    ['IPS_NO_AIS', undefined],
    ['IPS_MAKS_BELOP', 'IPSmaksBelop'],
    ['account-blocked', 'IPSmaksBelop'],
  ])('opens the page of a disabled IPS row of kind %s: %s', (disabledType, route) => {
    const selectCallback = vi.fn();
    const { navigation } = show({ list: [ips(disabledType)], selectCallback });
    fireEvent.click(screen.getByText('43121230004'));
    // An undefined route stands for a press that navigates nowhere. Otherwise one call is
    // expected, with undefined in place of page parameters.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route, undefined]] : []);
    expect(selectCallback).not.toHaveBeenCalled();
  });

  it('offers the own-account entry as a button that chooses it', () => {
    const selectCallback = vi.fn();
    show({ addBankkonto: ownAccountEntry(), selectCallback });
    fireEvent.click(screen.getByRole('button', { name: 'Legg til konto' }));
    expect(selectCallback).toHaveBeenCalledWith(ownAccountEntry());
  });

  it('offers only the new-account screen when both are asked for, in the stack of the field', () => {
    const selectCallback = vi.fn();
    const { navigation } = show({
      addBankkonto: ownAccountEntry(),
      addNewBankkonto: true,
      fromStack: 'gave',
      selectCallback,
    });
    // Both entries would carry this name, and getByRole throws on two matches, so finding the
    // button already proves that only one is drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Legg til konto' }));
    // The callback travels on to the next screen, which calls it directly. The list itself has
    // chosen nothing yet.
    expect(navigation.navigate).toHaveBeenCalledWith('GaveAlternativeNewBankAccount', { selectCallback });
    expect(selectCallback).not.toHaveBeenCalled();
  });
});

describe('the new-bank-account screen', () => {
  it('goes back past the list and returns the number as the field shows it', () => {
    const selectCallback = vi.fn();
    const { navigation } = renderChooser(<FondAlternativeNewBankAccount route={{ params: { selectCallback } }} />);
    const input = screen.getByLabelText('Skriv inn kontonummer');
    fireEvent.click(screen.getByRole('button', { name: 'Ferdig' }));
    // The heading and the message of the empty field.
    expect(screen.getAllByText('Skriv inn kontonummer')).toHaveLength(2);
    expect(selectCallback).not.toHaveBeenCalled();

    // Differs from the accepted number below only in its last digit, so length and characters
    // alone do not make a number valid.
    fireEvent.change(input, { target: { value: '12345678904' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ferdig' }));
    expect(screen.getByText('Vennligst sjekk om du har tastet inn kontonummeret riktig.')).toBeTruthy();

    // Pasted over the old number: not formatted while the field has the focus.
    fireEvent.change(input, { target: { value: '12345678903' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ferdig' })));
    // The screen's pop(2) arrives at the mock as a dispatched POP action. The count of 2 covers
    // this screen and the list under it.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
    // The eleven digits 12345678903 come back as 1234 56 78903, the same string in all three
    // places.
    expect(selectCallback).toHaveBeenCalledWith({
      name: '1234 56 78903',
      id: '1234 56 78903',
      metaData: { value: '1234 56 78903' },
    });
  });
});
