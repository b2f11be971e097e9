import { Children, Fragment, isValidElement } from 'react';
import type { ReactElement } from 'react';

/**
 * What a kit container may hold: elements, with every text inside one of the kit's texts
 * (`Paragraph` and its kin), never a bare string or number. A phone refuses a string outside a
 * text, and a browser draws it in its own default font; the type makes either a compile error.
 */
export type DrawnNode = ReactElement | null | undefined | boolean | readonly DrawnNode[];

export const BARE_TEXT_MESSAGE = 'takes its text only inside a kit text (Paragraph), not as a bare string';

/**
 * Fails in development and tests when `children` still holds a bare string or number (through a
 * cast or an untyped caller), as the phone would; a built app draws what it is given.
 */
export function refuseBareText(children: unknown, owner: string): void {
  if (!import.meta.env.DEV) return;
  Children.forEach(children as Parameters<typeof Children.forEach>[0], (child) => {
    if ((typeof child === 'string' && child.trim() !== '') || typeof child === 'number') {
      throw new Error(`${owner} ${BARE_TEXT_MESSAGE}: "${String(child)}"`);
    }
    if (isValidElement(child) && child.type === Fragment) {
      refuseBareText((child.props as { children?: unknown }).children, owner);
    }
  });
}
