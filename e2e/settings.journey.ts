import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { landscapePng } from '../server/fixtures/png';
import { typeAppCode } from './activatedPhone';
import { settled } from './harness';
import { journeyFile } from './journeyFile';
import { customerRecords } from './scenarios';
import { clickWhereShown, isWhollyInView, screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import { addPlatformAuthenticator } from './webAuthn';

// The settings area from the profile picture of the home header: the profile and its picture,
// the login settings and the app code, notifications, the licence list, the pension choices and
// the testers' gallery.

// Each journey starts on the host it needs.
const journey = journeyFile({ entries: ['session'], start: false });

/**
 * The app code the phone has when a journey begins. session.ts holds its own constant with the
 * same digits, so a change to one has to be made in the other as well.
 */
const APP_CODE = '1357';
/**
 * Read at every call instead of once, because with `start: false` the page comes only when a
 * journey starts.
 */
const page = () => journey.page;
const { shown, back } = journey;
const kari = () => customerRecords(journey.standIn.state, 'kari');

/**
 * Kari logged in on the home tab; `prepare` shapes the stand-in first. `platformAuthenticator`:
 * the computer has one (WebAuthn needs a domain name: the app runs on localhost).
 */
async function kariAtHome({
  prepare,
  platformAuthenticator = false,
}: { prepare?: () => void; platformAuthenticator?: boolean } = {}) {
  await journey.start(platformAuthenticator ? { host: 'localhost' } : {});
  if (platformAuthenticator) await addPlatformAuthenticator(journey.page);
  // The addresses the app opens, instead of leaving the page.
  await journey.page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the app never
    // sees the browser's own `window.open`. A reload begins with an empty list again.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      // The stand-in's own pages (BankID) open as they do.
      if (String(url).startsWith(window.location.origin)) return open(url, ...rest);
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the caller gets an answer it
      // can meet in real use.
      return null;
    };
  });
  prepare?.();
  await journey.open('/');
  await journey.logInAs('kari', { isOpen: true, checkHome: false });
  await shown('home').waitFor();
  await settled(page());
  await journey.expectAccessible();
}

/**
 * Waits until the app is on `route`, then until the screen is at rest, and only then checks
 * accessibility. The route is polled because navigation goes on after the tap that caused it;
 * checking earlier could judge the previous screen or one still moving.
 */
async function check(route: string) {
  await expect.poll(journey.routeName).toBe(route);
  await settled(page());
  await journey.expectAccessible();
}

async function openSettings() {
  await shown('home.header.profile').click();
  await check(RouteName.SETTINGS);
}

/**
 * Taps an element of the current screen and returns when the screen it leads to is ready. A tap
 * that leads to another route fails here, not at some later step.
 */
async function open(testId: string, route: string) {
  await shown(testId).click();
  await check(route);
}

/** Replaces a field's text as the customer does: into the field, everything selected, typed over. */
async function typeInto(testId: string, text: string) {
  await shown(testId).click();
  // `ControlOrMeta` is Command on macOS and Control elsewhere. Real key presses are used so that
  // the field's own handling of typing runs, as it does for a customer.
  await page().keyboard.press('ControlOrMeta+A');
  await page().keyboard.press('Backspace');
  await page().keyboard.type(text);
}

/**
 * Gives a list that goes on filling while the journey runs, so it has to be asked for before the
 * save it is to see. The bodies are kept as raw text and parsed by the expectations.
 */
const recordCustomerInfoPuts = () =>
  journey.sent({ method: 'PUT', path: '/customerinfo', pick: (request) => request.text });

/**
 * Finds the alert by its title, so another alert does not pass for it. It returns only when the
 * alert has left the page, as one still closing could lie over the next element to be tapped.
 */
async function answerAlert(title: string, button: string) {
  const alert = page().getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await page().waitForTimeout(300); // the fade-in
  await journey.expectAccessible();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

// One recording spans both attempts. The error text is awaited before the list is expected to be
// empty, so the refused save has had its effect by then. At the end the list must hold exactly one
// body: a request from the first attempt would make it two.
it('"Rediger profil" refuses "ola@" without sending it and saves a valid e-mail address', async () => {
  await kariAtHome();
  await openSettings();
  // The journeys' build is a test build: the gallery link and the version stand under the links.
  await shown('settings.guideline').waitFor();
  expect(await shown('settings.version').textContent()).toMatch(/^Plumvik v\. \d+\.\d+\.\d+/);
  await journey.screenshot('settings');
  await open('settings.editProfile', RouteName.SETTINGS_EDIT_PROFIL);
  const puts = recordCustomerInfoPuts();

  await typeInto('profileSettings.email', 'ola@');
  await shown('profileSettings.save').click();
  await page().getByText('Epostadresse er ikke gyldig').waitFor();
  await journey.expectAccessible();
  expect(puts).toEqual([]);

  await typeInto('profileSettings.email', 'ola@epost.no');
  await shown('profileSettings.save').click();
  await check(RouteName.SETTINGS);
  // `toMatchObject` lets a body have more fields but still compares the length of the list. The
  // phone number, untouched here, goes along in its stored form with "+47".
  expect(puts.map((body) => JSON.parse(body) as Record<string, unknown>)).toMatchObject([
    { email: 'ola@epost.no', phoneNumber: '+4791234567' },
  ]);
  expect(kari().kundeinfo.email).toBe('ola@epost.no');
  expect(journey.consoleErrors).toEqual([]);
});

// Begins with no stored number, which leaves the mobile field open for typing. The second half
// stores "123" and finds the same field locked, with only the e-mail address to change.
it('a typed "912 34 567" reaches the stand-in as "91234567"; a stored number failing the rule still saves', async () => {
  await kariAtHome({ prepare: () => journey.scenario('storedPhoneNumber', 'kari', null) });
  await openSettings();
  await open('settings.editProfile', RouteName.SETTINGS_EDIT_PROFIL);
  const puts = recordCustomerInfoPuts();
  await typeInto('profileSettings.mobile', '912 34 567');
  await shown('profileSettings.save').click();
  await check(RouteName.SETTINGS);
  expect(kari().kundeinfo.phoneNumber).toBe('91234567');

  // A number the bank stored that the phone rule refuses: shown read-only, sent as stored.
  journey.scenario('storedPhoneNumber', 'kari', '123');
  await journey.dispatch({ type: 'kundeinfoUpdated', payload: { ...kari().kundeinfo, phoneNumber: '123' } });
  await open('settings.editProfile', RouteName.SETTINGS_EDIT_PROFIL);
  expect(await shown('profileSettings.mobile').isEditable()).toBe(false);
  await typeInto('profileSettings.email', 'kari.ny@epost.no');
  await shown('profileSettings.save').click();
  await check(RouteName.SETTINGS);
  // One recording covers both saves, in order: the typed number without its spaces, then the
  // stored "123" sent back unchanged although the phone rule refuses it.
  expect(puts.map((body) => (JSON.parse(body) as { phoneNumber: unknown }).phoneNumber)).toEqual(['91234567', '123']);
  expect(kari().kundeinfo.email).toBe('kari.ny@epost.no');
});

it('a picked picture is uploaded and shown in the settings and, back home, in the header', async () => {
  await kariAtHome();
  await openSettings();
  // The wait begins before the click, because a file chooser that opens before anyone listens for
  // it is missed. The promise is awaited only after the click that fulfils it.
  const chooser = page().waitForEvent('filechooser');
  await shown('settings.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'meg.png',
    mimeType: 'image/png',
    buffer: landscapePng(64, 64, [40, 90, 160], [150, 200, 240], [60, 120, 60]),
  });
  await shown('settings.profilePicture').waitFor();
  await journey.expectAccessible();
  expect(kari().profilePicture?.mediaType).toBe('image/png');
  expect(kari().kundeinfo.profilePictureUrl).toContain('/media/profil/');
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await shown('home.header.profilePicture.image').waitFor();
  await journey.expectAccessible();
});

// The steps build on each other: biometrics are turned on with the first code, the code is
// changed, the login is tried with both codes, biometrics are turned off, and the phone is
// forgotten. From the change onwards "2468" is the code that logs in.
it('biometrics on with the code and off again, a refused and a changed app code, logout and "Glem enheten"', async () => {
  await kariAtHome({ platformAuthenticator: true });
  const addresses: string[] = [];
  // Collects the address of each navigation from here on, for the search for codes at the end of
  // the journey.
  page().on('framenavigated', (frame) => addresses.push(frame.url()));
  await openSettings();
  await open('settings.login', RouteName.SETTINGS_VARSLING_INNLOGGING);
  // The pattern leaves the middle of the name open, where the kind of biometrics is named. A
  // locator looks its element up at each use, so this one still works after the logouts below.
  const biometricSwitch = page().getByRole('switch', { name: /Skru .* av og på med denne bryteren/ });
  expect(await biometricSwitch.isChecked()).toBe(false);

  // The tap does not turn the switch on by itself: it leads to a screen that asks for the app
  // code, and only after the code does the switch show as on.
  await biometricSwitch.click();
  await check(RouteName.ENABLE_BIOMETRY);
  await typeAppCode(journey, APP_CODE, 'enableBiometry');
  await check(RouteName.SETTINGS_VARSLING_INNLOGGING);
  expect(await biometricSwitch.isChecked()).toBe(true);

  await open('loginSettings.changeCode', RouteName.CONFIRM_APP_CODE);
  await typeAppCode(journey, APP_CODE, 'confirmAppCode');
  await check(RouteName.CHANGE_APP_CODE);
  // A code with a letter is refused with an alert, and the app stays on the same screen, so the
  // next code can be typed without going back.
  await typeAppCode(journey, '12a4', 'changeAppCode');
  await expect.poll(() => shown('platformAlert.message').textContent()).toBe('Skriv inn en gylding kode');
  await answerAlert('Feil', 'OK');
  expect(await journey.routeName()).toBe(RouteName.CHANGE_APP_CODE);
  await typeAppCode(journey, '2468', 'changeAppCode');
  await check(RouteName.CHANGE_APP_CODE_REPEAT);
  await typeAppCode(journey, '2468', 'changeAppCodeRepeat');
  await check(RouteName.HOME);

  // Logged out, the login offers biometrics; the old code is refused and the new one logs in.
  await openSettings();
  await open('settings.login', RouteName.SETTINGS_VARSLING_INNLOGGING);
  await shown('loginSettings.logout').click();
  await answerAlert('Logg ut', 'Ja');
  await check(RouteName.LOGIN);
  await page()
    .getByRole('button', { name: /FaceID|TouchID|biometri/i })
    .waitFor();
  // The refused login leaves the customer on the login screen, where the new code is typed
  // straight after the alert is closed.
  await typeAppCode(journey, APP_CODE);
  await answerAlert('Feil kode', 'Lukk');
  await typeAppCode(journey, '2468');
  await check(RouteName.HOME);

  // Biometrics off: the next login shows no biometric link.
  await openSettings();
  await open('settings.login', RouteName.SETTINGS_VARSLING_INNLOGGING);
  // The switch is still on after a logout and a login with the code, so the setting outlives the
  // session. Without this check the tap below might turn biometrics on instead of off.
  await expect.poll(() => biometricSwitch.isChecked()).toBe(true);
  await biometricSwitch.click();
  await expect.poll(() => biometricSwitch.isChecked()).toBe(false);
  await shown('loginSettings.logout').click();
  await answerAlert('Logg ut', 'Ja');
  await check(RouteName.LOGIN);
  // `count` answers at once and does not wait. The pause gives a button that appears late the time
  // to show itself before none is expected.
  await page().waitForTimeout(500);
  expect(
    await page()
      .getByRole('button', { name: /FaceID|TouchID|biometri/i })
      .count(),
  ).toBe(0);
  await typeAppCode(journey, '2468');
  await check(RouteName.HOME);

  await openSettings();
  await open('settings.login', RouteName.SETTINGS_VARSLING_INNLOGGING);
  // Kari's bank display settings, as the bank settings screen leaves them on the phone.
  await page().evaluate(() => {
    // `getItem` gives null for a key that was never set as well, so these two are given values for
    // their removal to show.
    window.localStorage.setItem('bankkonto_settings_skjult', '[5502]');
    window.localStorage.setItem('bankkonto_settings_sortering', '["ego-77",5501]');
  });
  await shown('loginSettings.forget').click();
  await answerAlert('Glem enheten', 'Ja');
  await check(RouteName.FIRST_TIME);
  // "Glem enheten" removes what the phone kept of her.
  expect(
    await page().evaluate(() =>
      ['bankkonto_settings_skjult', 'bankkonto_settings_sortering', 'myIsinList'].map((key) =>
        window.localStorage.getItem(key),
      ),
    ),
  ).toEqual([null, null, null]);

  // The codes went nowhere but to the authentication calls.
  const analytics = await page().evaluate(() =>
    JSON.stringify((window as unknown as { __plumvikAnalytics?: () => unknown }).__plumvikAnalytics?.() ?? []),
  );
  const errorLog = JSON.stringify(journey.standIn.state.backend.errorReports);
  // All three typed codes are looked for, the refused "12a4" included. Analytics and error reports
  // are searched as serialised text, so a code is found however deep it lies in them.
  for (const code of [APP_CODE, '2468', '12a4']) {
    expect(addresses.some((address) => address.includes(code))).toBe(false);
    expect(analytics).not.toContain(code);
    expect(errorLog).not.toContain(code);
  }
  // Five logins and four code screens one after another: longer than a journey's usual 30 s
  // while the whole suite runs.
}, 90_000);

it('the notification blocks follow the permission, and "react-native-web (MIT)" opens its repository', async () => {
  await kariAtHome();
  type PushScripting = { setPermission(status: string): void; setPermissionRequestAnswer(status: string): void };
  // The function is turned into its source text and run inside the page, where nothing of this
  // file exists. It may therefore use only its argument and literal values: a variable from the
  // test would be undefined there.
  const push = (script: (push: PushScripting) => void) =>
    page().evaluate(`(${script.toString()})(window.__plumvikPush)`);
  await push((scripting) => scripting.setPermission('denied'));
  await openSettings();
  await open('settings.login', RouteName.SETTINGS_VARSLING_INNLOGGING);
  await open('loginSettings.notifications', RouteName.SETTINGS_VARSLING);
  await shown('notificationSettings.allow').waitFor();
  // Refused: the alert offers the phone's settings, and the screen keeps asking.
  await push((scripting) => scripting.setPermissionRequestAnswer('denied'));
  await shown('notificationSettings.allow').click();
  await answerAlert('Plumvik vil sende deg varslinger', 'Ikke nå');
  await shown('notificationSettings.allow').waitFor();
  // Changes the answer to the next request. The same button, tapped again, now leads to the block
  // for a permission that is given.
  await push((scripting) => scripting.setPermissionRequestAnswer('authorized'));
  await shown('notificationSettings.allow').click();
  await shown('notificationSettings.openSettings').waitFor();
  await journey.expectAccessible();
  // A browser has no settings app: the app tells where the browser keeps the permission.
  await shown('notificationSettings.openSettings').click();
  const explained = page().getByRole('alertdialog', { name: 'Tillat varsler i nettleseren' });
  await explained.waitFor();
  expect(await explained.textContent()).toContain('«Nettstedsinnstillinger»');
  await settled(page());
  await journey.screenshot('settings-browser-notifications-explained');
  await answerAlert('Tillat varsler i nettleseren', 'OK');
  // A provisional permission, read when the screen is shown again, counts as allowed.
  await push((scripting) => scripting.setPermission('provisional'));
  await back();
  await check(RouteName.SETTINGS_VARSLING_INNLOGGING);
  await open('loginSettings.notifications', RouteName.SETTINGS_VARSLING);
  await shown('notificationSettings.openSettings').waitFor();

  await back();
  await check(RouteName.SETTINGS_VARSLING_INNLOGGING);
  await back();
  await check(RouteName.SETTINGS);
  await open('settings.permissions', RouteName.APP_TILLATELSER);
  await page().getByRole('heading', { name: 'Kamera og bilder' }).waitFor();
  await back();
  await open('settings.licences', RouteName.SETTINGS_LICENSES);
  await page().getByText('react-native-web (MIT)').click();
  // The whole list is compared, so an address opened by an earlier step, such as the button for
  // the browser's notification settings, would show up here as well.
  await expect
    .poll(() => page().evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://github.com/react/react-native-web']);
  expect(await shown('licences').getByText(/vuno/i).count()).toBe(0);
  // Scoped packages by their full names, and the two fonts the build ships.
  for (const row of [
    '@react-navigation/core (MIT)',
    '@react-navigation/stack (MIT)',
    '@fontsource/open-sans, skrifttypen Open Sans (OFL-1.1)',
    '@fontsource/roboto, skrifttypen Roboto (OFL-1.1)',
  ]) {
    // Exactly one: a missing row and a row listed twice both fail.
    expect(await shown('licences').getByText(row, { exact: true }).count()).toBe(1);
  }
  await shown('licences').getByText('@fontsource/roboto, skrifttypen Roboto (OFL-1.1)').scrollIntoViewIfNeeded();
  await journey.screenshot('settings-licences-fonts');
  await journey.expectAccessible();
});

it('pension settings at age 70 offer 71 to 75; a save reaches the stand-in and a refused one keeps the form', async () => {
  await kariAtHome({
    prepare: () => {
      // Born on 1 January, she is 70 on every day of the year the test runs in: a run in 2026
      // gives 1956-01-01. A later date in the year would make her 69 until that day came.
      journey.scenario('bornOn', 'kari', `${new Date().getFullYear() - 70}-01-01`);
      journey.scenario('pensionChoices', 'kari', { bruttoInntekt: 400000, pensjonsAlder: 0 });
    },
  });
  await openSettings();
  await open('settings.pension', RouteName.SETTINGS_PENSJONSSPARING);
  const chip = (row: string, key: number) => shown(`pensionSettings.${row}.${key}`);
  await chip('pensjonsalderField', 71).waitFor();
  // The pattern is anchored at both ends and asks for digits last, so it finds the chips and not
  // the row around them or an error text beside them.
  const ages = await page()
    .getByTestId(/^pensionSettings\.pensjonsalderField\.\d+$/)
    .evaluateAll((chips) => chips.map((element) => element.getAttribute('data-testid')));
  // The age is the last part of the test id: "pensionSettings.pensjonsalderField.71" gives 71. The
  // order on the screen is compared too.
  expect(ages.map((id) => Number(id?.split('.').at(-1)))).toEqual([71, 72, 73, 74, 75]);
  // Age 0 and no AFP answer stored: nothing is selected in either row.
  expect(await chip('pensjonsalderField', 71).getAttribute('aria-pressed')).toBe('false');
  expect(await chip('hasAfpField', 1).getAttribute('aria-pressed')).toBe('false');
  await journey.screenshot('pension-settings');

  await chip('pensjonsalderField', 72).click();
  await chip('hasAfpField', 1).click();

  // An income typed with a decimal comma stays as typed, is refused with its reason and never saved.
  const income = shown('pensionSettings.income');
  await income.fill('');
  // `pressSequentially` sends one key at a time, so the field groups the digits while they are
  // typed; `fill` would set the whole text in one go.
  await income.pressSequentially('450000,50');
  expect(await income.inputValue()).toBe('450 000,50');
  await expect
    .poll(() => shown('pensionSettings.income.error').textContent())
    .toBe('Skriv beløpet i hele kroner, uten komma eller punktum.');
  expect(await shown('pensionSettings.save').getAttribute('aria-disabled')).toBe('true');
  await journey.screenshot('pension-settings-decimal-comma');
  await journey.expectAccessible('a refused income');
  await income.fill('');
  await income.pressSequentially('450000');
  expect(await income.inputValue()).toBe('450 000');
  await expect.poll(() => page().getByTestId('pensionSettings.income.error').count()).toBe(0);

  // The failure applies to one answer only: the first save is refused, and the same button pressed
  // again gets through with nothing typed anew.
  journey.scenario('nextAnswerFails', 'PUT /kundeinfo/pensjonsvalg');
  await shown('pensionSettings.save').click();
  await answerAlert('Ops', 'OK');
  expect(await journey.routeName()).toBe(RouteName.SETTINGS_PENSJONSSPARING);
  expect(await chip('pensjonsalderField', 72).getAttribute('aria-pressed')).toBe('true');

  await shown('pensionSettings.save').click();
  await check(RouteName.SETTINGS);
  // The whole record is compared. Income, age and AFP come from this journey, the income as a
  // number without its grouping; the last two values were not touched on the screen.
  expect(kari().pensjonsvalg).toEqual({
    bruttoInntekt: 450000,
    pensjonsAlder: 72,
    harAFP: 1,
    rettPaaOffentligTjenestePensjon: 2,
    risikoprofil: 1,
  });
});

it('pension settings open the age row at the stored 67, and a chip chosen at the edge comes into view whole', async () => {
  await kariAtHome();
  await openSettings();
  await open('settings.pension', RouteName.SETTINGS_PENSJONSSPARING);
  const row = shown('pensionSettings.pensjonsalderField');
  const chip = (age: number) => shown(`pensionSettings.pensjonsalderField.${age}`);
  await expect.poll(() => chip(67).getAttribute('aria-pressed')).toBe('true');
  // Being selected and being visible are separate things: the row has to scroll by itself for the
  // stored age to be in view.
  await expect.poll(() => isWhollyInView(chip(67), row)).toBe(true);
  await screenshotsAtPhoneSizes(journey, 'pension-settings-age');
  // The chip cut at the row's right edge: chosen where it shows, it comes in whole.
  await wheelOver(journey, 'pensionSettings', 250);
  // Boxes are given in window coordinates, so the row and the chips are measured only after the
  // wheel has moved the screen.
  const rowBox = await row.boundingBox();
  let cut: number | undefined;
  for (let age = 68; age <= 75 && cut === undefined; age += 1) {
    const box = await chip(age).boundingBox();
    // A chip is cut when it begins left of the row's right edge and ends beyond it. With the edge
    // at 374, a chip from 350 to 410 is cut; one that ends exactly at 374 is not. The loop stops
    // at the first one found.
    if (box && rowBox && box.x < rowBox.x + rowBox.width && box.x + box.width > rowBox.x + rowBox.width) cut = age;
  }
  // If the edge falls between two chips there is nothing to try, and the journey stops here
  // instead of passing without its test.
  if (cut === undefined) throw new Error('no chip is cut at the row’s edge');
  // An ordinary Playwright click first scrolls its target into view, which would do the very thing
  // expected of the app here.
  await clickWhereShown(journey, chip(cut));
  await expect.poll(() => chip(cut).getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => isWhollyInView(chip(cut), row)).toBe(true);
  await journey.expectAccessible();
});

it('"Guideline" opens the gallery: one section open at a time, and the fund list with my funds', async () => {
  await kariAtHome();
  await openSettings();
  await open('settings.guideline', RouteName.GUIDELINE_SCREEN);
  await shown('gallery.section.Typography').click();
  await page().getByText('HeadingXl bold').waitFor();
  await shown('gallery.section.Card').click();
  // The text shown a moment ago must be gone: opening the second section has closed the first.
  await expect.poll(() => page().getByText('HeadingXl bold').count()).toBe(0);
  await journey.expectAccessible();
  await shown('gallery.section.FondListeScreen include my fund list').click();
  await check(RouteName.CHOOSE_FOND_SCREEN);
  // The gallery's entry opens the ordinary fund screen, so the route alone would not show which
  // variant it is; the parameter does.
  expect(
    await page().evaluate(() =>
      (window as unknown as { __plumvik: { getRouteParams(): unknown } }).__plumvik.getRouteParams(),
    ),
  ).toEqual({ includeMyFond: true });
});

it('the licence table of the build lists the lock file’s versions of the bundled packages', () => {
  const root = join(import.meta.dirname, '..');
  const table = JSON.parse(readFileSync(join(root, 'dist', 'licences.json'), 'utf8')) as Record<string, unknown>;
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  const versions = new Set(
    Object.entries(lock.packages).map(
      ([path, entry]) => `${path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length)}@${entry.version}`,
    ),
  );
  // Keeps the next check from passing on an empty or nearly empty table.
  expect(Object.keys(table).length).toBeGreaterThan(20);
  // Only one direction is checked: each row needs its package in the lock file, while the lock
  // file may hold packages the table lacks. Filtering instead of counting makes a failure name the
  // rows.
  expect(Object.keys(table).filter((key) => !versions.has(key))).toEqual([]);
  // The version is part of the key, so an update of one of these three packages has to be followed
  // here.
  expect(table['@fontsource/open-sans@5.3.0']).toMatchObject({ licenses: 'OFL-1.1', font: 'Open Sans' });
  expect(table['@fontsource/roboto@5.3.0']).toMatchObject({ licenses: 'OFL-1.1', font: 'Roboto' });
  expect(table['react-native-web@0.22.0']).toEqual({
    licenses: 'MIT',
    parents: 'plumvik',
    repository: 'https://github.com/react/react-native-web',
    licenseUrl: 'https://github.com/react/react-native-web',
  });
});
