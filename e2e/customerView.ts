import type { Page } from 'playwright-core';

// What axe-core does not look at: whether the customer can actually see each text. Three checks
// on what the page shows, each naming the element it fails on:
// - covered: the point at the centre of each visible text hits that text (or something inside it,
//   or an ancestor when the text itself takes no pointer events), not a view drawn over it;
// - font: each visible text and field is drawn in one of the app's own font faces, never a browser
//   default (a bare string outside the kit's typography inherits the page's serif);
// - overflow: no text runs past its own box horizontally, and nothing reaches past the window's
//   edges except inside something that scrolls sideways;
// - text: no text or accessible name shown is the lookup's note of a missing key (a text whose
//   table had not loaded when it was drawn, or a key no table has).
// - broken: no word is split over lines by a box squeezed too narrow for it (a few letters a
//   line), and no field is too narrow for a word of the hint it shows.

/** The narrow phone every screen is also checked on: the smallest width the app is laid out for. */
export const NARROW_VIEWPORT = { width: 320, height: 640 } as const;

/** What a 390 px phone shows with its text at 200 %: every screen is also checked on it. */
export const ZOOMED_VIEWPORT = { width: 195, height: 422 } as const;

export type CustomerViewCheck = 'covered' | 'font' | 'overflow' | 'text' | 'broken';

export type CustomerViewProblem = { check: CustomerViewCheck; element: string; detail: string };

/** The checks that run in the page; `checks` picks which. Kept self-contained: it is sent to the page as source. */
function inspectPage(checks: readonly CustomerViewCheck[]): CustomerViewProblem[] {
  const problems: CustomerViewProblem[] = [];
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = document.documentElement.clientHeight;
  const TOLERANCE = 1;

  const describeElement = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? (element as HTMLInputElement).value ?? '').trim().replace(/\s+/g, ' ');
    const tag = element.tagName.toLowerCase();
    return `<${tag}>${testId ? ` in [data-testid="${testId}"]` : ''} "${text.slice(0, 70)}"`;
  };

  // The dialog shown on top: what lies outside it is behind it on purpose.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')].filter(
    (dialog) => dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const topDialog = dialogs.at(-1);

  const isShown = (element: Element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    if (topDialog && !topDialog.contains(element)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };

  const ownText = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');

  const isField = (element: Element) =>
    (element instanceof HTMLInputElement && !['hidden', 'checkbox', 'radio', 'range'].includes(element.type)) ||
    element instanceof HTMLTextAreaElement;

  const texts = [...document.body.querySelectorAll('*')].filter(
    (element) =>
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(element.tagName) &&
      (ownText(element) || isField(element)) &&
      isShown(element),
  );

  /** The part of `rect` left once every clipping ancestor has cut it (html and body do not count: what they clip is lost). */
  const clipped = (element: Element, axis: 'x' | 'both') => {
    const rect = element.getBoundingClientRect();
    let { left, right, top, bottom } = rect;
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const box = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (axis === 'both' && style.overflowY !== 'visible') {
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    return { left, right, top, bottom };
  };

  const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
  /** Whether `element` draws nothing of its own at the point: no fill, border or shadow, and no letter there. */
  const paintsNothingAt = (element: Element, x: number, y: number) => {
    if (element instanceof SVGSVGElement) return true;
    if (
      !(element instanceof HTMLElement) ||
      ['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'].includes(element.tagName)
    ) {
      return false;
    }
    const style = getComputedStyle(element);
    // A border paints only its own band along the edge, not the middle of the box.
    const box = element.getBoundingClientRect();
    const band = (side: string) => {
      const width = Number.parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0;
      if (width === 0 || transparent(style.getPropertyValue(`border-${side}-color`))) return false;
      if (side === 'top') return y <= box.top + width;
      if (side === 'bottom') return y >= box.bottom - width;
      if (side === 'left') return x <= box.left + width;
      return x >= box.right - width;
    };
    const fills =
      !transparent(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      style.boxShadow !== 'none' ||
      ['top', 'right', 'bottom', 'left'].some(band);
    if (fills) return false;
    // A text's box is wider than its letters (an enlarged number in a wheel): only the letters cover.
    return ![...element.childNodes].some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') return false;
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].some(
        (rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom,
      );
    });
  };

  if (checks.includes('text')) {
    // What `language` gives for a key it cannot find.
    const MISSING = '[KEY NOT FOUND:';
    for (const element of texts) {
      const own = [...element.childNodes].map((node) => (node.nodeType === Node.TEXT_NODE ? node.textContent : ''));
      const value = isField(element)
        ? [(element as HTMLInputElement).value, (element as HTMLInputElement).placeholder]
        : [];
      if ([...own, ...value].some((text) => text?.includes(MISSING))) {
        problems.push({ check: 'text', element: describeElement(element), detail: 'shows a missing text' });
      }
    }
    for (const element of document.body.querySelectorAll('[aria-label]')) {
      if (element.getAttribute('aria-label')?.includes(MISSING) && isShown(element)) {
        problems.push({
          check: 'text',
          element: describeElement(element),
          detail: `is named "${element.getAttribute('aria-label')}"`,
        });
      }
    }
  }

  if (checks.includes('covered')) {
    for (const element of texts) {
      const visible = clipped(element, 'both');
      const rect = element.getBoundingClientRect();
      // Only a text whose centre is in sight: one scrolled away, or cut by its scroll view, is not seen.
      // A centre within a pixel of the cut is the scroll view's edge, where the bar beside it begins.
      const centreX = (rect.left + rect.right) / 2;
      const centreY = (rect.top + rect.bottom) / 2;
      if (visible.right - visible.left <= 0 || visible.bottom - visible.top <= 0) continue;
      const edge = 1;
      if (
        centreX < visible.left + edge ||
        centreX > visible.right - edge ||
        centreY < visible.top + edge ||
        centreY > visible.bottom - edge
      ) {
        continue;
      }
      if (centreX < 0 || centreY < 0 || centreX >= viewportWidth || centreY >= viewportHeight) continue;
      // A text that takes no pointer events (a dragged row's floating copy) cannot be found by its point.
      if (getComputedStyle(element).pointerEvents === 'none') continue;
      // The topmost thing the customer sees there: a view made fully transparent, or one that
      // paints nothing of its own (a press zone, a layout box), covers nothing.
      const hit = document
        .elementsFromPoint(centreX, centreY)
        .find(
          (candidate) =>
            element.contains(candidate) ||
            candidate.contains(element) ||
            (candidate.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              !paintsNothingAt(candidate, centreX, centreY)),
        );
      if (!hit || element.contains(hit) || hit.contains(element)) continue;
      // A list dropped open over the page (a popup expander) lies over what is below it on purpose.
      if (hit.closest('[data-layer="popup"]')) continue;
      problems.push({
        check: 'covered',
        element: describeElement(element),
        detail: `covered at its centre by ${describeElement(hit)} (${Math.round(hit.getBoundingClientRect().width)}x${Math.round(hit.getBoundingClientRect().height)})`,
      });
    }
  }

  if (checks.includes('font')) {
    const appFamilies = new Set(
      [...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '').toLowerCase()),
    );
    for (const element of texts) {
      const family = getComputedStyle(element).fontFamily;
      const first = (family.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
      const own = appFamilies.has(first.toLowerCase()) && /^(open ?sans|roboto)/i.test(first);
      if (!own) problems.push({ check: 'font', element: describeElement(element), detail: `drawn in ${family}` });
    }
  }

  if (checks.includes('overflow')) {
    const boxes = new Set<Element>();
    for (const element of texts) {
      if (isField(element)) continue;
      // A run of text inside a text (an inline span) is measured by the box it flows in.
      let box: Element = element;
      while (getComputedStyle(box).display === 'inline' && box.parentElement) box = box.parentElement;
      boxes.add(box);
    }
    // The box's scroll width counts what its text reaches past it (a space hanging at a line break
    // does not count). A text cut short on purpose ends in an ellipsis the customer sees.
    for (const box of boxes) {
      if (getComputedStyle(box).textOverflow === 'ellipsis') continue;
      if (box.scrollWidth > box.clientWidth + TOLERANCE) {
        problems.push({
          check: 'overflow',
          element: describeElement(box),
          detail: `its text is ${box.scrollWidth} px wide in a box of ${box.clientWidth} px`,
        });
      }
    }
    // A text cut off by a box around it that hides what overflows (one that scrolls shows it).
    for (const box of boxes) {
      // The letters' extent, not the box's: a centred label's box may reach past an edge its letters keep clear of.
      // A text cut short with an ellipsis ends inside its own box: the box is what must be in sight.
      const letters = document.createRange();
      letters.selectNodeContents(box);
      const rect =
        getComputedStyle(box).textOverflow === 'ellipsis'
          ? box.getBoundingClientRect()
          : letters.getBoundingClientRect();
      let { left, right } = rect;
      for (let parent = box.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        // What a sideways scroller holds is brought into sight by scrolling (the next page peeking in).
        if (overflow === 'auto' || overflow === 'scroll') break;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const outer = parent.getBoundingClientRect();
        left = Math.max(left, outer.left);
        right = Math.min(right, outer.right);
      }
      if (right <= left) continue; // wholly out of its box's sight: not shown at all
      // A space where a line breaks may hang past the box by its width (some 4 px): that is no cut.
      if (right < rect.right - 6 || left > rect.left + 6) {
        problems.push({
          check: 'overflow',
          element: describeElement(box),
          detail: `only ${Math.round(right - left)} of its ${Math.round(rect.width)} px are in sight`,
        });
      }
    }
    // Only the outermost element that reaches past the window is named: its content follows it.
    const reported: Element[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
      if (reported.some((outer) => outer.contains(element)) || !isShown(element)) continue;
      const { left, right } = clipped(element, 'x');
      if (right - left <= 0) continue;
      if (right > viewportWidth + TOLERANCE || left < -TOLERANCE) {
        reported.push(element);
        problems.push({
          check: 'overflow',
          element: describeElement(element),
          detail: `reaches from ${Math.round(left)} to ${Math.round(right)} px in a window ${viewportWidth} px wide`,
        });
      }
    }
  }
  if (checks.includes('broken')) {
    // A word: what lies between the places a line may break (a space, or after a hyphen, dash or
    // slash). A no-break space holds an amount and its thousands together: "98 200 kr" is one word.
    const WORD = /[^ \t\n\r\-\u2013\u2014/]+[-\u2013\u2014/]?/g;
    // A word that takes up to half the window is never broken: a box squeezed beside another
    // breaks it, where a row that stacked would have held it. A longer word may break in a narrow
    // window, but in pieces a customer can still read, not a few letters a line.
    const SHORT_WORD_SHARE = 0.5;
    const FEWEST_LETTERS_A_LINE = 5;
    for (const element of texts) {
      if (isField(element)) continue;
      // A text cut short with an ellipsis keeps to one line: the overflow check looks at it.
      if (getComputedStyle(element).textOverflow === 'ellipsis') continue;
      const broken = [...element.childNodes].flatMap((node) => {
        if (node.nodeType !== Node.TEXT_NODE) return [];
        return [...(node.textContent ?? '').matchAll(WORD)].flatMap((match) => {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const pieces = [...word.getClientRects()].filter((rect) => rect.width > 0);
          const lines = new Set(pieces.map((rect) => Math.round(rect.top))).size;
          if (lines < 2) return [];
          const width = pieces.reduce((sum, rect) => sum + rect.width, 0);
          const short = width <= viewportWidth * SHORT_WORD_SHARE;
          const crumbled = match[0].length / lines < FEWEST_LETTERS_A_LINE;
          return short || crumbled ? [{ word: match[0], lines }] : [];
        });
      });
      const first = broken[0];
      if (first) {
        problems.push({
          check: 'broken',
          element: describeElement(element),
          detail: `"${first.word}" is split over ${first.lines} lines in a box of ${Math.round(element.getBoundingClientRect().width)} px`,
        });
      }
    }
    // A field too narrow for a word of its hint shows the customer part of the word, or none.
    const canvas = document.createElement('canvas').getContext('2d');
    for (const element of texts) {
      if (!isField(element) || !canvas) continue;
      const field = element as HTMLInputElement | HTMLTextAreaElement;
      if (field.value !== '' || !field.placeholder) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - (Number.parseFloat(style.paddingLeft) || 0) - (Number.parseFloat(style.paddingRight) || 0);
      const longest = field.placeholder
        .split(/\s+/)
        .reduce((widest, word) => Math.max(widest, canvas.measureText(word).width), 0);
      if (longest > room + TOLERANCE) {
        problems.push({
          check: 'broken',
          element: `${describeElement(field)} (hint "${field.placeholder.slice(0, 40)}")`,
          detail: `a word of its hint is ${Math.round(longest)} px wide in a field with room for ${Math.round(room)} px`,
        });
      }
    }
  }
  return problems;
}

export async function customerViewProblems(
  page: Page,
  checks: readonly CustomerViewCheck[],
): Promise<CustomerViewProblem[]> {
  return page.evaluate(inspectPage, checks);
}

export function formatCustomerViewProblems(where: string, problems: CustomerViewProblem[]): string {
  return [
    `${where} does not show the customer ${problems.length} text(s) as drawn:`,
    ...problems.map((problem) => `- ${problem.check}: ${problem.element}: ${problem.detail}`),
  ].join('\n');
}
