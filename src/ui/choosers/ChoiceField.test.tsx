/*
 * Checks the select field from the outside: what it shows, what it reports to its owner and which
 * parameters it opens its list with. Each test renders the field through `renderChooser` with fake
 * data and a mocked navigation, then reads the lists from the recorded `navigate` call instead of
 * rendering the list screen. Tests that depend on the fetched accounts first wait for a text that
 * appears after loading, because a press does nothing before the lists exist. `Owner` stands in
 * for a form where the outcome depends on the reported choice coming back as `selected`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { ChoiceField } from './ChoiceField';
import { fakeChoiceFieldData, renderChooser } from './testing';
import type { ChoiceFieldProps, ChoiceListParams, ChoiceOption, KlientKonto, OptionRecord } from './types';

/**
 * The amounts in the tests turn on these two: with the default fake data the first covers 1000 but
 * not 5000, while the second covers 5000 as well.
 */
const ASK: KlientKonto[] = [
  { id: 11, navn: 'Aksjesparekonto', type: 'ASK', portfolioBaseCode: '32011158381' },
  { id: 12, navn: 'Aksjesparekonto', type: 'ASK', portfolioBaseCode: '43121150019' },
];

// The failure test installs its own transport; this puts a silent one back so that its mock does
// not receive errors from later tests.
afterEach(() => setErrorLogTransport(() => Promise.resolve()));

/** The parameters the field opened its list with, at its last press. */
function openedWith(navigation: { navigate: ReturnType<typeof vi.fn> }): [string, ChoiceListParams] {
  // Presses the field itself, so the lists must be ready by now. Taking the last call lets one
  // test open the list several times and compare the results.
  fireEvent.click(screen.getByTestId('choiceField'));
  return navigation.navigate.mock.calls.at(-1) as [string, ChoiceListParams];
}
/**
 * Writes a disabled entry as "name (status)" and an enabled one as its bare name, so one array
 * comparison covers order, state and warning. An absent list becomes an empty array.
 */
const states = (entries: readonly ChoiceOption[] | undefined) =>
  (entries ?? []).map((entry) => `${entry.name}${entry.disabled ? ` (${entry.status})` : ''}`);

/** An owner that keeps what the field reports, as a form does. */
function Owner(props: ChoiceFieldProps & { reports: OptionRecord[] }) {
  const { reports, ...field } = props;
  // The `selected` prop counts at mount only; after that the reports decide. A rerender that still
  // passes "11" therefore does not bring back a choice that was let go.
  const [selected, setSelected] = useState<ChoiceFieldProps['selected']>(field.selected);
  return (
    <ChoiceField
      {...field}
      selected={selected}
      selectCallback={(record) => {
        reports.push(record);
        // The placeholder has no `metaData`, so reporting it clears the selection. Other records
        // are copied, which hands the field a new object after each report.
        setSelected(record.metaData ? { ...record.metaData } : undefined);
      }}
    />
  );
}

describe('a charge-account field', () => {
  it('fetches the accounts once and works its lists out again when the amount or the kind of saving changes', async () => {
    const props: ChoiceFieldProps = { fromStack: 'fond', klientKontoer: ASK, amount: 5000, title: 'Velg konto' };
    const { navigation, data, rerender } = renderChooser(<ChoiceField {...props} />);
    await screen.findByText('Velg konto');
    const [route, oneTime] = openedWith(navigation);
    expect(route).toBe('FondAlternativeListe');
    // For a one-time amount of 5000 the account without cover moves behind the one that has it;
    // the monthly case below keeps the caller's order with both enabled.
    expect(states(oneTime.ASKlist)).toEqual(['43121150019', '32011158381 (Konto har ikke nok dekning.)']);
    expect(oneTime).toMatchObject({ type: 'konto', title: 'Velg konto', selected: { name: 'Velg konto' } });

    rerender(<ChoiceField {...props} isMonthly />);
    expect(states(openedWith(navigation)[1].ASKlist)).toEqual(['32011158381', '43121150019']);
    // A new array with the same accounts, together with a new amount, must not start another
    // fetch.
    rerender(<ChoiceField {...props} isMonthly klientKontoer={[...ASK]} amount={100} />);
    expect(data.fetchGyldigeBelastningskontoer).toHaveBeenCalledTimes(1);
  });

  it('follows the holdings when they arrive after the accounts', async () => {
    // With no holdings, neither account counts as covered, even though no amount is given.
    const withoutHoldings = fakeChoiceFieldData({ egnePortefoljer: [] });
    const { navigation, rerender } = renderChooser(<ChoiceField klientKontoer={ASK} />, { data: withoutHoldings });
    await screen.findByText('Velg alternativ');
    expect(states(openedWith(navigation)[1].ASKlist)).toEqual([
      '32011158381 (Konto har ikke nok dekning.)',
      '43121150019 (Konto har ikke nok dekning.)',
    ]);
    // Hands over the same fetch mock, so its call count spans both data objects and a second fetch
    // caused by the new holdings would show.
    const withHoldings = fakeChoiceFieldData({
      fetchGyldigeBelastningskontoer: withoutHoldings.fetchGyldigeBelastningskontoer,
    });
    rerender(<ChoiceField klientKontoer={ASK} />, withHoldings);
    expect(states(openedWith(navigation)[1].ASKlist)).toEqual(['32011158381', '43121150019']);
    expect(withoutHoldings.fetchGyldigeBelastningskontoer).toHaveBeenCalledTimes(1);
  });

  it('reports the placeholder at first, then the first account once the accounts have arrived', async () => {
    const reports: OptionRecord[] = [];
    renderChooser(<ChoiceField defaultFirstSelected selectCallback={(record) => reports.push(record)} />);
    // Checked without waiting: the first report comes with the initial render, before the fetch
    // has answered.
    expect(reports).toEqual([{ name: 'Velg alternativ' }]);
    await waitFor(() => expect(reports).toHaveLength(2));
    // The name is grouped for reading, whereas the value stays the plain eleven digits.
    expect(reports[1]).toMatchObject({ name: '3201 10 00001', metaData: { value: '32011000001' } });
  });

  it('shows the placeholder for a selected entry that cannot be chosen, and reports nothing', async () => {
    const selectCallback = vi.fn();
    renderChooser(
      <ChoiceField
        klientKontoer={ASK}
        amount={5000}
        selected="11"
        title="Velg konto"
        selectCallback={selectCallback}
      />,
    );
    // Waiting comes first, because the account number is also missing while the field loads and
    // the check below would then prove nothing.
    await screen.findByText('Velg konto');
    expect(screen.queryByText('32011158381')).toBeNull();
    expect(selectCallback).not.toHaveBeenCalled();
  });

  it('reports the placeholder once when a larger amount disables the account the owner holds', async () => {
    const reports: OptionRecord[] = [];
    const { rerender } = renderChooser(
      <Owner reports={reports} klientKontoer={ASK} amount={1000} selected="11" title="Velg konto" />,
    );
    // The account must be on display before the amount grows, so that the report below can be put
    // down to the change from 1000 to 5000.
    await screen.findByText('32011158381');
    rerender(<Owner reports={reports} klientKontoer={ASK} amount={5000} selected="11" title="Velg konto" />);
    await screen.findByText('Velg konto');
    // The account is still short at 6000, but the owner has already let it go, so no second report
    // may follow.
    rerender(<Owner reports={reports} klientKontoer={ASK} amount={6000} selected="11" title="Velg konto" />);
    expect(reports).toEqual([{ name: 'Velg konto' }]);
  });

  it('shows the placeholder, not the default first account, once it has let the disabled account go', async () => {
    const reports: OptionRecord[] = [];
    // Builds the same owner for each amount, so that nothing but the amount differs between the
    // renders.
    const owner = (amount: number) => (
      <Owner
        reports={reports}
        klientKontoer={ASK}
        amount={amount}
        selected="11"
        title="Velg konto"
        defaultFirstSelected
      />
    );
    const { rerender, navigation } = renderChooser(owner(1000));
    await screen.findByText('32011158381');
    rerender(owner(5000));
    await screen.findByText('Velg konto');
    expect(reports.at(-1)).toEqual({ name: 'Velg konto' });
    expect(screen.queryByText('3201 10 00001')).toBeNull();
    // A choice made again is shown again.
    const [, params] = openedWith(navigation);
    // Plays the list screen's part by calling the callback from the parameters. `act` is needed
    // because this sets the owner's state outside a fired event.
    act(() => params.selectCallback?.(params.list?.[0] as OptionRecord));
    await screen.findByText('3201 10 00001');
  });

  it('shows a failed fetch as an error that fetches again when pressed; it is logged and nothing is chosen', async () => {
    const logged = vi.fn(() => Promise.resolve());
    setErrorLogTransport(logged);
    const failure = new Error('503');
    // The first call fails and later ones succeed, so the same mock serves both the error and the
    // retry.
    const fetchAccounts = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue([{ kontonummer: '32011000001' }]);
    const selectCallback = vi.fn();
    const { navigation } = renderChooser(<ChoiceField selectCallback={selectCallback} fieldLabel="Fra konto" />, {
      data: fakeChoiceFieldData({ fetchGyldigeBelastningskontoer: fetchAccounts }),
    });
    const error = await screen.findByText('Vi fikk ikke hentet kontoene dine. Trykk her for å prøve igjen.');
    expect(screen.queryByTestId('choiceField.loader.blue')).toBeNull();
    expect(logged).toHaveBeenCalledWith(failure, 'ChoiceField: fetchGyldigeBelastningskontoer');
    // The click bubbles from the text to the touchable around it, which retries; the checks below
    // make sure it does not open the list too.
    fireEvent.click(error);
    await screen.findByText('Velg alternativ');
    expect(fetchAccounts).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(selectCallback).not.toHaveBeenCalled();
  });

  it('shows the number input under the own-account entry, holding the selected number grouped 4, 2 and 5', async () => {
    const reports: OptionRecord[] = [];
    renderChooser(
      <Owner
        reports={reports}
        addBankkonto
        selected={{ type: 'EGENDEFINERT', key: 'EGENDEFINERT_KONTO', value: '12345678903' }}
      />,
    );
    await screen.findByText('Legg til konto');
    const input = screen.getByLabelText('Skriv inn kontonummer') as HTMLInputElement;
    expect(input.value).toBe('1234 56 78903');

    // A mistyped number reaches the owner as none, with the error; the input keeps what was typed.
    fireEvent.change(input, { target: { value: '1234 56 78904' } });
    expect(reports.at(-1)).toMatchObject({
      name: 'Legg til konto',
      metaData: {
        key: 'EGENDEFINERT_KONTO',
        value: '',
        error: 'Vennligst sjekk om du har tastet inn kontonummeret riktig.',
      },
    });
    expect(input.value).toBe('1234 56 78904');
    // Correcting the last digit from 4 to 3 brings the value back, without its spaces, and empties
    // the error.
    fireEvent.change(input, { target: { value: '1234 56 78903' } });
    expect(reports.at(-1)).toMatchObject({ metaData: { value: '12345678903', error: '' } });
  });

  it('opens the list of the stack it stands in', async () => {
    const { navigation } = renderChooser(<ChoiceField fromStack="gave" optionList={[{ label: 'En', value: 1 }]} />);
    expect(openedWith(navigation)[0]).toBe('GaveAlternativeListe');
    // Lets pending asynchronous work settle inside `act` before the test ends. The press above
    // needs no wait, as the options come with the props.
    await act(async () => {});
  });
});

describe('a placement field', () => {
  // Covers three shapes: the account type under `portefoljeType`, under `type`, and an entry for a
  // new account whose value is a text instead of an id.
  const portefoljeList = [
    { value: 11, label: 'ASK-1', portefoljeType: 'ASK' },
    { value: 14, label: 'VPK-2', type: 'VPK' },
    { value: 'ASK', label: 'Ny aksjesparekonto' },
  ];

  it('explains placement, names the fund and opens the page on placement', () => {
    const { navigation } = renderChooser(
      <ChoiceField portefoljeList={portefoljeList} fond={{ name: 'vuno Norge', aksjesparekontokompatibel: true }} />,
    );
    expect(screen.getByText('Aksjefondet vuno Norge plasseres i:')).toBeTruthy();
    fireEvent.click(screen.getByTestId('choiceField.learnMore'));
    expect(navigation.navigate).toHaveBeenCalledWith('LaerOmPlasseringScreen', undefined);
  });

  it('shows the chosen portfolio by its name and opens the list with the blocked one before the last', () => {
    const { navigation } = renderChooser(<ChoiceField portefoljeList={portefoljeList} selected={11} />);
    // The row shows the account number belonging to id 11, not the entry's label "ASK-1".
    expect(screen.getByText('32011158381')).toBeTruthy();
    const [, params] = openedWith(navigation);
    // Numeric ids arrive as texts in `metaData`, which is why 11 is compared as "11".
    expect(params.list?.map((entry) => entry.metaData?.value)).toEqual(['11', '14', 'ASK']);
    expect(params.selected).toMatchObject({ metaData: { value: '11' } });
  });
});

describe('the field’s other forms', () => {
  it('an amount box shows the selected amount and opens the amount view', () => {
    const { navigation } = renderChooser(
      <ChoiceField
        screenView="amount"
        fieldLabel="Beløp"
        selected="5000"
        error="Beløpet er for lavt"
        minAmount={100}
      />,
    );
    expect(screen.getByText('5 000')).toBeTruthy();
    expect(screen.getByText('Beløpet er for lavt')).toBeTruthy();
    const [, params] = openedWith(navigation);
    expect(params).toMatchObject({ screenView: 'amount', minAmount: 100, selected: { metaData: { value: '5000' } } });
  });

  it('a card with its own press calls it instead of opening the list', () => {
    const onPress = vi.fn();
    const { navigation, data } = renderChooser(
      <ChoiceField cardProps={{ label: 'Til', name: { text: 'Min konto' }, onPress }} />,
    );
    fireEvent.click(screen.getByText('Min konto'));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A card with its own press has no use for the lists, so the accounts are not fetched either.
    expect(data.fetchGyldigeBelastningskontoer).not.toHaveBeenCalled();
  });

  it('a link shows the chosen option', () => {
    renderChooser(<ChoiceField linkItem optionList={[{ label: 'Den 5. hver måned', value: 5 }]} selected="5" />);
    // The link carries the short "5" rather than the option's label, and the text "5" in
    // `selected` matches the numeric value 5.
    expect(screen.getByRole('button', { name: '5' })).toBeTruthy();
  });
});
