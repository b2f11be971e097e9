import { RouteName } from '../src/navigation/routeName';
import { expectDialogAccessible } from './dialogs';
import type { KitJourney } from './journeyFile';

// Steps the gift journeys share: logging in, opening the gift contacts and answering the phone book.

/** Logs Kari in, opens the gift contacts from the home screen and answers the phone-book question. */
export async function openGiftContactsAsKari(journey: KitJourney, allowPhoneBook: boolean): Promise<void> {
  await journey.logInAs('kari');
  await journey.navigate(RouteName.GAVE_KONTAKTER);
  const dialog = journey.page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible' });
  await expectDialogAccessible(journey, 'the contacts permission dialog');
  await dialog.getByRole('button', { name: allowPhoneBook ? 'OK' : 'Ikke tillat' }).click();
}
