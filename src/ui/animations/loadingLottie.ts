import type { AnimationData } from '../../i18n';
import { animation, colours, ellipse, fill, group, keys, still, stroke, swing } from './lottie';

const CENTRE = 55;
const ORBIT = 30;
const LAST_FRAME = 480;

// Three dots that breathe while they circle a faint ring: four turns in one eight-second pass.
const dots = [0, 120, 240].map((degrees, index) => {
  const angle = (degrees * Math.PI) / 180;
  const x = Math.round((CENTRE + ORBIT * Math.sin(angle)) * 100) / 100;
  const y = Math.round((CENTRE - ORBIT * Math.cos(angle)) * 100) / 100;
  const [small, large] = index % 2 === 0 ? [60, 100] : [100, 60];
  return group(
    `dot ${index + 1}`,
    [ellipse(x, y, 16), fill(index === 0 ? colours.darkGreen : colours.green)],
    {
      s: keys(swing([small, small], [large, large], 60, LAST_FRAME)),
    },
    [x, y],
  );
});

/** The loading animation: 110 by 110 units, 60 frames a second, frames 0 to 480. */
export const loadingLottie: AnimationData = animation('loadingLottie', { w: 110, h: 110, fr: 60, op: LAST_FRAME }, [
  group(
    'dots',
    dots,
    {
      r: keys(
        [
          [0, 0],
          [LAST_FRAME, 1440],
        ],
        true,
      ),
    },
    [CENTRE, CENTRE],
  ),
  group('ring', [ellipse(CENTRE, CENTRE, ORBIT * 2), stroke(colours.green, 3)], { o: still(30) }),
]);
