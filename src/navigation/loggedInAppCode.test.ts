/*
 * Checks that a login's request and the loader's registration meet in either order, with a newly
 * imported module wherever a clean start is needed, since both are kept in module-level variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

const fresh = () => import('./loggedInAppCode');

describe('loading the logged-in app when a login starts', () => {
  it('loads through the root navigator’s loader, whichever of the two comes first', async () => {
    const early = await fresh();
    const loaderFirst = vi.fn();
    early.setLoggedInAppLoader(loaderFirst);
    expect(loaderFirst).not.toHaveBeenCalled();
    early.loadLoggedInAppSoon();
    expect(loaderFirst).toHaveBeenCalledTimes(1);

    // Without this the import below would return the same module, with `wanted` already true, and
    // the late order would go untested.
    vi.resetModules();
    const late = await fresh();
    const loaderLater = vi.fn();
    late.loadLoggedInAppSoon();
    late.setLoggedInAppLoader(loaderLater);
    expect(loaderLater).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while no login has started, and nothing once the loader is taken away', async () => {
    const code = await fresh();
    const loader = vi.fn();
    code.setLoggedInAppLoader(loader);
    code.setLoggedInAppLoader(undefined);
    code.loadLoggedInAppSoon();
    expect(loader).not.toHaveBeenCalled();
  });
});
