import { DARK_GOLD, GOLD } from '../palette';
import { circle, clip, path, place, repeat, type Svg, stroke, symmetric } from '../svg';
import { pip, type Suit } from './suits';

const WREATH_RADIUS = 50;
const LEAF = 'M0 0Q-6-7-16 0Q-6 7 0 0Z';

/** A pair of leaves at the foot of the wreath, growing to the left. */
const SPRIG = place(
  { y: WREATH_RADIUS },
  place({ turn: -18 }, path(LEAF, DARK_GOLD)),
  place({ turn: 38, scale: 0.85 }, path(LEAF, GOLD)),
);

const WREATH =
  symmetric(repeat(8, (index) => place({ turn: 5 + 15 * index }, SPRIG))) +
  circle(0, WREATH_RADIUS, 4, DARK_GOLD);

const PIP_SIZE = 70;
const LEFT_HALF = path('M0-50H-50V50H0Z');

/** A pip cut like a jewel and set in gold, in a laurel wreath about the origin. */
export function aceEmblem(suit: Suit): Svg {
  const jewel = place(
    { y: -3 },
    pip(suit, PIP_SIZE, stroke(GOLD, 9)),
    pip(suit, PIP_SIZE),
    clip(LEFT_HALF, pip(suit, PIP_SIZE, suit.bright)),
  );
  return place({ y: -5 }, circle(0, 0, WREATH_RADIUS - 2, suit.wash), WREATH, jewel);
}
