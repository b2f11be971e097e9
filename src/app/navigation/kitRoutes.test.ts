import { describe, expect, it } from 'vitest';
import { ChooserRoute } from '@/ui';
import type { ChooserRouteKey } from '@/ui';
import { RouteName } from '@/navigation/routeName';
import { homeStackRoutes, routeNamesOf } from './routeTables';
import { isPlaceholderScreen } from './screens';

describe('the routes the kit’s choosers open', () => {
  it.each(Object.entries(ChooserRoute) as [ChooserRouteKey, string][])('%s is the route table’s %s', (key, name) => {
    expect(RouteName[key]).toBe(name);
    expect(routeNamesOf(homeStackRoutes)).toContain(name);
  });

  it.each(['FondAlternativeListe', 'FondAlternativeNewBankAccount', 'AmountField'])('%s is built', (screen) => {
    expect(isPlaceholderScreen(screen)).toBe(false);
  });
});
