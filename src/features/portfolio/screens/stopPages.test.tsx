/*
 * Renders both stop pages with different route params and checks what the customer sees: texts,
 * headings, stop picture and contact button. `routeOf` builds the route for a screen name, and
 * elements are mostly found by the `testID` values the screens set. The expected strings are the
 * real Norwegian texts, so rewording one of them can fail a test here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlockedScreenType as B } from '@/features/shared/holdings';
import { BlockedAccountScreen } from './BlockedAccountScreen';
import { FondStoppHandelScreen } from './FondStoppHandelScreen';
import type { FondStoppHandelScreenParams } from './FondStoppHandelScreen';
import { routeOf } from '@/navigation/testing/screenProps';

/**
 * `getByTestId` throws when the element is missing, so a page that did not render fails here with
 * a clear message.
 */
const shownText = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * `queryByTestId` gives null instead of throwing, which the checks for a hidden button rely on.
 */
const contactButton = (testID: string) => screen.queryByTestId(testID);

describe('BlockedAccountScreen', () => {
  // The first two kinds have no title of their own and show the page's default heading. The last
  // row has no kind and gets the same texts as `SPERRE`.
  it.each([
    [B.VENTENDE_ORDRE, 'Om sperret konto', 'Du har nylig tatt ut penger eller byttet fond'],
    ['stop-withdraw', 'Om sperret konto', 'Stopp uttaket'],
    [B.MA_BEHANDLES_MANUELT, 'Om kundekontroll', 'Den lovpålagte kontrollen for å hindre hvitvasking'],
    [B.SPERRE_SALG, 'Om sperret konto', 'i kontoer som er sperret for salg'],
    [B.SPERRE, 'Om sperret konto', 'En konto kan også være sperret for kjøp'],
    [B.PREVENT_FUND_SELL_BY_DISPOSED_ACCOUNT, 'Ta ut penger', 'Dette er en konto du disponerer'],
    [undefined, 'Om sperret konto', 'En konto kan også være sperret for kjøp'],
  ])('kind %s: heading "%s" and its text, with "Kontakt oss"', (type, heading, text) => {
    // The cast is needed because 'stop-withdraw' is a plain string outside the enum. The row
    // without a kind passes no params at all, which also covers the empty route.
    render(<BlockedAccountScreen route={routeOf('BLOCKED_ACCOUNT_SCREEN', type ? { type: type as B } : undefined)} />);
    expect(shownText('blockedAccount.title')).toBe(heading);
    // Headings are compared in full, but body texts only by a distinctive part.
    expect(shownText('blockedAccount.text')).toContain(text);
    // With no button the optional chaining yields undefined, so this line also fails when the
    // button is missing.
    expect(contactButton('blockedAccount.contactUs')?.textContent).toBe('Kontakt oss');
  });

  it('shows an error text under the default heading, whatever the kind; the route kind goes before the property', () => {
    render(
      <BlockedAccountScreen
        type={B.SPERRE}
        route={routeOf('BLOCKED_ACCOUNT_SCREEN', { type: B.MA_BEHANDLES_MANUELT, errorText: 'Feil' })}
      />,
    );
    // An error text skips the lookup by kind, so the heading is the default one and not "Om
    // kundekontroll", which the route kind would otherwise give.
    expect(shownText('blockedAccount.title')).toBe('Om sperret konto');
    expect(shownText('blockedAccount.text')).toBe('Feil');
  });

  it('takes the kind as a property inside another page, and hides the button on request', () => {
    // The params carry no `type`, so the kind falls back to the property while `hideContactUsBtn`
    // is still read from the route.
    render(
      <BlockedAccountScreen
        type={B.MA_BEHANDLES_MANUELT}
        route={routeOf('BLOCKED_ACCOUNT_SCREEN', { hideContactUsBtn: true })}
      />,
    );
    expect(shownText('blockedAccount.title')).toBe('Om kundekontroll');
    expect(contactButton('blockedAccount.contactUs')).toBeNull();
  });
});

describe('FondStoppHandelScreen', () => {
  // A function, not a value, because the query has to run after each test has rendered its page.
  const stopPicture = () => screen.queryByTestId('fondStoppHandel.stopPicture') !== null;

  // The columns are label, params, expected texts, stop picture shown and contact button shown.
  // The tuple type is spelled out because the params differ in shape from row to row. Without
  // params the page is the waiting-order one: picture, but no button. The client account row is
  // the reverse, since it is an information kind and does not ask to hide the button.
  it.each<[string, FondStoppHandelScreenParams | undefined, string[], boolean, boolean]>([
    ['no parameters', undefined, ['Hei, du må vente til forrige uttak er fullført.'], true, false],
    [
      'no money',
      { type: B.PREVENT_FUND_SELL_BY_NO_MONEY },
      ['Ta ut penger', 'Du har ikke noe penger å ta ut.'],
      true,
      true,
    ],
    [
      'missing currency',
      { type: B.PREVENT_FUND_SELL_MISSING_MORNINGSTAR_CURRENCY },
      ['Grunnet manglende opplysninger fra Morningstar', 'Prøv igjen senere, eller kontakt Vuno Fondsforvaltning'],
      true,
      true,
    ],
    [
      'customer control',
      { type: B.MA_BEHANDLES_MANUELT },
      ['Hei, vennligst kontakt banken din for å komme videre'],
      true,
      true,
    ],
    ['blocked', { type: B.SPERRE }, ['Hei, denne kontoen er sperret', 'Kontakt din rådgiver'], true, true],
    ['blocked for sale', { type: B.SPERRE_SALG }, ['Hei, denne kontoen er sperret for salg og uttak'], true, true],
    [
      'public sector',
      { type: B.ZERO_PUBLIC_SECTOR, title: 'Kommunal pensjon', hideContactUsBtn: true },
      ['Kommunal pensjon', 'Offentlig tjenestepensjon', 'har desverre ikke tilgang'],
      false,
      false,
    ],
    [
      'pension data',
      {
        type: B.PENSION_DATA,
        minSparingData: {
          description: { text: 'Innskuddspensjon' },
          name: { text: 'Storebrand' },
          hint: [[{ text: '12 000 kr' }]],
        },
        hideContactUsBtn: true,
      },
      ['Innskuddspensjon', 'Storebrand', '12 000 kr'],
      false,
      false,
    ],
    ['IPA', { type: B.IPA_ACCOUNT, hideContactUsBtn: true }, ['Om IPA-konto', 'Pensjon', 'ble avviklet'], false, false],
    [
      'ASK',
      { type: B.ASK_ACCOUNT, hideContactUsBtn: true },
      ['Om Aksjesparekonto', 'Kontoen er gratis.', 'Penger i kontoen'],
      false,
      false,
    ],
    [
      'VPK',
      { type: B.VPK_ACCOUNT, hideContactUsBtn: true },
      ['Om Verdipapirkonto', 'Skatt ved salg av fond'],
      false,
      false,
    ],
    [
      'IPS',
      { type: B.IPS_ACCOUNT, hideContactUsBtn: true },
      ['Om IPS-konto', 'Sperret til pensjonsalder.', 'Utsatt skatt'],
      false,
      false,
    ],
    [
      'tax free',
      { type: B.AKS_ACCOUNT_TAX_FREE, taxFree: 44840, hideContactUsBtn: true },
      ['Skattefritt uttak', '44840 kr', 'uten at det utløser skatt'],
      false,
      false,
    ],
    [
      'client account',
      { type: B.CLIENT_ACCOUNT },
      ['Om Klientkonto', 'Kjøp nye fond eller ta ut pengene'],
      false,
      true,
    ],
  ])('%s shows its texts', (_, params, texts, picture, button) => {
    render(<FondStoppHandelScreen route={routeOf('FOND_STOPP_HANDEL_SCREEN', params)} />);
    // `textContent` joins all texts of the page without separators, so each expected string must
    // lie within a single text element.
    const page = shownText('fondStoppHandel') ?? '';
    for (const text of texts) expect(page).toContain(text);
    expect(stopPicture()).toBe(picture);
    expect(contactButton('fondStoppHandel.contactUs') !== null).toBe(button);
  });

  // These kinds give an empty body, so what is left comes from the screen around it.
  it.each([
    ['IPS tax free shows only the stop picture and the button', { type: B.IPS_ACCOUNT_TAX_FREE }, true],
    ['pension data without data shows nothing but the button', { type: B.PENSION_DATA }, true],
    [
      'pension data without data and without button shows nothing',
      { type: B.PENSION_DATA, hideContactUsBtn: true },
      false,
    ],
  ])('%s', (_, params, button) => {
    render(<FondStoppHandelScreen route={routeOf('FOND_STOPP_HANDEL_SCREEN', params)} />);
    // `queryAllByRole` returns an empty list when nothing matches, where the `getAll` variant
    // would throw.
    expect(screen.queryAllByRole('heading')).toEqual([]);
    // The tax-free IPS kind is not listed as information and keeps the stop picture; pension data
    // is listed, so it shows none even when its record is missing.
    expect(stopPicture()).toBe(params.type === B.IPS_ACCOUNT_TAX_FREE);
    expect(contactButton('fondStoppHandel.contactUs') !== null).toBe(button);
  });
});
