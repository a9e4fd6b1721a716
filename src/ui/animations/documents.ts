/*
 * Builds each document from shapes in canvas units, which a group paints and moves and animation()
 * wraps in one layer. Order matters: earlier groups lie on top, and a fill or stroke paints the
 * shapes listed before it in its group. A group that turns or grows about a point passes that
 * point as pivot, which serves as both position and anchor and so keeps it in place. The fourth
 * bar of the statistics, for example, is 96 high and centred at 102, so its foot is at 150, its
 * pivot, and scaling its height from 0 makes it grow upwards.
 */
import type { AnimationData } from '../../i18n';
import { animation, colours, ellipse, fill, group, keys, path, rect, still, stroke, swing } from './lottie';

// Our own small animations for every place the app shows one. Each loops; sizes are their canvases.

const S = 200;
/**
 * Counted in frames, and equal to the rate animation() assumes when none is given, as here. The
 * stops below are plain frame numbers, so this value cannot change alone: the gear's last stop at
 * 240 matches 4 * 60, and the arrow of the upload ends at 90, which is 1.5 * 60. A shorter
 * document would cut off its last stops; a longer one would hold their values until the loop
 * restarts. Staggered parts start later by their index: the fourth bar waits at its first value
 * until frame 24 and is full at 54, still before the shared stop at 100.
 */
const second = 60;

/** Four bars that grow one after another: consumption. */
export const statistics: AnimationData = animation('statistics', { w: S, h: S, op: 2 * second }, [
  ...[40, 80, 120, 160].map((x, i) =>
    group(
      `bar ${i + 1}`,
      [rect(x, 150 - (30 + i * 22) / 2, 26, 30 + i * 22, 4), fill(i === 3 ? colours.darkGreen : colours.green)],
      {
        s: keys([
          [i * 8, [100, 0]],
          [30 + i * 8, [100, 100]],
          [100, [100, 100]],
          [120, [100, 0]],
        ]),
      },
      [x, 150],
    ),
  ),
  group('base', [
    path(
      [
        [20, 152],
        [180, 152],
      ],
      false,
    ),
    stroke(colours.grey, 4),
  ]),
]);

/** A coin that drops into a phone and a tick: paying online. */
export const gpay: AnimationData = animation('gpay', { w: S, h: S, op: 2 * second }, [
  group(
    'tick',
    [
      path(
        [
          [84, 118],
          [98, 132],
          [122, 104],
        ],
        false,
      ),
      stroke(colours.darkGreen, 8),
    ],
    {
      o: keys([
        [0, 0],
        [50, 0],
        [70, 100],
        [110, 100],
        [120, 0],
      ]),
    },
  ),
  group('coin', [ellipse(100, 40, 34), fill(colours.sunglow)], {
    p: keys([
      [0, [0, -20]],
      [45, [0, 60]],
      [120, [0, 60]],
    ]),
    a: still([0, 0]),
    o: keys([
      [0, 100],
      [45, 100],
      [55, 0],
      [120, 0],
    ]),
  }),
  group('phone', [rect(100, 112, 86, 140, 14), stroke(colours.green, 6)]),
]);

/** A bell that swings: event notifications. */
export const notification: AnimationData = animation('notification', { w: S, h: S, op: 2 * second }, [
  group(
    'bell',
    [
      ellipse(100, 150, 18),
      fill(colours.darkGreen),
      rect(100, 96, 80, 90, 36),
      rect(100, 140, 110, 14, 7),
      fill(colours.green),
    ],
    { r: keys(swing(-14, 14, 15, 120)) },
    [100, 50],
  ),
]);

/** A clipboard whose lines are written in: power quality. */
export const clipboard: AnimationData = animation('clipboard', { w: S, h: S, op: 2 * second }, [
  ...[80, 110, 140].map((y, i) =>
    group(
      `line ${i + 1}`,
      [
        path(
          [
            [64, y],
            [136, y],
          ],
          false,
        ),
        stroke(colours.green, 8),
      ],
      {
        s: keys([
          [i * 20, [0, 100]],
          [20 + i * 20, [100, 100]],
          [100, [100, 100]],
          [120, [0, 100]],
        ]),
      },
      [64, y],
    ),
  ),
  group('clip', [rect(100, 42, 50, 20, 6), fill(colours.darkGreen)]),
  group('board', [rect(100, 108, 110, 140, 10), stroke(colours.grey, 6)]),
]);

/** Rings that fade out around a struck-through dot: no connection. */
export const noInternet: AnimationData = animation('noInternet', { w: S, h: S, op: 2 * second }, [
  group(
    'slash',
    [
      path(
        [
          [50, 150],
          [150, 50],
        ],
        false,
      ),
      stroke(colours.paleRed, 10),
    ],
    {
      o: keys(swing(100, 30, 30, 120)),
    },
  ),
  group('dot', [ellipse(100, 100, 24), fill(colours.darkGreen)]),
  ...[60, 100, 140].map((size, i) =>
    group(`ring ${i + 1}`, [ellipse(100, 100, size), stroke(colours.green, 6)], {
      o: keys([
        [i * 20, 100],
        [60 + i * 20, 0],
        [120, 0],
      ]),
    }),
  ),
]);

/** A bulb that glows: an energy tip. */
export const tip1: AnimationData = animation('tip1', { w: 100, h: 100, op: 2 * second }, [
  group('base', [rect(50, 80, 20, 12, 3), fill(colours.grey)]),
  group('bulb', [ellipse(50, 46, 40), fill(colours.sunglow)]),
  group(
    'glow',
    [ellipse(50, 46, 60), fill(colours.sunglow, 40)],
    {
      s: keys(swing([80, 80], [115, 115], 60, 120)),
    },
    [50, 46],
  ),
]);

/** A turning gear: work in progress. */
export const workInProgress: AnimationData = animation('workInProgress', { w: S, h: S, op: 4 * second }, [
  group(
    'gear',
    [
      ellipse(100, 100, 40),
      fill(colours.white),
      ...[0, 45, 90, 135].map((r) => group(`tooth ${r}`, [rect(100, 100, 130, 26, 6)], { r: still(r) }, [100, 100])),
      ellipse(100, 100, 100),
      fill(colours.green),
    ],
    {
      r: keys(
        [
          [0, 0],
          [240, 360],
        ],
        true,
      ),
    },
    [100, 100],
  ),
]);

/** An arrow that rises from a tray: a picture being sent. */
export const upload: AnimationData = animation('upload', { w: S, h: S, op: Math.round(1.5 * second) }, [
  group(
    'arrow',
    [
      path([
        [100, 50],
        [140, 95],
        [114, 95],
        [114, 140],
        [86, 140],
        [86, 95],
        [60, 95],
      ]),
      fill(colours.green),
    ],
    {
      p: keys([
        [0, [0, 20]],
        [60, [0, -20]],
        [90, [0, -20]],
      ]),
      a: still([0, 0]),
      o: keys([
        [0, 100],
        [60, 0],
        [90, 0],
      ]),
    },
  ),
  group('tray', [
    path(
      [
        [50, 150],
        [50, 165],
        [150, 165],
        [150, 150],
      ],
      false,
    ),
    stroke(colours.darkGreen, 8),
  ]),
]);

/** A bouncing coin: a payment. */
export const payment: AnimationData = animation('payment', { w: S, h: S, op: second }, [
  group('coin', [ellipse(100, 100, 70), fill(colours.sunglow), ellipse(100, 100, 50), stroke(colours.white, 5)], {
    p: keys([
      [0, [0, 20]],
      [30, [0, -30]],
      [60, [0, 20]],
    ]),
    a: still([0, 0]),
  }),
]);

/**
 * A triangle that points right, 40 wide and centred on height 100. The path is closed by default,
 * so a fill covers the whole triangle and not just an angled line. It carries no paint of its own:
 * the caller lists one fill after its chevrons, and that fill colours them all. With x at 50 and
 * 100 the pair spans 50 to 140, and a slide of 10 either way keeps it between 40 and 150, inside
 * the 200-unit canvas.
 */
const chevron = (x: number) =>
  path([
    [x, 60],
    [x + 40, 100],
    [x, 140],
  ]);

/** Two chevrons that slide on: skip to the next hint. */
export const skipNext: AnimationData = animation('skipNext', { w: S, h: S, op: second }, [
  group('chevrons', [chevron(50), chevron(100), fill(colours.green)], {
    p: keys([
      [0, [-10, 0]],
      [30, [10, 0]],
      [60, [-10, 0]],
    ]),
    a: still([0, 0]),
  }),
]);

/**
 * Drawn pointing up and used by both arrow animations, which hold the same path and fill objects,
 * so a change here alters both. It reaches from 30 to 170 in height and from 50 to 150 in width,
 * so its middle is (100, 100) and a turn about that point keeps it centred. For the right arrow
 * that point is the anchor, and the position says where it lands: the tip at (100, 30) lies 70
 * above it, a turn of 90 degrees puts it 70 to the right, and the bobbing carries it from x 160 to
 * 180. The up arrow has its anchor at zero, so its position is a plain offset.
 */
const arrow = [
  path([
    [100, 30],
    [150, 90],
    [116, 90],
    [116, 170],
    [84, 170],
    [84, 90],
    [50, 90],
  ]),
  fill(colours.green),
];

/** An arrow that points up, bobbing. */
export const upArrow: AnimationData = animation('upArrow', { w: S, h: S, op: second }, [
  group('arrow', arrow, {
    p: keys([
      [0, [0, 10]],
      [30, [0, -10]],
      [60, [0, 10]],
    ]),
    a: still([0, 0]),
  }),
]);

/** An arrow that points right, bobbing. */
export const rightArrow: AnimationData = animation('rightArrow', { w: S, h: S, op: second }, [
  group('arrow', arrow, {
    p: keys([
      [0, [90, 100]],
      [30, [110, 100]],
      [60, [90, 100]],
    ]),
    a: still([100, 100]),
    r: still(90),
  }),
]);

/** A fingertip that taps, with a ripple. */
export const hand: AnimationData = animation('hand', { w: S, h: S, op: second }, [
  group(
    'tip',
    [ellipse(100, 100, 56), fill(colours.white), ellipse(100, 100, 70), fill(colours.darkGreen)],
    {
      s: keys([
        [0, [100, 100]],
        [15, [85, 85]],
        [30, [100, 100]],
        [60, [100, 100]],
      ]),
    },
    [100, 100],
  ),
  group(
    'ripple',
    [ellipse(100, 100, 80), stroke(colours.green, 6)],
    {
      s: keys([
        [10, [100, 100]],
        [50, [210, 210]],
        [60, [210, 210]],
      ]),
      o: keys([
        [10, 100],
        [50, 0],
        [60, 0],
      ]),
    },
    [100, 100],
  ),
]);

/** Two dashed rings turning against each other: setting up. */
export const settingUp: AnimationData = animation('settingUp', { w: S, h: S, op: 3 * second }, [
  group(
    'inner',
    [ellipse(100, 100, 80), stroke(colours.darkGreen, 10, { dash: 40, gap: 22 })],
    {
      r: keys(
        [
          [0, 0],
          [180, -360],
        ],
        true,
      ),
    },
    [100, 100],
  ),
  group(
    'outer',
    [ellipse(100, 100, 140), stroke(colours.green, 10, { dash: 70, gap: 40 })],
    {
      r: keys(
        [
          [0, 0],
          [180, 360],
        ],
        true,
      ),
    },
    [100, 100],
  ),
]);

/** A person with a tick that pops in: an account message. */
export const userAccount: AnimationData = animation('userAccount', { w: S, h: S, op: 2 * second }, [
  group(
    'tick',
    [ellipse(146, 146, 44), fill(colours.darkGreen)],
    {
      s: keys([
        [20, [0, 0]],
        [40, [115, 115]],
        [50, [100, 100]],
        [110, [100, 100]],
        [120, [0, 0]],
      ]),
    },
    [146, 146],
  ),
  group('person', [ellipse(100, 70, 50), rect(100, 140, 100, 60, 30), fill(colours.green)]),
]);

/** A sheet with a warning mark that wobbles: no data. */
export const APIError: AnimationData = animation('APIError', { w: S, h: S, op: 2 * second }, [
  group(
    'mark',
    [rect(100, 88, 14, 50, 7), ellipse(100, 134, 16), fill(colours.paleRed)],
    {
      r: keys([
        [0, 0],
        [10, -10],
        [20, 10],
        [30, 0],
        [120, 0],
      ]),
    },
    [100, 110],
  ),
  group('sheet', [rect(100, 104, 110, 140, 12), stroke(colours.grey, 6)]),
]);
