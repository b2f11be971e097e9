import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { makeStore, renderInApp } from '../../../../tests/render';
import { Fond } from '@/data/funds';
import { makeKundeinfoUpdated, receiveKundevurderingAction } from '@/data/customer';
import type { KundevurderingStatus } from '@/data/customer';
import { ChoiceFieldDataProvider } from '@/ui';
import type { ChoiceFieldData, ChoiceListParams, ChoiceOption } from '@/ui';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import { GyldigPortefolje } from '@/data/goals';
import { SparemaalPaymentForm } from './SparemaalPaymentForm';
import type { SparemaalPaymentData } from './paymentFormRules';

// The goal payment form drawn with the kit's real choice fields; the e-mail update goes to a
// stand-in with Kari's phone activated.

const stand = customerDataTestBed();

/**
 * The contexts of the logged errors, emptied before each test so that an expected empty list says
 * something about that test alone.
 */
let logged: (string | undefined)[];
beforeEach(() => {
  logged = [];
  setErrorLogTransport(async (_error, context) => void logged.push(context));
});
// The transport is shared by the whole module, so it is replaced again; an error logged late then
// no longer reaches the list.
afterEach(() => setErrorLogTransport(() => Promise.resolve()));

/**
 * The two funds differ in `aksjesparekontokompatibel`, which decides whether share savings
 * accounts are offered as the account to draw from.
 */
const globalIndeks = Fond.fromUpstream({
  id: 'F00000ZJ1K',
  isin: 'NO0010683501',
  navn: 'Vuno Global Indeks',
  aksjesparekontokompatibel: true,
  utvikling: {},
});
const rente = Fond.fromUpstream({
  id: 'F00000ZJ4R',
  isin: 'NO0010900178',
  navn: 'Vuno Rente',
  aksjesparekontokompatibel: false,
  utvikling: {},
});

// As the goal service lists them: the IPS first.
const portefoljer = [
  new GyldigPortefolje(100232, { bankregnr: '3201' }, 'Individuell pensjonssparing', 'IPS', []),
  new GyldigPortefolje(100231, { bankregnr: '3201' }, 'Aksjesparekonto', 'ASK', []),
  new GyldigPortefolje(100233, { bankregnr: '3201' }, 'Verdipapirkonto', 'VPK', []),
];

// Her holdings: cash in the share savings account, an IPS without agreement and far from its maximum.
const choiceData: ChoiceFieldData = {
  egnePortefoljer: [
    {
      id: 100231,
      navn: 'Aksjesparekonto',
      portefoljeType: 'ASK',
      portfolioBaseCode: '32011158381',
      kontantBeholdning: 5000,
    },
    { id: 100232, navn: 'Individuell pensjonssparing', portefoljeType: 'IPS', portfolioBaseCode: '32011237575' },
    { id: 100233, navn: 'Verdipapirkonto', portefoljeType: 'VPK', portfolioBaseCode: '32011300011' },
  ],
  ipsSparing: [{ id: 100232, hittil: 2000, maks: 15000 }],
  // A single account, so the one chosen when the form opens is known to every test.
  fetchGyldigeBelastningskontoer: () =>
    Promise.resolve([{ kontonummer: '32011000001', name: 'Brukskonto', bankkontoType: 'BRUKSKONTO' }]),
  getIPSsparingMessage: () => undefined,
  hasPortefoljeIPSspareavtale: () => false,
};

/**
 * The flag and the number are separate fields, so a test can keep the flag true and set the amount
 * to 0.
 */
const both: SelectedAmounts = {
  hasSingleDepositAmount: true,
  singleDepositAmount: 1000,
  hasMonthlyDepositAmount: true,
  monthlyDepositAmount: 500,
};
const oneTime: SelectedAmounts = {
  hasSingleDepositAmount: true,
  singleDepositAmount: 25000,
  hasMonthlyDepositAmount: false,
};
const monthly: SelectedAmounts = {
  hasSingleDepositAmount: false,
  hasMonthlyDepositAmount: true,
  monthlyDepositAmount: 300,
};

/**
 * An `email` of null means no address on file, which makes the form ask for one.
 */
type Shown = { amounts?: SelectedAmounts; fond?: Fond; kundevurdering?: KundevurderingStatus; email?: string | null };

/** The form on its page, the accounts arrived and the first one chosen. */
async function showForm({ amounts = both, fond = globalIndeks, kundevurdering = 'OK', email = null }: Shown = {}) {
  const store = makeStore();
  // `IKKE_LASTET` is played by dispatching nothing, as in an app where the customer check has not
  // been answered yet.
  if (kundevurdering !== 'IKKE_LASTET') store.dispatch(receiveKundevurderingAction(kundevurdering));
  store.dispatch(makeKundeinfoUpdated({ email }));
  const onPurchase = vi.fn<(paymentData: SparemaalPaymentData) => void>();
  // The form gets this navigation as a prop, whereas the choice fields find `stack` through the
  // context. Keeping them apart leaves the list screens as the calls on `stack.navigate`.
  const navigation = { navigate: vi.fn(), setParams: vi.fn() };
  // The stack the choice fields open their list screens on.
  const stack = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  renderInApp(
    <ChoiceFieldDataProvider value={choiceData}>
      <NavigationContext.Provider value={stack as never}>
        <SparemaalPaymentForm
          fond={fond}
          portefoljer={portefoljer}
          selectedAmounts={amounts}
          onPurchase={onPurchase}
          purchasePending={false}
          fromStack="sparemaal"
          navigation={navigation}
          route={{ params: {} }}
        />
      </NavigationContext.Provider>
    </ChoiceFieldDataProvider>,
    { store },
  );
  // The first account is chosen once the accounts arrive, and its number shows the placement.
  await screen.findByTestId('sparemaalPaymentForm.plassering');
  // The form shows the number in groups of 4, 2 and 5 digits, while the order carries it without
  // blanks.
  expect(screen.getByTestId('sparemaalPaymentForm.konto').textContent).toContain('3201 10 00001');
  return { onPurchase, navigation, stack };
}

/** Presses a choice field and gives the parameters of the list screen it opened. */
function openList(stack: { navigate: ReturnType<typeof vi.fn> }, testID: string): ChoiceListParams {
  fireEvent.click(screen.getByTestId(testID));
  // The mock collects the calls of every list opened in a test, so the last one belongs to the
  // press above. Its second argument holds the screen's parameters.
  return stack.navigate.mock.calls.at(-1)![1] as ChoiceListParams;
}

/** What the list screen hands back when the customer presses `entry`. */
const choose = (params: ChoiceListParams, entry: ChoiceOption | undefined) =>
  act(() => params.selectCallback?.(entry!));

const next = () => screen.getByTestId('sparemaalPaymentForm.next');
const confirmKeyInformation = () => fireEvent.click(screen.getByTestId('sparemaalPaymentForm.keyInformation.toggle'));
const typeEmail = (address: string) => {
  const input = screen.getByTestId('sparemaalPaymentForm.email');
  fireEvent.change(input, { target: { value: address } });
  // The blur ends the editing, and the error for an invalid address is expected only after that.
  fireEvent.blur(input);
};
/**
 * Presses "Neste" on a valid form and waits until the stand-in holds `address`: the update runs
 * in the background and must not run on into the next test.
 */
async function submitStoring(address: string) {
  stand.kari().kundeinfo.email = 'ikke.oppdatert@epost.no';
  fireEvent.click(next());
  await waitFor(() => expect(stand.kari().kundeinfo.email).toBe(address));
}
/**
 * With `exact: false` a part of a text is enough and case is ignored, so an absent text must not
 * occur inside a longer one either.
 */
const shows = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('the goal payment form', () => {
  // Each row gives a name, the setup, the texts that must show and the texts that must not.
  it.each<[string, Shown, string[], string[]]>([
    [
      'a one-time and a monthly amount in a share fund',
      { amounts: both },
      [
        'Du er snart i mål, det gjenstår bare et par ting',
        'Hvilken konto skal belastes for enkeltinnskuddet på 1 000 kr og den månedlige spareavtalen på 500 kr per måned?',
        'Hvilken dag i måneden skal pengene overføres?',
        'Jeg har lest og forstått',
        'Nøkkelinformasjonen for aksjefondet Vuno Global Indeks',
        'E-post',
        'Det kan ta inntil 6 dager før pengene er synlige i sparemålet ditt.',
      ],
      [],
    ],
    [
      'a one-time amount only',
      { amounts: oneTime },
      ['Hvilken konto skal belastes for enkeltinnskuddet på 25 000 kr?'],
      ['Hvilken dag i måneden skal pengene overføres?'],
    ],
    [
      'a monthly amount in a fund no share savings account holds',
      { amounts: monthly, fond: rente },
      [
        'Hvilken konto skal belastes for den månedlige spareavtalen på 300 kr per måned?',
        'Hvilken dag i måneden skal pengene overføres?',
        'Nøkkelinformasjonen for Vuno Rente',
      ],
      ['aksjefondet Vuno Rente'],
    ],
    ['a valid address on file', { email: 'kari.haugen@epost.no' }, [], ['E-post', 'Skriv inn e-post']],
    ['an address on file that is no address', { email: 'kari.haugen@' }, ['E-post'], []],
  ])('texts: %s', async (_name, shown, present, absent) => {
    await showForm(shown);
    // The second argument of `expect` names the text in a failure, which the bare true or false
    // would not.
    for (const text of present) expect(shows(text), text).toBe(true);
    for (const text of absent) expect(shows(text), text).toBe(false);
  });

  // The accounts need both a fund they can hold and a one-time amount above 0. In the fourth row
  // the flag is still true and the monthly 500 is still there, but the 0 alone removes the offer.
  it.each<[string, Shown, string[]]>([
    ['a one-time amount in a share fund offers the share savings accounts', { amounts: oneTime }, ['100231']],
    ['both amounts in a share fund offer them too', { amounts: both }, ['100231']],
    ['a monthly amount offers none', { amounts: monthly }, []],
    ['a one-time amount of 0 offers none', { amounts: { ...both, singleDepositAmount: 0 } }, []],
    ['a fund no share savings account holds offers none', { amounts: oneTime, fond: rente }, []],
  ])('client accounts: %s', async (_name, shown, offered) => {
    const { stack } = await showForm(shown);
    const accounts = openList(stack, 'sparemaalPaymentForm.konto');
    // The list may be left out when there is nothing to offer, and that counts as empty here.
    expect((accounts.ASKlist ?? []).map((entry) => entry.metaData?.value)).toEqual(offered);
  });

  it('a client account takes the place of the placement: its own portfolio, without the terms of a new account', async () => {
    // The amount is lowered from 25 000 to 1000 so that it lies within the 5000 in cash on the
    // account.
    const { stack, onPurchase } = await showForm({ amounts: { ...oneTime, singleDepositAmount: 1000 } });
    // The new share savings account is chosen first to bring its terms on the page. Only then does
    // their absence further down show that the client account removed them.
    const placements = openList(stack, 'sparemaalPaymentForm.plassering');
    await choose(
      placements,
      placements.list?.find((entry) => entry.metaData?.value === 'ASK'),
    );
    expect(screen.getByTestId('sparemaalPaymentForm.askTerms')).toBeTruthy();
    const accounts = openList(stack, 'sparemaalPaymentForm.konto');
    await choose(accounts, accounts.ASKlist?.[0]);
    expect(screen.queryByTestId('sparemaalPaymentForm.plassering')).toBeNull();
    expect(screen.queryByTestId('sparemaalPaymentForm.askTerms')).toBeNull();
    confirmKeyInformation();
    typeEmail('kari@epost.no');
    await submitStoring('kari@epost.no');
    // The id of the client account appears twice, as the account drawn from and as the portfolio
    // bought into. This matcher ignores undefined properties, so an `avtaletrekk` of undefined
    // would pass too.
    expect(onPurchase).toHaveBeenCalledWith({
      enkelttrekk: { engangsbelop: 1000, innskuddskonto: '100231' },
      portefoljeId: '100231',
      bankregnr: '',
    });
  });

  it('lists the existing portfolios, those outside IPS first, then the new share savings account', async () => {
    const { stack } = await showForm();
    const placements = openList(stack, 'sparemaalPaymentForm.plassering');
    // The portfolios go in with the IPS first, so this order shows that the form sorts them. The
    // new account has an empty `text`, which leaves the blank at the end of its line.
    expect(placements.list?.map((entry) => `${entry.name} ${entry.text}`)).toEqual([
      '32011158381 Aksjesparekonto',
      '32011237575 Individuell pensjonssparing',
      'Vuno Aksjesparekonto (NY) ',
    ]);
  });

  // The last digit is a modulus 11 check with the weights 5, 4, 3, 2, 7, 6, 5, 4, 3, 2. For
  // 3201100000 the sum is 32, the remainder 10 and the check digit 11 - 10 = 1, so an ending of 2
  // fails. For 3201100003 the sum is 38, the remainder 5 and the digit 6, which makes 32011000036
  // valid.
  it.each<[string, string, boolean]>([
    ['10 digits', '3201100000', false],
    ['11 digits that fail the check digit', '32011000002', false],
    ['11 digits of a valid number', '32011000036', true],
    ['a valid number typed with blanks', '3201 10 00036', true],
  ])('a typed account of %s shows the placement: %s', async (_name, typed, placement) => {
    const { stack } = await showForm();
    const accounts = openList(stack, 'sparemaalPaymentForm.konto');
    // This entry swaps the chosen account for a field to type in. The placement goes away until
    // the typed number is valid, which the line after next checks before anything is typed.
    await choose(accounts, accounts.addBankkonto);
    expect(screen.queryByTestId('sparemaalPaymentForm.plassering')).toBeNull();
    fireEvent.change(screen.getByTestId('sparemaalPaymentForm.konto.ownAccount'), { target: { value: typed } });
    expect(screen.queryByTestId('sparemaalPaymentForm.plassering') !== null).toBe(placement);
  });

  it('a monthly amount with no day chosen draws on day 1', async () => {
    const { onPurchase } = await showForm({ amounts: monthly, email: 'kari.haugen@epost.no' });
    expect(screen.getByTestId('sparemaalPaymentForm.trekkdag').textContent).toContain('Den 1. hver måned');
    confirmKeyInformation();
    await submitStoring('kari.haugen@epost.no');
    expect(onPurchase).toHaveBeenCalledTimes(1);
    // `showForm` passes no `initialTrekkdag`, so day 1 is the form's own default and not a value
    // from the test.
    expect(onPurchase.mock.calls[0]![0].avtaletrekk).toEqual({
      sparebelop: 300,
      sparebelopkonto: '32011000001',
      trekkdag: 1,
    });
  });

  // The form waits for the check to be loaded, not for a good result: `IKKE_VURDERT` leaves the
  // button enabled as well.
  it.each<[KundevurderingStatus, boolean]>([
    ['IKKE_LASTET', true],
    ['IKKE_VURDERT', false],
    ['OK', false],
  ])('with the customer check %s the button is disabled: %s', async (kundevurdering, disabled) => {
    const { onPurchase } = await showForm({ kundevurdering, email: 'kari.haugen@epost.no' });
    confirmKeyInformation();
    expect(next().getAttribute('aria-disabled') === 'true').toBe(disabled);
    // The disabled button is pressed too, to show that the press itself is stopped and not just
    // the look changed.
    if (disabled) fireEvent.click(next());
    else await submitStoring('kari.haugen@epost.no');
    expect(onPurchase).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the e-mail address of the goal payment form', () => {
  // Filters on the address alone, so a request of any method counts.
  const customerInfoCalls = () => stand.requestedUrls().filter((url) => url.endsWith('/customerinfo'));

  it('"ab" gets "Fyll inn en gyldig epost" when editing ends, and a press sends nothing', async () => {
    const { onPurchase } = await showForm();
    confirmKeyInformation();
    typeEmail('ab');
    expect(screen.getByText('Fyll inn en gyldig epost')).toBeTruthy();
    fireEvent.click(next());
    expect(onPurchase).not.toHaveBeenCalled();
    expect(customerInfoCalls()).toEqual([]);
    expect(logged).toEqual([]);
    expect(stand.kari().kundeinfo.email).toBe('kari.haugen@epost.no');
  });

  it('a valid typed address clears the error, is stored with the customer service and the purchase goes on', async () => {
    const { onPurchase } = await showForm();
    confirmKeyInformation();
    // The invalid address comes first so that there is an error for the valid one to clear.
    typeEmail('ab');
    typeEmail('kari.ny@epost.no');
    expect(screen.queryByText('Fyll inn en gyldig epost')).toBeNull();
    await submitStoring('kari.ny@epost.no');
    expect(onPurchase).toHaveBeenCalledTimes(1);
  });

  it('a valid address on file is sent again with every purchase', async () => {
    const { onPurchase } = await showForm({ email: 'kari.haugen@epost.no' });
    confirmKeyInformation();
    // The address is unchanged, so only the marker set inside `submitStoring` can show that it was
    // really sent.
    await submitStoring('kari.haugen@epost.no');
    expect(onPurchase).toHaveBeenCalledTimes(1);
    expect(customerInfoCalls()).toHaveLength(1);
  });

  it('a failed update in the background is logged and does not stop the purchase', async () => {
    // Set before the form is drawn, so the failure is waiting when the press sends the update.
    stand.data().failNextAnswer.add('PUT /customerinfo');
    const { onPurchase } = await showForm();
    confirmKeyInformation();
    typeEmail('kari.ny@epost.no');
    fireEvent.click(next());
    // Checked right after the press, before the update has been answered: the purchase does not
    // wait for it.
    expect(onPurchase).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logged).toContain('SparemaalPaymentForm: updateUserEmail'));
    expect(stand.kari().kundeinfo.email).toBe('kari.haugen@epost.no');
  });
});
