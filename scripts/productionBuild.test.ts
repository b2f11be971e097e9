// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildApp } from './buildApp';

/** Every file the app's build writes, as text, built with ENVIRONMENT as given (undefined: unset). */
async function builtFiles(environment: string | undefined): Promise<string> {
  const bundles = await buildApp(environment, { logLevel: 'silent', build: { write: false } });
  return bundles
    .flatMap((bundle) => bundle.output)
    .map((file) => (file.type === 'chunk' ? file.code : String(file.source)))
    .join('\n');
}

// What only the testers' and the journeys' builds may hold: the page's hooks and scripting of
// phone services, the kit's and the goals' previews, the testers' gallery.
const DEVELOPER_ONLY = [
  ['the test hooks', '__plumvik'],
  ['the kit preview', 'kitPreview'],
  ['the goals preview', 'sparemaalPreview'],
  ['the gallery', 'GuidelineScreen'],
  ['the routes of the previews', 'KitPreviewScreen'],
] as const;

describe('the build', () => {
  it('without ENVIRONMENT is a production build: nothing of the developers’ is in its files', async () => {
    const files = await builtFiles(undefined);
    for (const [what, mark] of DEVELOPER_ONLY) expect(files.includes(mark), what).toBe(false);
  }, 60_000);

  it('for "test" holds them all, so the marks above find what they look for', async () => {
    const files = await builtFiles('test');
    for (const [what, mark] of DEVELOPER_ONLY) expect(files.includes(mark), what).toBe(true);
  }, 60_000);
});
