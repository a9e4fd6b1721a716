/*
 * Holds the media for the help-centre items: a vector animation in the Lottie JSON format and a
 * one-pixel picture. Small helpers build the repeated property and transform objects, two shape
 * groups use them, and the exported animation places both groups in a single layer. Timing is in
 * frames at 60 per second, so the ring's 42 frames take 0.7 seconds. The figure begins to fade in
 * at frame 30, before the ring is closed, so the two motions overlap by 12 frames.
 */
import type { ImageURISource } from 'react-native';
import type { AnimationData } from './types';

/**
 * Colours are red, green, blue and alpha as fractions of 1, not of 255: 0.392 is about 100 and
 * 0.682 about 174.
 */
const GREEN = [0.392, 0.682, 0.392, 1];
const WHITE = [1, 1, 1, 1];
// Circumference of the 160-unit outline circle: one dash this long, slid along by its offset, draws it.
const OUTLINE_LENGTH = 503;

/**
 * Wraps a constant as an unanimated property: a is 0 and k is the value itself. Where a is 1, k
 * must be a list of keyframes instead, as in the dash offset and the figure's opacity.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles for a slow start and a slow end. They are spread into the first keyframe of a
 * pair, because a keyframe's handles shape the stretch up to the next one.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * The transform item that closes a group's list. It leaves position, scale (in percent) and
 * rotation neutral, so opacity is the one thing a caller sets, either constant or as keyframes.
 */
function groupTransform(opacity: unknown) {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: opacity,
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/**
 * Dash and gap are equally long, so an offset of 503 puts the gap over the whole ring and an
 * offset of 0 the dash. The length is pi times 160, about 502.65, rounded up so that the ring
 * closes; changing the ring's size means changing OUTLINE_LENGTH too.
 */
const outline = {
  ty: 'gr',
  nm: 'outline',
  it: [
    { ty: 'el', nm: 'ring', d: 1, p: still([100, 100]), s: still([160, 160]) },
    {
      ty: 'st',
      nm: 'ring stroke',
      c: still(GREEN),
      o: still(100),
      w: still(6),
      lc: 2,
      lj: 2,
      d: [
        { n: 'd', nm: 'dash', v: still(OUTLINE_LENGTH) },
        { n: 'g', nm: 'gap', v: still(OUTLINE_LENGTH) },
        {
          n: 'o',
          nm: 'offset',
          v: {
            a: 1,
            k: [
              { t: 0, s: [OUTLINE_LENGTH], ...ease },
              { t: 42, s: [0] },
            ],
          },
        },
      ],
    },
    groupTransform(still(100)),
  ],
};

// A speech bubble with three dots: the "talk to us" figure inside the ring.
const figure = {
  ty: 'gr',
  nm: 'figure',
  it: [
    { ty: 'rc', nm: 'bubble', d: 1, p: still([100, 96]), s: still([84, 56]), r: still(14) },
    {
      ty: 'sh',
      nm: 'tail',
      d: 1,
      ks: still({
        c: true,
        v: [
          [78, 118],
          [92, 118],
          [74, 136],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      }),
    },
    { ty: 'fl', nm: 'bubble fill', c: still(GREEN), o: still(100), r: 1 },
    {
      ty: 'gr',
      nm: 'dots',
      it: [
        { ty: 'el', nm: 'dot 1', d: 1, p: still([82, 96]), s: still([10, 10]) },
        { ty: 'el', nm: 'dot 2', d: 1, p: still([100, 96]), s: still([10, 10]) },
        { ty: 'el', nm: 'dot 3', d: 1, p: still([118, 96]), s: still([10, 10]) },
        { ty: 'fl', nm: 'dot fill', c: still(WHITE), o: still(100), r: 1 },
        groupTransform(still(100)),
      ],
    },
    groupTransform({
      a: 1,
      k: [
        { t: 30, s: [0], ...ease },
        { t: 72, s: [100] },
      ],
    }),
  ],
};

/** The contact-us item's animation: the ring is traced, then the figure fades in; empty from frame 72. */
export const contactUsAnimation: AnimationData = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 120,
  w: 200,
  h: 200,
  nm: 'contactUs',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'contact',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([0, 0, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      shapes: [figure, outline],
      ip: 0,
      op: 72,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

/** The one picture shared by every other help-centre item: a transparent placeholder until one is designed. */
export const supportItemPicture: ImageURISource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  width: 1,
  height: 1,
};
