import type { AnimationData } from '../../i18n';

// Small builders for vector-animation documents in the player's JSON format: shape layers only
// (no images, fonts or expressions), so every player, the web's light build included, can play them.

export type Rgb = readonly [number, number, number];
type Value = number | readonly number[];

export const colours = {
  green: [0.392, 0.682, 0.392],
  darkGreen: [0.227, 0.459, 0.235],
  paleRed: [0.875, 0.314, 0.192],
  white: [1, 1, 1],
  grey: [0.69, 0.749, 0.784],
  sunglow: [1, 0.827, 0.141],
} as const satisfies Record<string, Rgb>;

const list = (value: Value) => (typeof value === 'number' ? [value] : [...value]);

export const still = (k: Value | object) => ({ a: 0, k });

const SMOOTH = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** An animated property through the given [frame, value] stops. */
export function keys(stops: readonly (readonly [number, Value])[], linear = false) {
  const ease = linear ? LINEAR : SMOOTH;
  return {
    a: 1,
    k: stops.map(([t, s], index) => (index < stops.length - 1 ? { t, s: list(s), ...ease } : { t, s: list(s) })),
  };
}

/** Stops that swing between two values every `half` frames, from frame 0 to `end`. */
export function swing(from: Value, to: Value, half: number, end: number): (readonly [number, Value])[] {
  const stops: [number, Value][] = [];
  for (let t = 0, at = 0; t <= end; t += half, at += 1) stops.push([t, at % 2 === 0 ? from : to]);
  return stops;
}

export const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});

export const rect = (x: number, y: number, w: number, h: number, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});

/** A path through straight segments. */
export function path(points: readonly (readonly [number, number])[], closed = true) {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: still({ c: closed, v: points.map((p) => [...p]), i: zero, o: zero }) };
}

export const fill = (colour: Rgb, opacity = 100) => ({
  ty: 'fl',
  c: still([...colour, 1]),
  o: still(opacity),
  r: 1,
});

export const stroke = (colour: Rgb, width: number, dashes?: { dash: number; gap: number; offset?: object }) => ({
  ty: 'st',
  c: still([...colour, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ...(dashes
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(dashes.dash) },
          { n: 'g', nm: 'gap', v: still(dashes.gap) },
          { n: 'o', nm: 'offset', v: dashes.offset ?? still(0) },
        ],
      }
    : {}),
});

export interface Motion {
  /** Position (and anchor, unless given) of the transform. */
  p?: object;
  a?: object;
  s?: object;
  r?: object;
  o?: object;
}

/** A group of shapes with its own transform; pivot is where it scales and turns around. */
export function group(nm: string, items: object[], motion: Motion = {}, pivot: readonly [number, number] = [0, 0]) {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: motion.p ?? still([...pivot]),
        a: motion.a ?? still([...pivot]),
        s: motion.s ?? still([100, 100]),
        r: motion.r ?? still(0),
        o: motion.o ?? still(100),
        sk: still(0),
        sa: still(0),
        nm: 'Transform',
      },
    ],
  };
}

/** One document of a single shape layer that lasts the whole document. */
export function animation(
  nm: string,
  size: { w: number; h: number; fr?: number; op: number },
  shapes: object[],
): AnimationData {
  const { w, h, fr = 60, op } = size;
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm,
        sr: 1,
        ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        ao: 0,
        // The player draws the first shape on top.
        shapes,
        ip: 0,
        op,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}
