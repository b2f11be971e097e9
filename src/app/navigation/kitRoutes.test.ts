/*
 * Holds the kit's chooser route names against the app's route names and registry, so a chooser
 * cannot open a route the home stack lacks.
 */
import { describe, expect, it } from 'vitest';
import { ChooserRoute } from '@/ui';
import type { ChooserRouteKey } from '@/ui';
import { RouteName } from '@/navigation/routeName';
import { routeRegistry } from './routeRegistry';
import { routeNamesOf, routesIn } from './routeRows';

describe('the routes the kit’s choosers open', () => {
  it.each(Object.entries(ChooserRoute) as [ChooserRouteKey, string][])('%s is the route registry’s %s', (key, name) => {
    expect(RouteName[key]).toBe(name);
    expect(routeNamesOf(routesIn(routeRegistry, 'home'))).toContain(name);
  });

  it.each([
    ['FOND_ALTERNATIV_LISTE', 'FondAlternativeListe'],
    ['FOND_ALTERNATIV_NEW_BANK_ACCOUNT', 'FondAlternativeNewBankAccount'],
    ['AMOUNT_FIELD', 'AmountField'],
  ] as const)('%s draws the kit’s %s', async (key, screen) => {
    // Runs the row's loader and compares the loaded component's function name, so a row pointing
    // at another screen's loader fails here.
    expect((await routeRegistry[key]!.screen()).name).toBe(screen);
  });
});
