import { describe, expect, it, vi } from 'vitest';
import { installTestHooks, shouldInstallTestHooks } from './install';
import type { NavigationTestHooks } from './types';

const hooks = { getRouteName: () => '/' } as unknown as NavigationTestHooks;

describe('test hooks', () => {
  it.each([
    ['local', true],
    ['TEST', true],
    ['qa', false],
    ['prod', false],
    [undefined, false],
  ])('in the environment %s they are installed: %s', (environment, installed) => {
    expect(shouldInstallTestHooks(environment)).toBe(installed);
    const install = vi.fn(() => () => {});
    installTestHooks(environment, hooks, { install });
    expect(install).toHaveBeenCalledTimes(installed ? 1 : 0);
  });
});
