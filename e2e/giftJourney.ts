import { expect } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { expectDialogAccessible } from './dialogs';
import type { Journey } from './harness';
import { activateAndLogIn } from './session';

// Steps the gift journeys share: logging in, opening the gift contacts and answering the phone book.

/** Logs Kari in, opens the gift contacts from the home screen and answers the phone-book question. */
export async function openGiftContactsAsKari(
  journey: Journey,
  harness: string,
  allowPhoneBook: boolean,
): Promise<void> {
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
  await journey.navigate(RouteName.GAVE_KONTAKTER);
  const dialog = journey.page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible' });
  await expectDialogAccessible(journey, 'the contacts permission dialog');
  await dialog.getByRole('button', { name: allowPhoneBook ? 'OK' : 'Ikke tillat' }).click();
}
