/*
 * Checks how a change of navigation state becomes a screen name and an event in the analytics
 * service. Navigation states are built by hand, and the real analytics layer runs on top of a fake
 * service that records what it gets, in order.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { createFakeAnalytics } from '@/platform/analytics';
import { createAnalytics } from '@/notify';
import { getActiveRouteName } from '@/navigation';
import { createScreenReporter, toAnalyticsScreenName } from './screenAnalytics';

// A root state whose focused route holds the given path of focused child routes.
function stateAt(...names: string[]): NavigationState {
  // Each call takes one name and nests the rest under it, so stateAt('App', 'HomeTab', '/') puts
  // "/" two levels below App. The last name gets no child state, which makes it the deepest route.
  const [name, ...rest] = names;
  return {
    key: `k-${names.join('.')}`,
    index: 0,
    routeNames: [name as string],
    routes: [{ key: `r-${name}`, name: name as string, state: rest.length ? stateAt(...rest) : undefined }],
    type: 'stack',
    stale: false,
  } as NavigationState;
}

describe('toAnalyticsScreenName', () => {
  // Slashes and hyphens become underscores and all else is kept, spaces included. A leading slash
  // therefore gives two underscores in a row.
  it.each([
    ['/sparemaal/opprett', 'screen__sparemaal_opprett'],
    ['/', 'screen__'],
    ['gave/sparemaal/del/inviter', 'screen_gave_sparemaal_del_inviter'],
    ['/sparemaal/i-barnets-navn/kjop/enkeltinnskudd', 'screen__sparemaal_i_barnets_navn_kjop_enkeltinnskudd'],
    ['Ukjent skjermnavn', 'screen_Ukjent skjermnavn'],
  ])('%s gives %s', (route, expected) => {
    expect(toAnalyticsScreenName(route)).toBe(expected);
  });
});

describe('screen analytics on navigation changes', () => {
  const setup = () => {
    const service = createFakeAnalytics();
    return { service, report: createScreenReporter(createAnalytics(service)) };
  };

  it('finds the deepest focused route', () => {
    expect(getActiveRouteName(stateAt('App', 'HomeTab', '/sparemaal'))).toBe('/sparemaal');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });

  it('reports a new deepest route: the screen name first, then its event', async () => {
    const { service, report } = setup();
    await report(stateAt('ActivationLoading'), stateAt('App', 'HomeTab', '/'));
    expect(service.recorded).toEqual([
      { kind: 'screen', screenClass: '/', screenName: '/' },
      { kind: 'event', name: 'screen__' },
    ]);
  });

  it('reports nothing when the deepest route stays the same', async () => {
    const { service, report } = setup();
    // The two states are separate objects, so the silence comes from comparing route names and not
    // references.
    await report(stateAt('App', 'HomeTab', '/sparemaal'), stateAt('App', 'HomeTab', '/sparemaal'));
    expect(service.recorded).toEqual([]);
  });

  it('names a state without a focused route "Ukjent skjermnavn"', async () => {
    const { service, report } = setup();
    // The previous state needs a route here: from undefined to undefined the names would be equal
    // and nothing would be reported.
    await report(stateAt('ActivationLoading'), undefined);
    expect(service.recorded.at(-1)).toEqual({ kind: 'event', name: 'screen_Ukjent skjermnavn' });
  });

  it('logs no event when the screen name cannot be set', async () => {
    const { service, report } = setup();
    service.failWith(new Error('analytics down'));
    // Setting the screen name is awaited first, so its failure reaches the caller before the event
    // is logged.
    await expect(report(undefined, stateAt('Activation'))).rejects.toThrow('analytics down');
    expect(service.recorded).toEqual([]);
  });
});
