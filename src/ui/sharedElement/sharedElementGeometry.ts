// Where the moving copy of a shared element starts and ends, in the target's own box: it starts
// over the origin as the origin stood in the window, and ends on the part of the target the
// window shows (a sheet taller than the window is met at the window's bottom edge).

/** A box in window coordinates. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** A box relative to the target's top left corner. */
export type LocalRect = { left: number; top: number; width: number; height: number };

export function sharedElementPath(
  origin: WindowRect,
  target: WindowRect,
  windowHeight: number,
): { from: LocalRect; to: LocalRect } {
  const shownHeight = Math.max(0, Math.min(target.height, windowHeight - target.y));
  return {
    from: { left: origin.x - target.x, top: origin.y - target.y, width: origin.width, height: origin.height },
    to: { left: 0, top: 0, width: target.width, height: shownHeight },
  };
}
