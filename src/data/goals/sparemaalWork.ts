// Which customer the goal work under way belongs to. The customer reset moves it on at once, in
// the same step as the store forgets him, so an overview answer or a picture download that comes
// afterwards can tell it belongs to the one before and keep nothing of it.

let generation = 0;

/** The current customer's mark; work compares it when it ends with the one it began with. */
export const currentSparemaalWork = (): number => generation;

/** Everything under way belongs to the customer before from now on. */
export function forgetSparemaalWork(): void {
  generation += 1;
}
