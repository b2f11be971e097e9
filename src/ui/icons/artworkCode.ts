import { loadOnce } from '../deferred/loadOnce';
import type { LoadOnce } from '../deferred/loadOnce';
import type { glyphDrawings, svgDrawings } from './artwork';

// The artwork and its icon library load apart from the kit: the first screens draw only their own
// pictures (firstScreenArtwork.ts), and the rest comes once the first screen is shown, when the
// background loads are let go. This module holds only the loading, so the root can start it
// without taking in the drawings.

type Artwork = { glyphDrawings: typeof glyphDrawings; svgDrawings: typeof svgDrawings };

let code: LoadOnce<Artwork> | undefined;

/** The artwork's code, loaded once. */
export function artworkCode(): LoadOnce<Artwork> {
  code ??= loadOnce(() => import('./artwork'));
  return code;
}

/** Loads the icon artwork now; settles once every icon can be drawn at once. */
export function preloadIconArtwork(): Promise<void> {
  return artworkCode().preload();
}
