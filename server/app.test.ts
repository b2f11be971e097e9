// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn } from './testing';
import type { RunningStandIn } from './testing';

let running: RunningStandIn | undefined;
afterEach(async () => {
  await running?.stop();
  running = undefined;
});

describe('stand-in back end', () => {
  it('answers its health path on a free port and stops', async () => {
    running = await startStandIn({ distDir: '/nonexistent' });
    const answer = await fetch(`${running.origin}/health`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it('serves the built app at / and for unknown page paths, and its assets', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'plumvik-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(dist, 'assets', 'index.js'), 'console.log(1)');
    running = await startStandIn({ distDir: dist });
    expect(await (await fetch(`${running.origin}/`)).text()).toContain('id="root"');
    expect(await (await fetch(`${running.origin}/sparemaal`)).text()).toContain('id="root"');
    const asset = await fetch(`${running.origin}/assets/index.js`);
    expect(asset.headers.get('content-type')).toContain('javascript');
  });
});
