import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';

// The new-goal form as a customer fills it in: opened with the bank relations read at login, its
// choices pressed, its amounts typed on the amount screen.

/** One choice of a field of the goal form, by its key. */
export const goalOption = (journey: Journey, field: string, key: string): Locator =>
  shownByTestId(journey, `${field}.options.option.${key}`);

/** An amount field of the goal form: its choice opens the amount screen, typed into and done. */
export async function typeGoalAmount(journey: Journey, field: string, amount: string): Promise<void> {
  await goalOption(journey, field, 'SELECT_AMOUNT_KEY').click();
  await expect.poll(journey.routeName).toBe(RouteName.AMOUNT_FIELD);
  await journey.expectAccessible();
  await shownByTestId(journey, 'amountField.amount').pressSequentially(amount);
  await shownByTestId(journey, 'amountField.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
}

/** The goal form of a new goal named `initialName` in `category`, once login has read her two banks. */
export async function openGoalForm(journey: Journey, initialName: string, category: string): Promise<void> {
  type State = { user: { kundeforholdInKunderegister?: { banker: unknown[] } } };
  await expect.poll(async () => (await journey.state<State>()).user.kundeforholdInKunderegister?.banker.length).toBe(2);
  const { kundeforholdInKunderegister } = (await journey.state<State>()).user;
  await journey.navigate(RouteName.SAVINGS_SECOND, { initialName, category, kundeforholdInKunderegister });
  await shownByTestId(journey, 'newSparemaalForm.submit').waitFor();
  await journey.expectAccessible();
}
