/*
 * Runs customerViewProblems against HTML snippets in a real Chromium and compares what it reports
 * with a listed result. One browser and one page are opened before the cases and shared by them,
 * so each case replaces the previous document through setContent. problemsOn loads a snippet
 * inside a common style sheet, runs the checks and shortens each problem to its check and element
 * text. The table supplies the snippets, and the cases must run one after another because they
 * share that page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './chromium';
import { customerViewProblems, NARROW_VIEWPORT } from './customerView';

// The checks of what the customer sees, on small pages made to hold one fault each (and a few
// that look alike but are sound): each fault is named by its check, and nothing else is.

const PAGE_STYLE = `
  @font-face { font-family: 'OpenSans-Regular'; src: local('DejaVu Sans'), local('Liberation Sans'); }
  body { margin: 0; font-family: serif; }
  .app { font-family: 'OpenSans-Regular', sans-serif; font-size: 16px; }
  .app input { font: inherit; }
  .wraps { overflow-wrap: break-word; }
`;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const executablePath = findChromium();
  // playwright-core brings no browser of its own, so without a path to one the whole suite stops
  // here with the message instead of failing later in each case.
  if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  // The expected results depend on this 320 px width: a 400 px row reaches past the window, and a
  // word counts as short up to half of it, 160 px.
  page = await browser.newPage({ viewport: NARROW_VIEWPORT });
});

afterAll(async () => {
  // The browser is still undefined if beforeAll threw before the launch; the optional call keeps
  // that first error from being joined by a second one here.
  await browser?.close();
});

async function problemsOn(body: string) {
  await page.setContent(`<!doctype html><html><head><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`);
  // Every check runs on every case, so a snippet made for one fault also shows that the other four
  // stay quiet on it.
  const found = await customerViewProblems(page, ['covered', 'font', 'overflow', 'text', 'broken']);
  // The detail is dropped because it holds measured pixels, which vary with the installed fonts.
  // The leading tag goes too: `<h1> "Velg fond"` under the covered check becomes `covered: "Velg
  // fond"`. Whitespace was already collapsed, so the no-break space in 98 200 kr is expected as a
  // plain space.
  return found.map((problem) => `${problem.check}: ${problem.element.replace(/^<\w+> /, '').slice(0, 40)}`);
}

describe('the checks of what the customer sees', () => {
  // Each row is a name, a body and the expected problems; an empty list marks a sound look-alike.
  // The pairs pin the limits: the 21 letters of Forvaltningshonoraret crumble to under five a line
  // at 40 px and are reported, but at 150 px two lines hold about ten each and pass.
  it.each([
    ['a heading drawn in the app font', '<div class="app"><h1>Hva vil du spare?</h1></div>', []],
    [
      'a heading under a white header',
      `<div class="app"><h1 style="margin:0;height:40px">Velg fond</h1>
         <div style="position:absolute;top:0;left:0;right:0;height:64px;background:#fff"></div></div>`,
      ['covered: "Velg fond"'],
    ],
    [
      'a heading under a transparent press zone',
      `<div class="app"><h1 style="margin:0">Velg fond</h1>
         <button style="position:absolute;top:0;left:0;width:320px;height:64px;background:none;border:0"></button></div>`,
      [],
    ],
    [
      'a text behind an open dialog',
      `<div class="app"><p>Under</p>
         <div role="dialog" aria-label="Feil" style="position:fixed;inset:0;background:#fff"><p>Feil</p></div></div>`,
      [],
    ],
    [
      'a bare string in the browser font',
      '<div class="app"><div style="font-family:serif">Tips!</div></div>',
      ['font: "Tips!"'],
    ],
    [
      'a word wider than its box',
      '<div class="app"><div style="width:60px">Individuellpensjonssparing</div></div>',
      ['overflow: "Individuellpensjonssparing"'],
    ],
    [
      'a text cut short with an ellipsis',
      `<div class="app"><div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">
         Individuell pensjonssparing</div></div>`,
      [],
    ],
    [
      'a figure cut off by the box around it',
      '<div class="app"><div style="width:30px;overflow:hidden"><span style="display:inline-block;white-space:nowrap">98 200</span></div></div>',
      ['overflow: "98 200"'],
    ],
    [
      'a row wider than the window',
      '<div class="app"><div style="width:400px">Trekkdato</div></div>',
      ['overflow: "Trekkdato"'],
    ],
    [
      'a row in a sideways scroller',
      '<div class="app" style="overflow-x:auto"><div style="width:400px">Trekkdato</div></div>',
      [],
    ],
    [
      'a text whose key was not found',
      '<div class="app"><p>Velg <b>[KEY NOT FOUND: choose-amount]</b></p></div>',
      ['text: "[KEY NOT FOUND: choose-amount]"'],
    ],
    [
      'a button named by a key that was not found',
      '<div class="app"><button aria-label="[KEY NOT FOUND: cancel]" style="width:40px;height:40px"></button></div>',
      ['text: ""'],
    ],
    [
      'a field whose placeholder is a key not found',
      '<div class="app"><input class="app" placeholder="[KEY NOT FOUND: type-email]"></div>',
      ['text: ""'],
    ],
    [
      'a hidden text whose key was not found',
      '<div class="app"><p>Konto</p><p style="display:none">[KEY NOT FOUND: account]</p></div>',
      [],
    ],
    [
      'a word broken a few letters a line',
      '<div class="app"><div class="wraps" style="width:40px">Trekkdato</div></div>',
      ['broken: "Trekkdato"'],
    ],
    [
      'a name broken one letter a line',
      '<div class="app"><div class="wraps" style="width:12px">Vuno Aksje</div></div>',
      ['broken: "Vuno Aksje"'],
    ],
    [
      'an amount broken inside its thousands',
      '<div class="app"><div class="wraps" style="width:30px">98\u00a0200 kr</div></div>',
      ['broken: "98 200 kr"'],
    ],
    [
      'a long word broken a few letters a line',
      '<div class="app"><div class="wraps" style="width:40px">Forvaltningshonoraret</div></div>',
      ['broken: "Forvaltningshonoraret"'],
    ],
    [
      'a word longer than half the window broken in long pieces',
      '<div class="app"><div class="wraps" style="width:150px">Forvaltningshonoraret</div></div>',
      [],
    ],
    [
      'a text wrapped between its words',
      '<div class="app"><div class="wraps" style="width:90px">Fast månedlig beløp</div></div>',
      [],
    ],
    [
      'a compound wrapped at its hyphen',
      '<div class="app"><div class="wraps" style="width:110px">Aksje-sparekonto</div></div>',
      [],
    ],
    [
      'a search field shrunk to less than a word of its hint',
      '<div class="app"><input placeholder="Søk etter fond" style="width:20px"></div>',
      ['broken: "" (hint "Søk etter fond")'],
    ],
    [
      'a field with room for each word of its hint, though not the whole',
      '<div class="app"><input placeholder="Søk etter fond" style="width:60px"></div>',
      [],
    ],
    [
      'a field scrolling a typed text longer than itself',
      '<div class="app"><input value="ola.nordmann@example.no" style="width:60px"></div>',
      [],
    ],
  ])('%s', async (_case, body, expected) => {
    // The whole list is compared, so an extra or repeated problem fails a case just as a missing
    // one does.
    expect(await problemsOn(body)).toEqual(expected);
  });
});
