import { join } from 'node:path';
import { build } from 'vite';
import type { InlineConfig, Rollup } from 'vite';

const root = join(import.meta.dirname, '..');

/**
 * Builds the app as `vite build` does from the command line, for ENVIRONMENT `environment`
 * (undefined: unset, a production build). Vitest runs with NODE_ENV "test", which Vite would
 * otherwise bake into the libraries' code; both values are restored afterwards.
 */
export async function buildApp(
  environment: string | undefined,
  options: Pick<InlineConfig, 'build' | 'logLevel'> = {},
): Promise<Rollup.RollupOutput[]> {
  const before = { ENVIRONMENT: process.env.ENVIRONMENT, NODE_ENV: process.env.NODE_ENV };
  const set = (key: keyof typeof before, value: string | undefined) => {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  };
  set('ENVIRONMENT', environment);
  set('NODE_ENV', 'production');
  try {
    const output = await build({ configFile: join(root, 'vite.config.ts'), root, logLevel: 'warn', ...options });
    return (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  } finally {
    set('ENVIRONMENT', before.ENVIRONMENT);
    set('NODE_ENV', before.NODE_ENV);
  }
}
