// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BRIDGE_SCRIPT, FORM_POST_SCRIPT } from '../src/platform/webview/frameDocument.ts';
import { appPagePolicy, inlineScriptsOf } from './appPage';
import { startStandIn } from './testing';
import type { RunningStandIn } from './testing';

/**
 * The policy source for one script text, computed here anew because `hashSource` in appPage.ts is
 * not exported. A browser hashes the exact text between the tags, so one changed space gives
 * another source and the script is refused.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The directives of a policy by name. */
const directivesOf = (policy: string | null) =>
  Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

const PAGE_STYLE = 'html,body,#root{height:100%;margin:0}';
/**
 * Its one script has a `src`, so the page adds no hash of its own, and the policies expected below
 * hold just the hashes of the two frame scripts.
 */
const INDEX = `<!doctype html><html lang="nb"><head><style>${PAGE_STYLE}</style>
<script type="module" crossorigin src="/assets/index-x.js"></script></head><body><div id="root"></div></body></html>`;

describe('the inline scripts of a page', () => {
  // Each row holds a name, the page and the texts expected. In the row with `data-x="a>b"` the
  // quoted value has to be read whole: if the tag ended at that ">", the `src` after it would be
  // missed and the rest of the tag would come back as an inline script.
  it.each<[string, string, string[]]>([
    ['none beside a style and a script file', INDEX, []],
    ['an inline script', '<script>start()</script>', ['start()']],
    [
      'none in a script file whose attributes hold a ">"',
      '<script data-x="a>b" src="/a.js"></script><script type="module">go()</script>',
      ['go()'],
    ],
    ['none in a data block, which runs nothing', '<script type="application/json">{"a":1}</script>', []],
  ])('finds %s', (_name, html, scripts) => {
    expect(inlineScriptsOf(html)).toEqual(scripts);
  });
});

describe('the policy of the app’s page', () => {
  const policy = directivesOf(appPagePolicy(inlineScriptsOf(INDEX), ['http://localhost:8080']));

  it('runs the app’s own files and the scripts it writes into frames, and nothing inline else', () => {
    // Order counts in this comparison: `appPagePolicy` puts hashes of the page's own scripts
    // first, then those of the frame scripts, and `'report-sample'` last.
    expect(policy['script-src']).toEqual([
      "'self'",
      hashOf(BRIDGE_SCRIPT),
      hashOf(FORM_POST_SCRIPT),
      "'report-sample'",
    ]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
  });

  it('takes the styles written at run time, and style sheets of its own origin', () => {
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('loads pictures and pages of its own origin and the partners’, and its own pictures made in the page', () => {
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://localhost:8080']);
    expect(policy['frame-src']).toEqual(["'self'", 'http://localhost:8080']);
    expect(policy['connect-src']).toEqual(["'self'", 'http://localhost:8080']);
    expect(policy['form-action']).toEqual(["'self'", 'http://localhost:8080']);
    expect(policy['font-src']).toEqual(["'self'"]);
  });

  it('denies everything else and every page that would frame it', () => {
    expect(policy['default-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // `frame-ancestors` does not fall back on `default-src`, so the policy has to name it itself
    // for framing to be denied.
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  it('names no partner when the instance is reached on its second host name itself', () => {
    // The empty list joins to an empty string, which `withPartners` filters out, leaving `'self'`
    // alone.
    expect(directivesOf(appPagePolicy(inlineScriptsOf(INDEX), []))['frame-src']).toEqual(["'self'"]);
  });
});

describe('the headers the stand-in answers with', () => {
  let running: RunningStandIn;
  beforeAll(async () => {
    // The folder has to be complete before the instance starts: `index.html` is read once, while
    // the app is set up, to find the scripts its policy allows.
    const dist = mkdtempSync(join(tmpdir(), 'plumvik-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, 'assets', 'index-x.js'), 'console.log(1)');
    running = await startStandIn({ distDir: dist });
  });
  afterAll(() => running.stop());

  // `/sparemaal` is no file in the folder, so it is answered with `index.html` by the last route.
  it.each(['/', '/sparemaal', '/assets/index-x.js'])('serve %s with the page’s headers', async (path) => {
    const answer = await fetch(`${running.origin}${path}`);
    const partner = running.origin.replace('127.0.0.1', 'localhost');
    expect(directivesOf(answer.headers.get('content-security-policy'))).toMatchObject({
      'frame-ancestors': ["'none'"],
      'frame-src': ["'self'", partner],
      'script-src': ["'self'", hashOf(BRIDGE_SCRIPT), hashOf(FORM_POST_SCRIPT), "'report-sample'"],
    });
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it.each(['/partner/kundeside', '/sparing-web/om'])('let the app frame the page at %s', async (path) => {
    const answer = await fetch(`${running.origin.replace('127.0.0.1', 'localhost')}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toBe(`frame-ancestors ${running.origin}`);
    expect(answer.headers.get('x-frame-options')).toBeNull();
  });

  it('serve the pages’ scripts as files, and nothing else there', async () => {
    const script = await fetch(`${running.origin}/sider/side.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toContain('Siden når ikke appens lagring.');
    // The encoded slash keeps `..%2Fmain.ts` one path segment, so `fetch` does not resolve the
    // ".." before sending. The 404 also shows that the request does not fall through to the route
    // that answers unknown paths with `index.html`.
    expect((await fetch(`${running.origin}/sider/..%2Fmain.ts`)).status).toBe(404);
  });

  it.each([
    ['the feature API', 'GET', '/plumvik-dmz-ws/customerinfo'],
    ['the demo back end', 'GET', '/demo/plumvik-dmz-ws/customerinfo'],
    ['the activation API', 'POST', '/native-app-api/v2/login/challenge'],
    ['the feature API asked for its headers alone', 'HEAD', '/plumvik-dmz-ws/customerinfo'],
  ])('keep %s out of every cache, also when it refuses', async (_name, method, path) => {
    const answer = await fetch(`${running.origin}${path}`, { method });
    // The requests carry no token or signature. This line makes sure they really were refused, so
    // that the header checks below are made on error answers.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
