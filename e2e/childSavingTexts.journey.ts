import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';

// Kari resumes a saving in Emma's name in Vuno Kombinasjon, a fund for a securities account:
// Ola's number is refused by name until it is a mobile number, and the terms step names the
// securities account, promising no tax-free trading.

const KOMBINASJON = 'NO0010712342';
/**
 * Has to match the id the start scenario gives the held application: the card's test id is built
 * from it, and with another number the wait for the card would time out.
 */
const HELD_ID = 7102;

const journey = journeyFile({
  entries: ['session'],
  start: { scenarios: [['heldApplicationInSecuritiesFund', 'kari', KOMBINASJON]] },
});
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown } = journey;
const received = () => journey.standIn.state.backend.sparemaal.childSaving.received.map(({ route }) => route);

/**
 * The route can change before the new screen is drawn, so the element is waited for as well; the
 * accessibility check comes last, when there is a screen to check.
 */
async function onRoute(route: string, testId: string) {
  await expect.poll(journey.routeName).toBe(route);
  await shown(testId).waitFor();
  await journey.expectAccessible();
}

it('Ola’s number is named when it is none, and a fund for a securities account is promised no tax-free trading', async () => {
  await journey.navigate(RouteName.SPAREMAAL_PREVIEW);
  await expect.poll(() => shown('sparemaalPreview.reload').getAttribute('aria-busy')).toBe('false');
  const card = shown(`soknadCard.${HELD_ID}`);
  await card.waitFor();
  await journey.expectAccessible();
  await card.getByTestId('soknadCard.fortsett').click();
  await onRoute(RouteName.DISPOSISJON_SPAREMAAL_BARN, 'sparingTilBarnDisposisjon.neste');
  await shown('sparingTilBarnDisposisjon.valg.option.BEGGE_MAA_SIGNERE').click();
  await shown('sparingTilBarnDisposisjon.fullmakt.toggle').click();
  await shown('sparingTilBarnDisposisjon.neste').click();

  await onRoute(RouteName.KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN, 'sparingTilBarnSecondVerge.mobil');
  const mobil = shown('sparingTilBarnSecondVerge.mobil');
  await mobil.click();
  // Typed key by key, so the field handles each digit as it would for a person.
  await mobil.pressSequentially('123', { delay: 20 });
  await shown('sparingTilBarnSecondVerge.ferdig').click();
  // While the message is not drawn its text cannot be read; the failed read counts as empty text
  // and the poll tries again.
  await expect
    .poll(() =>
      shown('sparingTilBarnSecondVerge.mobil.error')
        .textContent()
        .catch(() => ''),
    )
    .toBe('Skriv inn et gyldig mobilnummer, 8 siffer som begynner på 4 eller 9');
  expect(await journey.routeName()).toBe(RouteName.KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN);
  // Read after the message is up, when the press has been handled: the refused number must not
  // have reached the back end.
  expect(received()).not.toContain('disposisjon');
  await screenshotsAtPhoneSizes(journey, 'child-saving-other-guardian-number-refused');
  // The message goes once the number is one; "Ferdig" then sends it.
  await mobil.click();
  await mobil.press('Control+A');
  await mobil.press('Backspace');
  // Eight digits beginning with 9, as the message asks. Without the clearing above they would be
  // added to the 123 already in the field.
  await mobil.pressSequentially('94567812', { delay: 20 });
  // Counted, because a count of 0 answers at once where reading the text of a missing element
  // would wait for it.
  await expect.poll(() => journey.page.getByTestId('sparingTilBarnSecondVerge.mobil.error').count()).toBe(0);
  await shown('sparingTilBarnSecondVerge.ferdig').click();

  await onRoute(RouteName.GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN, 'sparingTilBarnVilkaar.neste');
  expect(await shown('sparingTilBarnVilkaar.plassering').textContent()).toBe('Fondet plasseres i en verdipapirkonto.');
  expect(await shown('sparingTilBarnVilkaar').textContent()).not.toContain('skattefritt');
  expect(await shown('sparingTilBarnVilkaar').textContent()).not.toContain('Aksjesparekonto');
  // The share savings account's terms are not offered either; the key information names no "aksjefondet".
  expect(await journey.page.getByTestId('sparingTilBarnVilkaar.ask').count()).toBe(0);
  expect(await shown('sparingTilBarnVilkaar.noekkelinfo').textContent()).toContain(
    'Nøkkelinformasjonen for Vuno Kombinasjon',
  );
  await screenshotsAtPhoneSizes(journey, 'child-saving-terms-securities-account');
});
