/*
 * Mounts the root navigator with placeholder screens and checks what the navigators themselves
 * add: the reachable routes, the tab bar, the headers and the login and activation stacks. Tests
 * move around through the navigation service, then read either the navigation state or the drawn
 * elements. Screens below the top one can stay mounted, so much of the checking is about what is
 * displayed rather than what is in the document. The navigator, the operating system facts and the
 * alert queue outlive a single render and are reset after each test. The last group calls
 * `simpleOptionsOf` directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { recordedAnalytics } from '@/platform/analytics';
import type { RecordedAnalytics } from '@/platform/analytics';
import { setOsFactsForTesting } from '@/platform/os';
import { RootNavigator } from './RootNavigator';
import type { RootNavigatorProps } from './RootNavigator';
import type { StartRoute } from '@/features/onboarding';
import { NavigationService, byRouteName, navigationRef } from '@/navigation/navigationService';
import { simpleOptionsOf } from './onboardingStacks';
import { RouteName, TabRouteName } from '@/navigation/routeName';
import { setScreensForTesting } from './testing/screensForTesting';
import { activationStackRoutes, loginStackRoutes } from './startRoutes';
import { tabStacks } from './routeRegistry';
import { routeNamesOf } from './routeRows';

// The navigators alone: every route shows the placeholder that names it, whatever screens the
// features have built.
setScreensForTesting({});

/**
 * The names of the recorded events in the order they were logged, leaving out entries of other
 * kinds. The record is not cleared between tests, so a test has to compare from a length it noted
 * itself.
 */
const recordedEvents = (): string[] =>
  recordedAnalytics()
    .filter((entry): entry is Extract<RecordedAnalytics, { kind: 'event' }> => entry.kind === 'event')
    .map((entry) => entry.name);

/**
 * Runs one navigation step and flushes the updates it causes, so the line after it sees the new
 * navigation state.
 */
const step = (run: () => void) => act(async () => run());

/**
 * Waits for the start gate before navigating, since an action sent to a navigator that is not
 * ready is dropped, and returns once the home screen is drawn. Tests that use it therefore start
 * with one route, '/', in the home stack.
 */
async function mountApp(props: RootNavigatorProps = {}) {
  const view = render(<RootNavigator {...props} />);
  await screen.findByText(RouteName.ACTIVATION_LOADING);
  await step(() => byRouteName.navigate(RouteName.APP));
  await screen.findByText(RouteName.HOME);
  return view;
}

/** Shown unless the element or one of its ancestors is not displayed or fully transparent. */
function isDisplayed(element: Element | null): boolean {
  // Each ancestor has to be looked at: neither `display: none` nor zero opacity on a parent shows
  // up in the computed style of its children.
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.opacity === '0') return false;
  }
  // With null the loop does not run at all, so a missing element counts as not displayed instead
  // of falling through as displayed.
  return element !== null;
}

type StateTree = { routes: { name: string; params?: object; state?: StateTree }[] } | undefined;
const rootState = () => navigationRef.getRootState() as unknown as StateTree;
/**
 * Second child of the root, then its first tab: the stack of the home tab. It is read anew on each
 * call and is undefined until the tabs have been drawn.
 */
const homeStack = () => rootState()?.routes[1]?.state?.routes[0]?.state;

/**
 * Presses the newest element of a test id (the header of the screen on top). The platform back
 * button is a link on the web, pressed by a pointer rather than a click.
 */
async function pressLast(testID: string) {
  // Headers of the screens below can still be in the document, and the newest screen comes last in
  // it, hence the last match.
  const element = screen.getAllByTestId(testID).at(-1) as HTMLElement;
  await act(async () => {
    if (element.tagName === 'A') {
      fireEvent.pointerDown(element);
      fireEvent.pointerUp(element);
    }
    fireEvent.click(element);
  });
}

const tabButton = (tab: string) => screen.queryByTestId(`tabBar.${tab}`);

/** The screen on top: the placeholder of the focused route. */
const focusedScreen = async (name: string) => {
  // The same route can be on the stack more than once, which a single-match query would refuse, so
  // the last match is taken as the one on top.
  const matches = await screen.findAllByText(name);
  return matches[matches.length - 1] as HTMLElement;
};

// Each of these lives outside the rendered tree. An alert left open, for instance, would be the
// first one the next test reads from the queue.
afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  setOsFactsForTesting();
  for (const alert of alertQueue.shown()) alertQueue.dismiss(alert.id);
});

describe('the route map', () => {
  it('reaches every route the navigators register through the navigation service', async () => {
    render(<RootNavigator />);
    await screen.findByText(RouteName.ACTIVATION_LOADING);
    // Collected in a set because a name can be registered in several stacks, while navigating by
    // that name leads to just one of them.
    const names = new Set([
      ...[...tabStacks.map(({ routes }) => routes), loginStackRoutes, activationStackRoutes].flatMap(routeNamesOf),
      ...Object.values(TabRouteName),
    ]);
    const unreached: string[] = [];
    for (const name of names) {
      await step(() => byRouteName.navigate(name));
      // a tab shows its stack's first screen
      const expected = name === TabRouteName.HOME ? '/' : name === TabRouteName.TRADE ? 'initKjopScreen' : name;
      // A miss is noted together with the route shown instead, and the loop goes on, so one run
      // lists all the unreachable routes rather than stopping at the first.
      await waitFor(() => expect(NavigationService.getRouteName()).toBe(expected)).catch(() =>
        unreached.push(`${name} (shown: ${NavigationService.getRouteName()})`),
      );
      // keep the stacks one screen deep, or every visited screen stays mounted and each step slows
      await step(() => NavigationService.popToTop());
    }
    expect(unreached).toEqual([]);
    // Some seventy routes one after another, each waited for until it shows: about ten seconds
    // alone, three times that and more while the whole suite runs on a busy machine.
  }, 90_000);
});

describe('the tab bar', () => {
  it('shows the three tabs with their labels and icons, the active one highlighted', async () => {
    await mountApp();
    expect(within(tabButton(TabRouteName.HOME) as HTMLElement).getByText('Hjem')).toBeTruthy();
    expect(within(tabButton(TabRouteName.TRADE) as HTMLElement).getByText('Spar i fond')).toBeTruthy();
    expect(within(tabButton(TabRouteName.TRANSACTION) as HTMLElement).getByText('Ordrehistorikk')).toBeTruthy();
    // Searching inside each tab's own button proves that the icon sits in the right tab, not
    // merely somewhere in the bar.
    for (const tab of Object.values(TabRouteName)) {
      const icons = within(tabButton(tab) as HTMLElement).getAllByTestId(`tabBar.icon.${tab}`);
      expect(icons.some(isDisplayed)).toBe(true);
    }
    // the tab bar draws each icon twice, active and inactive, and fades between them
    const highlighted = (tab: string) => screen.queryAllByTestId(`tabBar.highlight.${tab}`).some(isDisplayed);
    expect(highlighted(TabRouteName.HOME)).toBe(true);
    expect(highlighted(TabRouteName.TRADE)).toBe(false);
    fireEvent.click(tabButton(TabRouteName.TRADE) as HTMLElement);
    await focusedScreen('initKjopScreen');
    expect(highlighted(TabRouteName.HOME)).toBe(false);
    expect(highlighted(TabRouteName.TRADE)).toBe(true);
  });

  it('logs the trade and order-history events on every press, also on the selected tab; home logs none', async () => {
    await mountApp();
    // Mounting or earlier tests may already have logged events, so only those after this point are
    // compared.
    const before = recordedEvents().length;
    // Five presses give four events: trade twice, the second time while already selected, then
    // order history twice in the same way, then home, which adds nothing to the list.
    fireEvent.click(tabButton(TabRouteName.TRADE) as HTMLElement);
    await focusedScreen('initKjopScreen');
    fireEvent.click(tabButton(TabRouteName.TRADE) as HTMLElement);
    fireEvent.click(tabButton(TabRouteName.TRANSACTION) as HTMLElement);
    await focusedScreen('TransactionScreen');
    fireEvent.click(tabButton(TabRouteName.TRANSACTION) as HTMLElement);
    fireEvent.click(tabButton(TabRouteName.HOME) as HTMLElement);
    // An empty async `act` flushes the updates of the last click, so a late event from the home
    // tab would still be in the list compared below.
    await act(async () => {});
    expect(recordedEvents().slice(before)).toEqual([
      'BuyBtn_Navbar',
      'BuyBtn_Navbar',
      'OrderHistoryBtn_Navbar',
      'OrderHistoryBtn_Navbar',
    ]);
  });

  it('hides beyond the first screen of a stack and shows again back on it', async () => {
    await mountApp();
    expect(isDisplayed(tabButton(TabRouteName.HOME))).toBe(true);
    await step(() => byRouteName.navigate(RouteName.FOND_DETAILS));
    await focusedScreen('FondDetailsScreen');
    // The check holds whether the bar is removed or merely hidden, since `isDisplayed` answers
    // false for a missing button too.
    expect(isDisplayed(tabButton(TabRouteName.HOME))).toBe(false);
    await step(() => NavigationService.goBack());
    expect(NavigationService.getRouteName()).toBe('/');
    expect(isDisplayed(tabButton(TabRouteName.HOME))).toBe(true);
  });

  it('shows a dot without a number on the order-history tab while orders wait', async () => {
    const view = await mountApp({ hasPendingOrders: true });
    const badges = screen.getAllByTestId('tabBar.pendingBadge');
    // The badges of the whole document are compared with those inside the order-history button.
    // Equal lists mean that no other tab carries one.
    expect(within(tabButton(TabRouteName.TRANSACTION) as HTMLElement).getAllByTestId('tabBar.pendingBadge')).toEqual(
      badges,
    );
    expect(badges.every((badge) => badge.textContent === '')).toBe(true);
    // The same root is drawn again with a new prop, so the dot has to follow the value while the
    // app is running and not just at mount.
    view.rerender(<RootNavigator hasPendingOrders={false} />);
    expect(screen.queryByTestId('tabBar.pendingBadge')).toBeNull();
  });

  // The second row has no sizes of its own: undefined there means that the bar must merely not get
  // the 80px height of the first model.
  it.each([
    ['iPhone15,2', '80px', '20px'],
    ['iPhone14,7', undefined, undefined],
  ])('on a %s the bar is %s high', async (model, height, paddingBottom) => {
    // Set before mounting, so that the bar is laid out for this model from its first draw.
    setOsFactsForTesting({ deviceModelId: () => model });
    await mountApp();
    let bar: HTMLElement | null = tabButton(TabRouteName.HOME);
    // Climbs from a tab button to the nearest ancestor with a 12px top left corner, which is how
    // the bar is recognised. If that radius changes, the climb ends at null and the check below
    // fails before any size is compared.
    while (bar && getComputedStyle(bar).borderTopLeftRadius !== '12px') bar = bar.parentElement;
    expect(bar).not.toBeNull();
    const style = getComputedStyle(bar as HTMLElement);
    if (height) {
      expect(style.height).toBe(height);
      expect(style.paddingBottom).toBe(paddingBottom);
    } else {
      expect(style.height).not.toBe('80px');
    }
  });
});

describe('header presets', () => {
  // A single-match query: it gives null when there is no cancel button and throws when there are
  // two, so screens below must not contribute one of their own.
  const cancelButton = () => screen.queryByTestId('header.cancel');

  it('the first screen of the trade tab never shows the cancel button; the same screen under its other name does', async () => {
    await mountApp();
    await step(() => byRouteName.navigate(TabRouteName.TRADE));
    // Both parameters that can bring up a cancel button are passed on purpose; its absence then
    // comes from the route and not from missing parameters.
    await step(() => byRouteName.navigate(RouteName.INIT_KJOP_SCREEN, { onCancel: () => {}, onCancelStackName: '/' }));
    await focusedScreen('initKjopScreen');
    expect(cancelButton()).toBeNull();

    await step(() => byRouteName.push(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE));
    await focusedScreen('FondSettInnPengerVelgType');
    expect(cancelButton()).toBeNull(); // neither parameter

    // A stack name alone is enough to show the button; `onCancel` is not needed. Push is used
    // because navigate would return to the route of this name already on the stack.
    await step(() =>
      byRouteName.push(RouteName.FOND_SETT_INN_PENGER_VELG_TYPE, {
        onCancelStackName: RouteName.INIT_KJOP_SCREEN,
      }),
    );
    await act(async () => {});
    expect(within(cancelButton() as HTMLElement).getByText('Avbryt')).toBeTruthy();
  });

  // Both rows start from [/, FondDetailsScreen, ChooseFondScreen] and end at ['/'], so the route
  // names cannot tell them apart. The parameters can: a reset makes a home route without any,
  // while going back hands `canceled: true` to the existing one.
  it.each([
    [
      'a stack name and reset: the stack becomes that route alone',
      { onCancelStackName: RouteName.HOME, onCancelReset: true },
      ['/'],
      undefined,
    ],
    [
      'a stack name: back to that route with canceled',
      { onCancelStackName: RouteName.HOME },
      ['/'],
      { canceled: true },
    ],
  ])('cancel with %s', async (_name, params, routes, homeParams) => {
    await mountApp();
    // A screen in between makes the cancel close two routes, which a simple step back would not
    // do.
    await step(() => byRouteName.push(RouteName.FOND_DETAILS));
    await step(() => byRouteName.push(RouteName.CHOOSE_FOND_SCREEN, params));
    await focusedScreen('ChooseFondScreen');
    fireEvent.click(cancelButton() as HTMLElement);
    await act(async () => {});
    expect(homeStack()?.routes.map((r) => r.name)).toEqual(routes);
    expect(homeStack()?.routes[0]?.params).toEqual(homeParams);
  });

  it('cancel with only onCancel calls it, without arguments', async () => {
    const onCancel = vi.fn();
    await mountApp();
    await step(() => byRouteName.push(RouteName.CHOOSE_FOND_SCREEN, { onCancel }));
    await focusedScreen('ChooseFondScreen');
    fireEvent.click(cancelButton() as HTMLElement);
    // An empty argument list is a real check here: it fails if the click event is passed on to the
    // callback.
    expect(onCancel).toHaveBeenCalledWith();
  });

  it('the direct-debit back button calls onBackNavigation, and goes back a step when there is none', async () => {
    const onBackNavigation = vi.fn();
    await mountApp();
    await step(() => byRouteName.push(RouteName.SPAREAVTALE_AVTALEGIRO, { onBackNavigation }));
    await screen.findByText('Aktivér månedlig trekk');
    await pressLast('header.back');
    await waitFor(() => expect(onBackNavigation).toHaveBeenCalledTimes(1));
    // The handler replaces the default step back, so the route is still the same after the press.
    expect(NavigationService.getRouteName()).toBe('SpareavtaleAvtalegiro');

    // The same route is pushed a second time, now without a handler, giving three routes. Its name
    // is the same before and after going back, so the step shows only in the length, from 3 to 2.
    await step(() => byRouteName.push(RouteName.SPAREAVTALE_AVTALEGIRO));
    await waitFor(() => expect(homeStack()?.routes).toHaveLength(3));
    await pressLast('header.back');
    await waitFor(() => expect(homeStack()?.routes).toHaveLength(2));
    expect(NavigationService.getRouteName()).toBe('SpareavtaleAvtalegiro');
  });

  it('the broker page goes back through headerLeftInfo when given, else with "Tilbake til Plumvik"', async () => {
    const onPress = vi.fn();
    await mountApp();
    // With `headerLeftInfo` the press goes to its `onPress` alone and the page stays open. That is
    // why the next push brings the home stack to three routes, not two.
    await step(() => byRouteName.push(RouteName.NORNE_WEBVIEW, { headerLeftInfo: { onPress } }));
    await focusedScreen('NorneWebview');
    await pressLast('header.back');
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));

    await step(() => byRouteName.push(RouteName.NORNE_WEBVIEW));
    await waitFor(() => expect(homeStack()?.routes).toHaveLength(3));
    // The page below may still have its own back button in the document; the last one belongs to
    // the page just pushed.
    expect(screen.getAllByTestId('header.back').at(-1)?.textContent).toContain('Tilbake til Plumvik');
    await pressLast('header.back');
    await waitFor(() => expect(homeStack()?.routes).toHaveLength(2));
  });

  it('continue later starts the goal refresh and opens the goal overview at once', async () => {
    const startSavingsGoalRefresh = vi.fn();
    await mountApp({ startSavingsGoalRefresh });
    await step(() => byRouteName.push(RouteName.DISPOSISJON_SPAREMAAL_BARN));
    await focusedScreen('SparingTilBarnDisposisjon');
    fireEvent.click(screen.getByText('Fortsett senere'));
    await act(async () => {});
    // The count shows that one press starts one refresh. The next check makes no further wait, so
    // opening the overview must not depend on a result from the refresh.
    expect(startSavingsGoalRefresh).toHaveBeenCalledTimes(1);
    expect(NavigationService.getRouteName()).toBe('/sparemaal');
  });

  it('continue later without a refresh given still opens the goal overview', async () => {
    // No `startSavingsGoalRefresh` is passed, so the button has to work with that prop undefined.
    await mountApp();
    await step(() => byRouteName.push(RouteName.AHV_VERGE_SPAREMAAL_BARN));
    await focusedScreen('SparingTilBarnPrimaryVergeAhv');
    fireEvent.click(screen.getByText('Fortsett senere'));
    await act(async () => {});
    expect(NavigationService.getRouteName()).toBe('/sparemaal');
  });

  it('the gift receipt has no back arrow, and its empty close button returns to the first screen', async () => {
    await mountApp();
    // The form lies between the first screen and the receipt, so ending on '/' shows that closing
    // skips it instead of going back one step.
    await step(() => byRouteName.push(RouteName.GIVE_GAVE_FORM));
    await step(() => byRouteName.push(RouteName.GIVE_GAVE_SUCCESS));
    await focusedScreen('GiveGaveSuccess');
    const close = screen.getByTestId('header.close');
    expect(close.textContent).toBe('');
    expect(screen.queryAllByTestId('header.back')).toHaveLength(0);
    fireEvent.click(close);
    await act(async () => {});
    expect(NavigationService.getRouteName()).toBe('/');
  });

  it('cancel with a warning asks first and returns to the first screen only on "Ja"', async () => {
    await mountApp();
    await step(() => byRouteName.push(RouteName.START_SPAREMAAL_BARN));
    // Two screens above the first one, so that "Ja" has to close both; a single step back would
    // stop at the start screen of the goal.
    await step(() => byRouteName.push(RouteName.OPPRETT_SPAREMAAL_BARN));
    await focusedScreen('CreateSparingIBarnetsNavnScreen');
    fireEvent.click(screen.getByTestId('header.cancelWithWarning'));
    const [alert] = alertQueue.shown();
    expect(alert).toMatchObject({
      title: 'Er du sikker?',
      message: 'Du vil miste det du har gjort. Sparemålet vil ikke bli lagret.',
      buttons: [
        { text: 'Nei', style: 'cancel' },
        { text: 'Ja', style: 'destructive' },
      ],
    });
    // The number is the position in `buttons`: 0 is "Nei", which leaves the screen open, and 1
    // further down is "Ja", which goes back to the first screen.
    await step(() => alertQueue.press(alert!.id, 0));
    expect(NavigationService.getRouteName()).toBe('CreateSparingIBarnetsNavnScreen');

    fireEvent.click(screen.getByTestId('header.cancelWithWarning'));
    await step(() => alertQueue.press(alertQueue.shown()[0]!.id, 1));
    expect(NavigationService.getRouteName()).toBe('/');
  });
});

describe('the login and activation stacks', () => {
  // Resets to the name of a stack rather than of a screen, so the stack opens on its own first
  // route with nothing to go back to.
  async function mountAt(stack: string) {
    render(<RootNavigator />);
    await screen.findByText(RouteName.ACTIVATION_LOADING);
    await step(() => byRouteName.reset(stack));
  }

  it('draw their first screen without a header, and a pushed screen with a "Tilbake" that pops it', async () => {
    await mountAt(RouteName.LOGIN_AND_VILKAAR);
    // The element is kept so that the later checks concern this very login screen, first hidden
    // under the pushed one and then shown again, not a newly drawn copy.
    const login = await focusedScreen(RouteName.LOGIN);
    expect(screen.queryAllByTestId('header.back')).toHaveLength(0);

    await step(() => byRouteName.push(RouteName.BRUKERVILKAAR));
    await focusedScreen(RouteName.BRUKERVILKAAR);
    // the screen below stays mounted, out of display and so out of reach
    expect(login.isConnected).toBe(true);
    expect(isDisplayed(login)).toBe(false);
    // This query throws on more than one match, so it also shows that just one button named
    // "Tilbake" is within reach.
    const back = screen.getByRole('button', { name: 'Tilbake' });
    expect(isDisplayed(back)).toBe(true);

    fireEvent.click(back);
    await act(async () => {});
    expect(NavigationService.getRouteName()).toBe(RouteName.LOGIN);
    expect(isDisplayed(login)).toBe(true);
    expect(screen.queryAllByTestId('header.back')).toHaveLength(0);
  });

  // The second column is the child of the root followed by the focused route. In the second row
  // only the stack is named, so its first screen, FIRST_TIME, has to come up by itself.
  it.each<[StartRoute, string[]]>([
    [
      { name: RouteName.LOGIN, params: { shouldAttemptAutomaticBiometricLogin: true } },
      [RouteName.LOGIN_AND_VILKAAR, RouteName.LOGIN],
    ],
    [{ name: RouteName.ACTIVATION }, [RouteName.ACTIVATION, RouteName.FIRST_TIME]],
  ])(
    'start at %o when the root is given it first, without the gate, and tell of it as a change from none',
    async (firstRoute, path) => {
      const onStateChange = vi.fn();
      render(<RootNavigator firstRoute={firstRoute} onStateChange={onStateChange} />);
      await focusedScreen(path[1] as string);
      expect(screen.queryByText(RouteName.ACTIVATION_LOADING)).toBeNull();
      const root = rootState();
      // The child that was opened is picked out by its nested state; children that have not been
      // drawn have none at this point.
      expect([root?.routes.find((route) => route.state)?.name, NavigationService.getRouteName()]).toEqual(path);
      // The parameters have to arrive at the focused screen, not stop at the stack. For the
      // activation row both sides are undefined.
      expect(NavigationService.getRouteParams()).toEqual(firstRoute.params);
      // The start is reported exactly once, with undefined as the previous state, so a listener
      // learns of the first screen without a navigation having taken place.
      expect(onStateChange).toHaveBeenCalledTimes(1);
      expect(onStateChange).toHaveBeenCalledWith(undefined, navigationRef.getRootState());
    },
  );

  it('leave the left of the know-your-customer header empty, so the activation cannot be walked back', async () => {
    await mountAt(RouteName.ACTIVATION);
    await focusedScreen(RouteName.FIRST_TIME);
    // This screen serves as the comparison: it does show one "Tilbake", so the count of zero on
    // the next screen comes from that route's own header.
    await step(() => byRouteName.push(RouteName.SUBMIT_PHONE_NUMBER_VERIFICATION));
    await focusedScreen(RouteName.SUBMIT_PHONE_NUMBER_VERIFICATION);
    expect(screen.getAllByRole('button', { name: 'Tilbake' }).filter(isDisplayed)).toHaveLength(1);

    await step(() => byRouteName.push(RouteName.KJENNDINKUNDE_SCREEN));
    await focusedScreen(RouteName.KJENNDINKUNDE_SCREEN);
    // The previous screen and its button may still be mounted, so the matches are filtered down to
    // those actually displayed before counting.
    expect(screen.queryAllByRole('button', { name: 'Tilbake' }).filter(isDisplayed)).toHaveLength(0);
  });
});

describe('simpleOptionsOf', () => {
  // An entry without settings gives undefined rather than an empty object. A `headerLeft` of null
  // comes out as a function, the form in which the stack takes a header part to draw.
  it.each([
    ['no settings', {}, undefined],
    ['no header', { overrides: { headerShown: false } }, { headerShown: false }],
    ['no left button', { overrides: { headerLeft: null } }, { headerLeft: expect.any(Function) }],
  ] as const)('%s', (_, entry, expected) => {
    expect(simpleOptionsOf('A', entry)).toEqual(expected);
  });

  it('refuses a header preset, which a simple stack cannot draw', () => {
    // The message has to begin its explanation with the route's key, here 'A', so that the failing
    // table entry can be found.
    expect(() => simpleOptionsOf('A', { preset: 'closeHeaderOptions' })).toThrow(/A: a simple stack/);
  });

  // A guard for the real tables: giving a login or activation route a header preset fails here,
  // with the key named in the error, and not first when that stack is drawn.
  it('draws every route of the login and activation tables', () => {
    for (const table of [loginStackRoutes, activationStackRoutes]) {
      for (const [key, entry] of Object.entries(table)) expect(() => simpleOptionsOf(key, entry)).not.toThrow();
    }
  });
});
