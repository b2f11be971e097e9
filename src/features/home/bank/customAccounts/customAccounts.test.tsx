/*
 * Checks the add and edit screens for self-defined accounts, from the text functions beneath them
 * up to the calls that save and delete. The data functions are replaced by spies on the module
 * that defines them, so a test reads what a screen would send. accountOperations imports those
 * functions through '@/data/bank', and the spies rely on that index passing the replaced ones on.
 * The return to BANK_SCREEN is read from a stubbed NavigationService.navigate. Store and stub are
 * made anew before each test, while the alert queue is shared and has to be emptied afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../../tests/render';
import type { AppStore } from '@/store';
import { alertQueue } from '@/platform/alert';
import type { BanksparingKonto } from '@/data/bank';
import * as changes from '@/data/bank/egendefinertBankkonto';
import { typeKeys } from '../../../../../tests/typeKeys';
import { DIGITS_ONLY, TYPED_AMOUNTS, WHOLE_KRONER_ONLY } from '../../../../../tests/typedAmounts';
import { harBankkontoNavn, hentTekstverdiFraBelop, wholeKroner } from './accountOperations';
import { savedAmountDisplay } from './AccountFields';
import { EgendefinertKontoScreen } from './EgendefinertKontoScreen';
import { RedigerBankkontoScreen, changedBankkonto } from './RedigerBankkontoScreen';
import { routeOf } from '@/navigation/testing/screenProps';

/**
 * The øre matter: 1234.56 tells apart the stored balance, its whole kroner 1234 and the rounded
 * 1235 of the edit header. The type and colour let the save tests show that fields the form does
 * not edit are carried along.
 */
const HYTTE: BanksparingKonto = {
  id: 'ego-1',
  navn: 'Hytte',
  verdi: 1234.56,
  bankkontoType: 'EGENDEFINERT',
  farge: '#abcdef',
};

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // An alert left in the shared queue would be the first one the next test finds. Button 0 is
  // "NEI" on the delete question, so clearing it deletes nothing, and the presses come before the
  // mocks are restored so that a handler still meets the stubs.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
  vi.restoreAllMocks();
});

describe('the text functions', () => {
  // The check trims first, so a lone line break is as empty as no text at all, while spaces around
  // a real name do no harm.
  it.each<[string, string | undefined, boolean]>([
    ['a name', 'Hytte', true],
    ['spaces only', '   ', false],
    ['a line break only', '\n', false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['spaces around a name', '  Hytte ', true],
  ])('harBankkontoNavn: %s', (_, navn, expected) => expect(harBankkontoNavn(navn)).toBe(expected));

  // 0, undefined and null share the falsy branch and give "0"; -20 is truthy and keeps its sign.
  // String() follows no locale, so the decimal separator stays a point.
  it.each<[number | null | undefined, string]>([
    [1234.56, '1234.56'],
    [12500, '12500'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [-20, '-20'],
  ])('hentTekstverdiFraBelop(%s) is "%s"', (belop, expected) => expect(hentTekstverdiFraBelop(belop)).toBe(expected));

  // parseInt stops at the first character that is no digit, so "1234.56" gives 1234 without
  // rounding, and base 10 reads "007" as 7. Text that does not start with a number gives
  // undefined, which is displayed as an empty field and not as 0.
  it.each<[string, number | undefined, string]>([
    ['12500', 12500, '12 500'],
    [' 42 ', 42, '42'],
    ['1234.56', 1234, '1 234'],
    ['', undefined, ''],
    ['abc', undefined, ''],
    ['007', 7, '7'],
  ])('the amount "%s" is %s whole kroner, shown "%s"', (text, kroner, shown) => {
    expect(wholeKroner(text)).toBe(kroner);
    expect(savedAmountDisplay(text)).toBe(shown);
  });
});

describe('the changed account', () => {
  // The last argument is the amount text the form started with. When the typed text equals it, the
  // stored 1234.56 survives; any other text goes through whole kroner, so "2000.75" becomes 2000.
  // Empty or unreadable text becomes 0 here, which is why the screen has to stop an empty amount
  // before saving.
  it.each<[string, string, number]>([
    ['left as it was keeps its decimals', '1234.56', 1234.56],
    ['typed is whole kroner', '2000.75', 2000],
    ['emptied is 0', '', 0],
    ['not a number is 0', 'x', 0],
  ])('an amount %s', (_, belop, verdi) => {
    expect(changedBankkonto(HYTTE, 'Hytta', belop, '1234.56')).toEqual({ ...HYTTE, navn: 'Hytta', verdi });
  });
});

/**
 * Written out instead of read from the texts table, so a change of wording there shows up as a
 * failing test.
 */
const AMOUNT_MISSING = 'Skriv inn beløpet som står på kontoen';

describe('the add screen', () => {
  it('adds with the name as typed and the digits, grouped while typed, and returns at once', () => {
    // This promise never settles. The navigation expected below can therefore happen only if the
    // screen does not wait for the account to be stored.
    const add = vi.spyOn(changes, 'leggTilEgendefinertBankkonto').mockReturnValue(new Promise(() => undefined));
    renderInApp(<EgendefinertKontoScreen />, { store });
    const button = screen.getByTestId('egendefinertKonto.add');
    fireEvent.change(screen.getByTestId('egendefinertKonto.name'), { target: { value: '   ' } });
    fireEvent.click(button);
    expect(add).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('egendefinertKonto.name'), { target: { value: ' Hytte ' } });
    fireEvent.change(screen.getByTestId('egendefinertKonto.amount'), { target: { value: '12500' } });
    expect((screen.getByTestId('egendefinertKonto.amount') as HTMLInputElement).value).toBe('12 500');
    fireEvent.click(button);
    // The name is trimmed for the check but sent with its spaces, and the amount goes out without
    // the digit grouping the field displays: "12 500" is sent as "12500".
    expect(add).toHaveBeenCalledWith(' Hytte ', '12500', expect.any(Function));
    expect(NavigationService.navigate).toHaveBeenCalledWith('BANK_SCREEN');
  });

  it('asks for an empty amount as it asks for the name, never sending 0, and keeps the name to 40 characters', () => {
    const add = vi.spyOn(changes, 'leggTilEgendefinertBankkonto').mockResolvedValue();
    renderInApp(<EgendefinertKontoScreen />, { store });
    expect(screen.getByTestId('egendefinertKonto.name').getAttribute('maxlength')).toBe('40');
    fireEvent.change(screen.getByTestId('egendefinertKonto.name'), { target: { value: 'Hytte' } });
    // A missing amount is not complained about while the customer is still filling in the form;
    // the message comes with the press.
    expect(screen.queryByTestId('egendefinertKonto.amount.error')).toBeNull();
    fireEvent.click(screen.getByTestId('egendefinertKonto.add'));
    expect(screen.getByTestId('egendefinertKonto.amount.error').textContent).toBe(AMOUNT_MISSING);
    expect(add).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // A typed "0" is a real amount: the check looks at the text and not at its numeric value, so
    // it clears the message and is sent.
    fireEvent.change(screen.getByTestId('egendefinertKonto.amount'), { target: { value: '0' } });
    expect(screen.queryByTestId('egendefinertKonto.amount.error')).toBeNull();
    fireEvent.click(screen.getByTestId('egendefinertKonto.add'));
    expect(add).toHaveBeenCalledWith('Hytte', '0', expect.any(Function));
  });
});

describe('an amount typed key by key on the add screen', () => {
  // In the shared table, whole is either the number to be sent or one of the words "decimals",
  // "invalid" and "empty", which name the reasons for sending nothing. The branches below follow
  // that split.
  it.each(TYPED_AMOUNTS)('"$typed" shows "$shown" and is sent only as whole kroner', ({ typed, shown, whole }) => {
    const add = vi.spyOn(changes, 'leggTilEgendefinertBankkonto').mockResolvedValue();
    renderInApp(<EgendefinertKontoScreen />, { store });
    fireEvent.change(screen.getByTestId('egendefinertKonto.name'), { target: { value: 'Hytte' } });
    const amount = screen.getByTestId('egendefinertKonto.amount') as HTMLInputElement;
    typeKeys(amount, typed);
    expect(amount.value).toBe(shown);
    const button = screen.getByTestId('egendefinertKonto.add');
    // Unusable text is reported while typing and disables the button. The click is made all the
    // same, to prove that the disabled state really blocks sending.
    if (whole === 'decimals' || whole === 'invalid') {
      expect(screen.getByTestId('egendefinertKonto.amount.error').textContent).toBe(
        whole === 'decimals' ? WHOLE_KRONER_ONLY : DIGITS_ONLY,
      );
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
      expect(add).not.toHaveBeenCalled();
    } else if (whole === 'empty') {
      // An empty field leaves the button pressable, since the press is what brings up the request
      // for an amount.
      fireEvent.click(button);
      expect(screen.getByTestId('egendefinertKonto.amount.error').textContent).toBe(AMOUNT_MISSING);
      expect(add).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('egendefinertKonto.amount.error')).toBeNull();
      fireEvent.click(button);
      expect(add).toHaveBeenCalledWith('Hytte', String(whole), expect.any(Function));
    }
  });
});

describe('the add screen pressed without a name', () => {
  // React reports no change when an empty field is set to '', so the first row amounts to an
  // untouched form. The second has a valid amount, which shows that the name alone is enough to
  // hold the account back.
  it.each<[string, string, string]>([
    ['both fields empty', '', ''],
    ['a name of blanks and an amount', '   ', '5000'],
  ])('with %s says the name is missing, sends nothing, and stops saying it once a name is typed', (_, navn, belop) => {
    const add = vi.spyOn(changes, 'leggTilEgendefinertBankkonto').mockResolvedValue();
    renderInApp(<EgendefinertKontoScreen />, { store });
    fireEvent.change(screen.getByTestId('egendefinertKonto.name'), { target: { value: navn } });
    fireEvent.change(screen.getByTestId('egendefinertKonto.amount'), { target: { value: belop } });
    expect(screen.queryByTestId('egendefinertKonto.name.error')).toBeNull();
    fireEvent.click(screen.getByTestId('egendefinertKonto.add'));
    expect(screen.getByTestId('egendefinertKonto.name.error').textContent).toBe(
      'Skriv inn et navn på kontoen for å legge den til',
    );
    expect(add).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('egendefinertKonto.name'), { target: { value: 'Hytte' } });
    expect(screen.queryByTestId('egendefinertKonto.name.error')).toBeNull();
  });
});

describe('the edit screen', () => {
  // The account reaches the screen through the route parameters, not from the store, so the store
  // can stay as makeStore left it.
  const renderEdit = () =>
    renderInApp(<RedigerBankkontoScreen route={routeOf('BANK_REDIGER_BANKKONTO', { bankkonto: HYTTE })} />, { store });

  it('shows the whole kroner, follows the name in its header and saves the stored balance untouched', async () => {
    const save = vi.spyOn(changes, 'oppdaterEgendefinertBankkonto').mockResolvedValue();
    renderEdit();
    expect((screen.getByTestId('redigerBankkonto.amount') as HTMLInputElement).value).toBe('1 234');
    fireEvent.change(screen.getByTestId('redigerBankkonto.name'), { target: { value: 'Sommerhus' } });
    expect(screen.getByTestId('bankAccountEdit.header.name').textContent).toBe('Sommerhus');
    // From the same 1234.56 the field cuts to 1 234 and the header rounds to 1 235. Neither figure
    // may reach the save: as the amount text was not touched, the call below still carries
    // 1234.56.
    expect(screen.getByTestId('bankAccountEdit.header.amount').textContent).toBe('1 235');
    fireEvent.click(screen.getByTestId('redigerBankkonto.save'));
    expect(save).toHaveBeenCalledWith({ ...HYTTE, navn: 'Sommerhus' }, expect.any(Function));
    // Editing waits for the change to finish before it navigates, unlike adding, so the return is
    // seen only after the mocked promise has resolved.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('BANK_SCREEN'));
  });

  it('refuses a typed decimal comma, and takes the amount once it is whole', () => {
    const save = vi.spyOn(changes, 'oppdaterEgendefinertBankkonto').mockResolvedValue();
    renderEdit();
    const amount = screen.getByTestId('redigerBankkonto.amount') as HTMLInputElement;
    // The comma and decimals stay visible in the field, so the customer can see what is refused;
    // they are not silently cut to 25000.
    typeKeys(amount, '25000,50');
    expect(amount.value).toBe('25 000,50');
    expect(screen.getByTestId('redigerBankkonto.save').getAttribute('aria-disabled')).toBe('true');
    // The expected 25000 requires that this typing replaces the earlier text instead of being
    // appended to it.
    typeKeys(amount, '25000');
    fireEvent.click(screen.getByTestId('redigerBankkonto.save'));
    expect(save).toHaveBeenCalledWith({ ...HYTTE, verdi: 25000 }, expect.any(Function));
  });

  it('asks for an emptied amount instead of saving 0, and disables saving for a blank name', () => {
    const save = vi.spyOn(changes, 'oppdaterEgendefinertBankkonto').mockResolvedValue();
    renderEdit();
    // A blank name disables the button here, whereas the add screen lets the press through and
    // answers with a message.
    fireEvent.change(screen.getByTestId('redigerBankkonto.name'), { target: { value: '  ' } });
    expect(screen.getByTestId('redigerBankkonto.save').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('redigerBankkonto.name'), { target: { value: 'Hytte' } });
    // changedBankkonto would turn this empty text into 0 and wipe the balance, so the screen must
    // stop the press first. The explicit "0" further down is accepted.
    fireEvent.change(screen.getByTestId('redigerBankkonto.amount'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('redigerBankkonto.save'));
    expect(screen.getByTestId('redigerBankkonto.amount.error').textContent).toBe(AMOUNT_MISSING);
    expect(save).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('redigerBankkonto.amount'), { target: { value: '0' } });
    fireEvent.click(screen.getByTestId('redigerBankkonto.save'));
    expect(save).toHaveBeenCalledWith({ ...HYTTE, verdi: 0 }, expect.any(Function));
  });

  it('asks before deleting: "NEI" leaves all as it was, "JA" deletes the account as it came', async () => {
    const remove = vi.spyOn(changes, 'slettEgendefinertBankkonto').mockResolvedValue();
    renderEdit();
    // The unsaved name serves two checks: it must survive a "NEI", and it must not appear in the
    // account handed to the delete call.
    fireEvent.change(screen.getByTestId('redigerBankkonto.name'), { target: { value: 'Endret' } });
    fireEvent.click(screen.getByTestId('redigerBankkonto.delete'));
    const [question] = alertQueue.shown();
    expect(question).toMatchObject({
      title: 'Er du sikker?',
      message: 'Dersom du sletter denne egendefinerte bankkontoen så må du opprette den på nytt.',
    });
    expect(question!.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['NEI', 'cancel'],
      ['JA', 'destructive'],
    ]);
    // Buttons are pressed by their index in the list checked above, 0 for "NEI" and 1 for "JA".
    // The press comes from outside React's events, so act() applies the resulting updates before
    // the checks.
    act(() => alertQueue.press(question!.id, 0));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByTestId('bankAccountEdit.header.name').textContent).toBe('Endret');

    fireEvent.click(screen.getByTestId('redigerBankkonto.delete'));
    act(() => alertQueue.press(alertQueue.shown()[0]!.id, 1));
    // HYTTE with its old name: deletion uses the account from the route and ignores edits in the
    // form.
    expect(remove).toHaveBeenCalledWith(HYTTE, expect.any(Function));
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('BANK_SCREEN'));
  });
});
