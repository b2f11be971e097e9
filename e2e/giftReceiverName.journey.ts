import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { openGiftContactsAsKari } from './giftJourney';
import { screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import { journeyFile } from './journeyFile';

// The contact the back end names by his number 91555123 is Ingrid Berg in Kari's phone book: the
// gift form tells her the notice of the gift goes to Ingrid Berg, as the wishes name her.

const journey = journeyFile({ entries: ['session'] });

const INGRIDS_WISH = 'gaveOnsker.sender.1002.card.9102';
const { shown } = journey;

it('the gift form names the receiver by the phone book’s name, as the wishes do', async () => {
  await openGiftContactsAsKari(journey, true);
  await shown('gaveKontakter.give').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
  await shown(INGRIDS_WISH).waitFor();
  await expect.poll(() => shown('gaveOnsker.sender.1002').textContent()).toContain('Ingrid Berg');
  await journey.expectAccessible('the wishes');
  await shown(INGRIDS_WISH).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_TYPE);
  await journey.expectAccessible('the kind of gift');
  await shown('giveGaveType.once').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  await expect
    .poll(() => shown('giveGaveForm.aktiveringsDato').textContent())
    .toContain('Meldingen om gave sendes til Ingrid Berg');
  expect(await shown('giveGaveForm.screen').textContent()).not.toContain('91555123');
  // Down to the notice, as the customer scrolls.
  await wheelOver(journey, 'giveGaveForm.screen', 500);
  await expect.poll(() => shown('giveGaveForm.aktiveringsDato').isVisible()).toBe(true);
  await screenshotsAtPhoneSizes(journey, 'gift-form-receiver');
});
