// A small player for the vector-animation documents (Lottie JSON) the kit ships: shape layers of
// one ellipse with a stroke, whose opacity and scale move between linear key frames. It reads
// only what those documents use and refuses anything else, so a changed document fails loudly
// instead of playing wrongly.

type Keyframe = { t: number; s: number[] };
type Animatable = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: {
    nm: string;
    ty: number;
    ip: number;
    op: number;
    st: number;
    ks: { o: Animatable; s: Animatable; p: Animatable };
    shapes: { ty: string; it: { ty: string; s?: Animatable; c?: Animatable; w?: Animatable }[] }[];
  }[];
};

/** One ring of a frame, in document units (the canvas is `w` x `h`). */
export type RingFrame = { cx: number; cy: number; r: number; strokeWidth: number; opacity: number; color: string };

export type Ring = {
  name: string;
  inPoint: number;
  outPoint: number;
  startTime: number;
  opacity: Animatable;
  scale: Animatable;
  position: [number, number];
  radius: number;
  strokeWidth: number;
  color: string;
};

export type PlayableAnimation = {
  frameRate: number;
  inPoint: number;
  outPoint: number;
  width: number;
  height: number;
  rings: Ring[];
};

function invalid(detail: string): never {
  throw new Error(`vector animation: ${detail}`);
}

function staticValue(value: Animatable | undefined, what: string): number[] {
  if (!value || value.a !== 0) return invalid(`${what} must be a fixed value`);
  return Array.isArray(value.k) ? value.k : [value.k];
}

function toHex(channels: number[]): string {
  const hex = channels.slice(0, 3).map((c) =>
    Math.round(Math.min(1, Math.max(0, c)) * 255)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('').toUpperCase()}`;
}

export function readAnimation(document: AnimationDocument): PlayableAnimation {
  if (!(document.fr > 0) || !(document.op > document.ip)) invalid('frame rate and range');
  const rings = document.layers.map((layer): Ring => {
    if (layer.ty !== 4) invalid(`layer "${layer.nm}" is not a shape layer`);
    const items = layer.shapes.flatMap((shape) => (shape.ty === 'gr' ? shape.it : [shape]));
    const ellipse = items.find((item) => item.ty === 'el');
    const stroke = items.find((item) => item.ty === 'st');
    if (!ellipse || !stroke) invalid(`layer "${layer.nm}" needs an ellipse and a stroke`);
    const [diameter = 0] = staticValue(ellipse.s, 'ellipse size');
    const [x = 0, y = 0] = staticValue(layer.ks.p, 'position');
    return {
      name: layer.nm,
      inPoint: layer.ip,
      outPoint: layer.op,
      startTime: layer.st,
      opacity: layer.ks.o,
      scale: layer.ks.s,
      position: [x, y],
      radius: diameter / 2,
      strokeWidth: staticValue(stroke.w, 'stroke width')[0] ?? 1,
      color: toHex(staticValue(stroke.c, 'stroke colour')),
    };
  });
  return {
    frameRate: document.fr,
    inPoint: document.ip,
    outPoint: document.op,
    width: document.w,
    height: document.h,
    rings,
  };
}

/** The first component of an animated value at a frame; key frames are linear, held before the first and after the last. */
export function valueAt(value: Animatable, frame: number): number {
  if (value.a === 0) return Array.isArray(value.k) ? (value.k[0] ?? 0) : value.k;
  const frames = value.k;
  const first = frames[0];
  if (!first) return 0;
  if (frame <= first.t) return first.s[0] ?? 0;
  for (let i = 1; i < frames.length; i += 1) {
    const from = frames[i - 1] as Keyframe;
    const to = frames[i] as Keyframe;
    if (frame <= to.t) {
      const progress = (frame - from.t) / (to.t - from.t);
      const a = from.s[0] ?? 0;
      const b = to.s[0] ?? 0;
      return a + (b - a) * progress;
    }
  }
  return (frames[frames.length - 1] as Keyframe).s[0] ?? 0;
}

/** The rings to draw at a frame of the loop; a ring outside its in and out points is not drawn. */
export function ringsAt(animation: PlayableAnimation, frame: number): RingFrame[] {
  return animation.rings.flatMap((ring) => {
    if (frame < ring.inPoint || frame >= ring.outPoint) return [];
    const local = frame - ring.startTime;
    const scale = valueAt(ring.scale, local) / 100;
    const opacity = valueAt(ring.opacity, local) / 100;
    return [
      {
        cx: ring.position[0],
        cy: ring.position[1],
        r: ring.radius * scale,
        strokeWidth: ring.strokeWidth * scale,
        opacity: Math.min(1, Math.max(0, opacity)),
        color: ring.color,
      },
    ];
  });
}

/** Length of one loop in milliseconds. */
export const loopDurationMs = (animation: PlayableAnimation): number =>
  ((animation.outPoint - animation.inPoint) / animation.frameRate) * 1000;
