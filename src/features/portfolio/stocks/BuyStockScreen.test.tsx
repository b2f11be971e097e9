/*
 * Tests the bank choice screen together with the real picker: which bank is shown, what is stored,
 * and whether the broker page opens. The customer module's selectors and its store call are
 * replaced by mocks, while the alert queue and linking are the app's own shared objects. Each
 * rendering test sets the stored bank before `show()`, because the screen reads it during its
 * first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../tests/render';
import { postKundevalg, selectValgteNorneBank } from '@/data/customer';
import { alertQueue } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { BuyStockScreen, generatePickerItemForBankregnr } from './BuyStockScreen';
import { fakeNavigation } from '@/navigation/testing/screenProps';

// Vitest hoists this call above the imports, so the screen gets the mocked functions. Spreading
// the real module keeps its other exports, such as `dispatchReceiveKundevalg`, working.
vi.mock('@/data/customer', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  postKundevalg: vi.fn(),
  selectValgteNorneBank: vi.fn(),
  // `BANKS` is declared further down, which works because the arrow function reads it when called,
  // not when the mock is set up. Returning the same object each time also keeps the selector's
  // result stable between renders.
  selectKundeforholdWithNorneAgreement: () => BANKS,
}));

const BANKS = {
  banker: [
    { bankregnr: '3201', banknavn: 'Fjordbanken', hasNorneAgreement: true },
    { bankregnr: '9812', banknavn: 'Hovlund Sparebank', hasNorneAgreement: true },
  ],
};
const store = vi.mocked(selectValgteNorneBank);
const post = vi.mocked(postKundevalg);

let navigate: ReturnType<typeof vi.fn<(route: string, params?: object) => void>>;
beforeEach(() => {
  navigate = vi.fn();
  post.mockResolvedValue([{ key: 'VALGT_NORNE_BANK', value: '3201' }]);
});
afterEach(() => {
  // The queue is shared between tests, so an alert left open would turn up in the next test's
  // `alertQueue.shown()`.
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
  vi.clearAllMocks();
});

const show = () => renderInApp(<BuyStockScreen navigation={fakeNavigation({ navigate })} />);

describe('the bank choice for the broker', () => {
  it('makes one picker item per bank, in order', () => {
    expect(generatePickerItemForBankregnr(BANKS).map((item) => [item.key, item.label, item.value])).toEqual([
      ['3201', 'Fjordbanken', '3201'],
      ['9812', 'Hovlund Sparebank', '9812'],
    ]);
  });

  it('without a choice reads "Velg bank" and only alerts; "OK" without turning chooses the first bank', async () => {
    store.mockReturnValue(undefined);
    show();
    expect(screen.getByTestId('bankPicker.value').textContent).toBe('Velg bank');
    fireEvent.click(screen.getByTestId('buyStock.go'));
    expect(alertQueue.shown().map((alert) => alert.title)).toEqual(['Noe gikk galt, har du valgt bank?']);
    expect(post).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bankPicker.box'));
    fireEvent.click(screen.getByTestId('bankPicker.ok'));
    // The selector mock still returns undefined here, so the name comes from the screen's held
    // choice, not from the store.
    expect(screen.getByTestId('bankPicker.value').textContent).toBe('Fjordbanken');
    await act(async () => fireEvent.click(screen.getByTestId('buyStock.go')));
    expect(post).toHaveBeenCalledWith('3201');
    expect(navigate).toHaveBeenCalledWith('NORNE_WEBVIEW', { bankregnr: '3201' });
  });

  it('starts at the stored bank; a failed store opens nothing', async () => {
    store.mockReturnValue('9812');
    // Rejects one call; later calls fall back to the resolved answer from `beforeEach`.
    post.mockRejectedValueOnce(new Error('down'));
    show();
    expect(screen.getByTestId('bankPicker.value').textContent).toBe('Hovlund Sparebank');
    fireEvent.click(screen.getByTestId('bankPicker.box'));
    expect(screen.getByTestId('bankPicker.item.9812').getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('buyStock.go')));
    expect(post).toHaveBeenCalledWith('9812');
    expect(navigate).not.toHaveBeenCalled();
  });

  it("links the broker's customer service by phone and by mail with the subject", async () => {
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue();
    store.mockReturnValue(undefined);
    show();
    await act(async () => fireEvent.click(screen.getByTestId('buyStock.phone')));
    await act(async () => fireEvent.click(screen.getByTestId('buyStock.email')));
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'tel:004755559130',
      'mailto:kundeservice@norne.no?subject=Aksjer via Plumvik',
    ]);
    // `linking` is a shared object, so the spy is taken off again before other tests use it.
    opened.mockRestore();
  });
});
