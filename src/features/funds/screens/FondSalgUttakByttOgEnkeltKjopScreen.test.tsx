import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { ChoiceFieldDataFromStore } from '@/app/choiceFieldData';
import { setScreenLoaderLookup } from '@/navigation/lazyScreen';
import { portfolioScreens } from '@/features/portfolio';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { receiveKundevurderingAction } from '@/data/customer';
import { fetchBeholdning } from '@/data/holdings';
import type { FondBeholdning, Portefolje } from '@/data/holdings';
import { FondAction } from '@/features/shared/holdings';
import { formatAmount } from '@/util';
import type { Fond } from '@/data/funds';
import { dispatchFetchFond } from '@/data/funds';
import { typeKeys } from '../../../../tests/typeKeys';
import type { FundActionParams } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';
import { FondSalgUttakByttOgEnkeltKjopScreen } from './FondSalgUttakByttOgEnkeltKjopScreen';

// The root navigator hands the route registry to screens loaded by their route's key; here the stop page is all
// the page may load.
setScreenLoaderLookup(() => portfolioScreens.BlockedAccountScreen);

// The amount page against the stand-in: Kari's share savings account 100231 holds 98 200 kr of
// Vuno Global Indeks and 3 000 kr of cash.

const stand = customerDataTestBed();

let store: AppStore;
beforeEach(async () => {
  store = makeStore();
  // Both are awaited, because the helpers below look up the account and the fund in the store and
  // cast the result; without the data they would return undefined.
  await Promise.all([dispatchFetchFond(store.dispatch), fetchBeholdning(store.dispatch)]);
  // The page shows the stop page for a customer under manual handling, so each test starts from an
  // accepted assessment and the one about the stop page overrides it.
  store.dispatch(receiveKundevurderingAction('OK'));
});

/** The chooser the charge and receiving fields open: the test picks for the customer. */
const chooser = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };

function show(params: FundActionParams) {
  // The chooser is shared by all tests, so its calls are cleared; `pickInChooser` reads the last
  // one and must not find one from an earlier render.
  chooser.navigate.mockReset();
  const navigation = fakeNavigation<'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP'>();
  renderInApp(
    <ChoiceFieldDataFromStore>
      <NavigationContext.Provider value={chooser as never}>
        <FondSalgUttakByttOgEnkeltKjopScreen
          navigation={navigation}
          route={routeOf('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP', params)}
        />
      </NavigationContext.Provider>
    </ChoiceFieldDataFromStore>,
    { store },
  );
  return navigation;
}

const kariAsk = () =>
  store.getState().beholdning.portefoljeBeholdning.data.egnePortefoljer.find(({ id }) => id === 100231) as Portefolje;
/**
 * Gives the holding, with its `fondInfo`, as a sale needs it. A purchase takes the catalogue's
 * record of the same ISIN instead.
 */
const globalIndeks = () =>
  kariAsk().totalBeholdningFondList?.find((held) => held.fondInfo?.isin === 'NO0010683501') as FondBeholdning;
const type = (text: string) => fireEvent.change(screen.getByTestId('fundAction.amount'), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByTestId('fundAction.confirm'));
const text = (testId: string) => screen.queryByTestId(testId)?.textContent;
const pendingSales = () =>
  stand.kari().transactions.filter((order) => order.statusGroup === 'PENDING' && order.type === 'SALG');

/**
 * Opens the field, takes `selectCallback` from the params it navigated with, and calls it as the
 * chooser screen would. `findByTestId` waits for a field that appears late, and `act` lets React
 * apply the choice before the test goes on.
 */
async function pickInChooser(testId: string, value: string) {
  fireEvent.click(await screen.findByTestId(testId));
  const params = chooser.navigate.mock.lastCall?.[1] as { selectCallback: (record: object) => void };
  act(() => params.selectCallback({ value, metaData: { value } }));
}

describe('FondSalgUttakByttOgEnkeltKjopScreen, a sale', () => {
  // A function, since `store` is first set in `beforeEach`; a plain object would be built while
  // the tests are being collected, before there is any holding to read.
  const sale = () => ({ action: FondAction.salg, portefolje: kariAsk(), fond: globalIndeks(), maksBelop: 98200 });

  it('warns above 85 % of the holding, naming the cap, and not for the whole of it', () => {
    show(sale());
    // The cap is floor(0.85 × 98 200) = 83 470 kr, so 90 000 is above it yet still below the whole
    // holding. The warning is checked after the field loses focus.
    type('90000');
    fireEvent.blur(screen.getByTestId('fundAction.amount'));
    expect(text('fundAction.warning')).toContain(formatAmount(Math.floor(0.85 * 98200)));
    // Selling all 98 200 kr is also above 83 470, but the whole holding is exempt, so the warning
    // must go.
    fireEvent.click(screen.getByTestId('fundAction.wholeAmount'));
    expect(text('fundAction.warning')).toBeUndefined();
  });

  it('sends nothing without a receiving account and the acceptance, and then places the sale', async () => {
    const before = pendingSales().length;
    show(sale());
    type('5000');
    await screen.findByTestId('fundAction.tilKonto');
    // The amount is valid, which leaves the account and the acceptance as the two things missing;
    // one press must report both.
    confirm();
    expect(text('fundAction.tilKonto.error')).toBe('Konto er påkrevd');
    expect(text('fundAction.akseptert.error')).toBe('Vennligst bekreft at du har forstått');
    await pickInChooser('fundAction.tilKonto', '32011000001');
    fireEvent.click(screen.getByTestId('fundAction.akseptert'));
    confirm();
    await waitFor(() => expect(pendingSales()).toHaveLength(before + 1));
    expect(pendingSales().at(-1)).toMatchObject({ belop: 5000, portefoljeId: 100231 });
  });
});

describe('FondSalgUttakByttOgEnkeltKjopScreen, a purchase', () => {
  const catalogueFond = () => store.getState().fond.data.find((fond) => fond.isin === 'NO0010683501') as Fond;
  const purchase = (change: Partial<FundActionParams> = {}): FundActionParams => ({
    action: FondAction.kjopEngang,
    portefolje: kariAsk(),
    morningstarFond: catalogueFond(),
    minsteBelop: 500,
    ...change,
  });

  it('hands a checked amount and account on to the next step', () => {
    const nextStack = vi.fn();
    show(purchase({ nextStack, belastningskonto: '32011000001' }));
    // One krone below the `minsteBelop` of 500, so the error names that limit and `nextStack` is
    // not called. The 1 500 typed next passes, and the single call checked below shows that the
    // first press sent nothing.
    type('499');
    confirm();
    expect(text('fundAction.amount.error')).toMatch(/500/);
    type('1500');
    confirm();
    expect(nextStack).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ belop: 1500, belastningskonto: '32011000001', betalingsdag: { value: '1' } }),
    );
  });

  it('refuses more than the client account holds, and says so under the account', () => {
    const nextStack = vi.fn();
    // Here the account to draw from is the share savings account itself, whose cash is 3 000 kr.
    show(purchase({ nextStack, belastningskonto: '100231' }));
    // One krone too much is refused; exactly 3 000 is accepted further down, so the limit is
    // inclusive.
    type('3001');
    confirm();
    expect(text('fundAction.konto.error')).toBe('Konto har ikke nok dekning.');
    expect(nextStack).not.toHaveBeenCalled();
    type('3000');
    confirm();
    expect(nextStack).toHaveBeenCalledOnce();
  });

  it('asks for the account to draw from when there is none', async () => {
    const nextStack = vi.fn();
    // Spreads the fund into a new object, so the catalogue record in the store keeps its own
    // value.
    show(purchase({ nextStack, morningstarFond: { ...catalogueFond(), aksjesparekontokompatibel: false } }));
    type('1500');
    // The field would choose the first account once its list is read: this press comes first.
    confirm();
    expect(text('fundAction.konto.error')).toBe('Konto er påkrevd');
    expect(nextStack).not.toHaveBeenCalled();
    await pickInChooser('fundAction.konto', '32011000001');
    // The error goes as soon as an account is picked, before the next press on confirm.
    expect(text('fundAction.konto.error')).toBeUndefined();
    confirm();
    expect(nextStack).toHaveBeenCalledWith(expect.objectContaining({ belastningskonto: '32011000001' }));
  });

  it('a customer under manual handling gets the stop page', async () => {
    // Set before the render and after the accepted assessment from `beforeEach`, which it
    // replaces.
    store.dispatch(receiveKundevurderingAction('MA_BEHANDLES_MANUELT'));
    show(purchase());
    // The stop page is loaded on demand, so it is waited for; only then does the missing confirm
    // button say anything.
    expect(await screen.findByTestId('blockedAccount')).toBeTruthy();
    expect(screen.queryByTestId('fundAction.confirm')).toBeNull();
  });
});

// The cases cover two sources of the limit: the withdrawal and the sale pass `maksBelop`, while
// the monthly saving passes none and is held to 900 000 kr by the page. Their params are functions
// because they read the store, which is empty until `beforeEach` has run.
describe('FondSalgUttakByttOgEnkeltKjopScreen, an amount above the largest', () => {
  // Typed key by key, as the browser takes them: each key the field refuses would turn the amount
  // into another one that may well pass.
  it.each<[string, () => FundActionParams, string, string, string]>([
    [
      'a withdrawal of the cash',
      () => ({ action: FondAction.uttak, portefolje: kariAsk(), maksBelop: 3000 }),
      '15000',
      '15 000',
      '3 000',
    ],
    [
      'a sale of the holding',
      () => ({ action: FondAction.salg, portefolje: kariAsk(), fond: globalIndeks(), maksBelop: 98200 }),
      '200000',
      '200 000',
      '98 200',
    ],
    [
      'a monthly saving',
      () => ({ action: FondAction.kjopSpareavtale, portefolje: kariAsk(), nextStack: () => undefined }),
      '1000000',
      '1 000 000',
      '900 000',
    ],
  ])('%s keeps every key typed and says what the largest is', (_case, params, typed, shown, largest) => {
    show(params());
    const field = screen.getByTestId('fundAction.amount') as HTMLInputElement;
    // If the field refused keys above the limit, typing 15000 against a largest amount of 3 000
    // would stop at 1500, an amount that passes and that the customer never meant.
    typeKeys(field, typed);
    // The field groups the digits as they are typed, so the full amount is compared in its
    // formatted form.
    expect(field.value).toBe(shown);
    // The limit is reported on confirm, with the amount left as typed for the customer to correct.
    confirm();
    expect(text('fundAction.amount.error')).toBe(`Beløpet må være mindre enn ${largest} kr`);
  });
});
