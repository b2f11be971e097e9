/*
 * Drives the kit preview screen in a browser and checks how its fields, dialogs, option panel and
 * error box behave. Before each test a journey starts and the hook below brings it to the preview.
 * The tests then press controls by test id and compare what is shown, along with the lines the
 * preview has written to its log. Those lines add up within a test, so a later comparison repeats
 * the entries of the earlier steps.
 */
import { beforeEach, expect, it } from 'vitest';
import { openKitPreview } from './kitPreview';
import { journeyFile } from './journeyFile';

const journey = journeyFile();
// Registered after `journeyFile()`, whose own hook starts the journey; `openKitPreview` would
// otherwise find no running journey and throw.
beforeEach(async () => {
  await openKitPreview(journey);
});

const navigate = (name: string) => journey.navigate(name);
const routeName = () => journey.routeName();
/**
 * Can be taken out before any journey runs, because `shown` looks up the current journey at each
 * call. `page` is a getter that throws until one has started, so it is read inside the tests.
 */
const { shown } = journey;
const press = (testId: string) => shown(testId).click();
/**
 * Does not filter on visibility, so the log can be read while another screen lies on top.
 * `allTextContents` does not wait for elements, which is why callers poll it.
 */
const logged = () => journey.page.getByTestId('kitPreview.log').allTextContents();

it('the input fields format as the customer types, keep what was typed on error and report through their handles', async () => {
  const account = shown('kitPreview.account');
  // Sends one key at a time, so the formatting runs during typing: eleven digits end up grouped
  // 4-2-5.
  await account.pressSequentially('12345678903');
  await expect.poll(() => account.inputValue()).toBe('1234 56 78903');
  const amount = shown('kitPreview.amount');
  // Focusing the amount and leaving it empty is what brings up the required error.
  await amount.click();
  await account.click();
  await expect.poll(() => shown('kitPreview.amount.error').textContent()).toBe('Beløpet er påkrevd');
  await amount.pressSequentially('25000');
  await expect.poll(() => amount.inputValue()).toBe('25 000');
  await shown('kitPreview.amount.error').waitFor({ state: 'detached' });
  // The caret goes to the end first, so Backspace removes the final 3 and leaves ten digits, "1234
  // 56 7890".
  await account.press('End');
  await account.press('Backspace');
  // Leaving the field shows its error first, which moves the button below it.
  await account.press('Tab');
  await press('kitPreview.check');
  await expect.poll(() => shown('kitPreview.account.error').textContent()).toBe('Ugyldig kontonummer');
  expect(await account.inputValue()).toBe('1234 56 7890');
  // The form reports the amount without its grouping space: "25 000" in the field, 25000 in the
  // log.
  await expect.poll(logged).toEqual(['skjema ugyldig: 25000']);
  expect(journey.consoleErrors).toEqual([]);
});

it('opens and closes the standard modal, the minimal alerts, the sheet and the platform alert', async () => {
  const { page } = journey;

  await press('kitPreview.openStandardModal');
  const modal = page.getByRole('dialog', { name: 'Kjøpet er registrert' });
  await modal.waitFor({ state: 'visible' });
  // The check mark draws itself once the modal has slid in.
  const checkMark = page.getByTestId('animatedCheckIcon').locator('path');
  // Read once, without polling: the stroke must still be fully offset when the modal becomes
  // visible, then run down to 0.
  expect(await checkMark.getAttribute('stroke-dashoffset')).toBe('100');
  await expect.poll(() => checkMark.getAttribute('stroke-dashoffset')).toBe('0');
  await journey.screenshot('kit-standard-modal');
  await press('standardModal.action');
  await modal.waitFor({ state: 'detached' });
  await press('kitPreview.openStandardModal');
  await press('standardModal.close');
  await modal.waitFor({ state: 'detached' });
  await expect.poll(logged).toEqual(['standardModal.onPress', 'standardModal.onClose']);

  await press('kitPreview.openThreeMinimalAlerts');
  const alerts = page.getByTestId('minimalAlert');
  await expect.poll(() => alerts.count()).toBe(3);
  await journey.screenshot('kit-minimal-alerts');
  // `press` takes the last visible match, so with three alerts open it acts on the last one in the
  // page.
  await press('minimalAlert.ok');
  await press('minimalAlert.close');
  await expect.poll(() => alerts.count()).toBe(1);
  await press('minimalAlert.ok');
  await page.getByTestId('customModalHost').waitFor({ state: 'detached' });

  await press('kitPreview.openSheet');
  const sheet = page.getByRole('dialog', { name: 'Om risiko' });
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByText('19 - test').scrollIntoViewIfNeeded();
  await journey.screenshot('kit-sheet');
  await page.keyboard.press('Escape');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await press('bottomSheet.close');
  await sheet.waitFor({ state: 'detached' });

  await press('kitPreview.openPlatformAlert');
  const alert = page.getByRole('alertdialog', { name: 'Advarsel' });
  await alert.waitFor({ state: 'visible' });
  expect(await shown('platformAlert.message').textContent()).toBe('Er du sikker på at du vil avbryte?');
  await page.waitForTimeout(300); // the fade-in
  await journey.screenshot('kit-platform-alert');
  await press('platformAlert.button.1');
  await alert.waitFor({ state: 'detached' });
  await press('kitPreview.openPlatformAlert');
  // A click aims at the centre by default, where the dialog may cover the backdrop, so a corner is
  // used.
  await shown('platformAlert.backdrop').click({ position: { x: 5, y: 5 } });
  await alert.waitFor({ state: 'detached' });
  await press('kitPreview.openErrorAlert');
  await page.getByRole('alertdialog', { name: 'Ops' }).waitFor({ state: 'visible' });
  // Unlike the alert before it, this one stays open on a backdrop click: its button can still be
  // pressed, and the log below holds no dismissal for it.
  await shown('platformAlert.backdrop').click({ position: { x: 5, y: 5 } });
  await press('platformAlert.button.0');
  await page.getByRole('alertdialog', { name: 'Ops' }).waitFor({ state: 'detached' });

  await expect
    .poll(logged)
    .toEqual([
      'standardModal.onPress',
      'standardModal.onClose',
      'minimalAlert.onClosed 3',
      'minimalAlert.onClosed 2',
      'minimalAlert.onClosed 1',
      'platformAlert.Ja',
      'platformAlert.dismissed',
      'errorAlert.OK',
    ]);
  expect(journey.consoleErrors).toEqual([]);
});

it('the contact links of the dialogs lead to the contact page, after the dialog has closed', async () => {
  await press('kitPreview.openMinimalAlert');
  await press('minimalAlert.contactUs');
  await expect.poll(routeName).toBe('RaadgiverScreen');
  await expect.poll(logged).toEqual(['minimalAlert.onClosed 1']);
  await journey.expectAccessible();

  await navigate('KitPreview');
  await press('kitPreview.openStandardModal');
  await press('standardModal.contactUs');
  await expect.poll(routeName).toBe('RaadgiverScreen');
  await navigate('KitPreview');
  // The first alert's entry is still there, so the preview kept its log while the contact page was
  // open.
  await expect.poll(logged).toEqual(['minimalAlert.onClosed 1', 'standardModal.onClose(kontakt)']);
  expect(journey.consoleErrors).toEqual([]);
});

it('the option panel follows the choice and the error box unfolds', async () => {
  await press('kitPreview.risk.1');
  await expect.poll(() => shown('kitPreview.risk.1').getAttribute('aria-checked')).toBe('true');
  expect(await shown('kitPreview.risk.2').getAttribute('aria-checked')).toBe('false');
  const body = shown('kitPreview.errorBox.body');
  // Measured on the body's parent, the element whose height goes from 0 when folded to more than
  // 20 pixels when open.
  const height = () => body.evaluate((element) => element.parentElement!.getBoundingClientRect().height);
  await expect.poll(height).toBe(0);
  await press('kitPreview.errorBox.toggle');
  await expect.poll(height).toBeGreaterThan(20);
  await journey.screenshot('kit-error-box');
  expect(journey.consoleErrors).toEqual([]);
});
