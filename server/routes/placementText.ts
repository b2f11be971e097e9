/*
 * Joins a fixed Markdown text once, when the module loads, and answers a customer route with it as
 * the JSON field `tekst`. The blank line put between the parts keeps each heading and paragraph a
 * Markdown block of its own.
 */
import type { ServerState } from '../state';
import { addCustomerRoute } from './customerRoutes';
import type { BackendRoutes } from './env';

// The text on where a bought fund is placed, written in Markdown.

export const PLACEMENT_TEXT = [
  '# Plassering av fond',
  'Et fond du kjøper plasseres i en konto hos oss.',
  '## Aksjesparekonto',
  'Aksje- og kombinasjonsfond plasseres i en aksjesparekonto, der du kan bytte fond uten å betale skatt før du tar ut gevinsten.',
  '## Verdipapirkonto',
  'Rentefond plasseres i en verdipapirkonto.',
].join('\n\n');

export function addPlacementTextRoutes(routes: BackendRoutes, state: ServerState): void {
  addCustomerRoute(routes, state, 'get', '/konto/laeromplassering', (c) => c.json({ tekst: PLACEMENT_TEXT }));
}
