import { DARK_GOLD, GOLD, PAPER } from '../palette';
import { circle, path, place, radial, repeat, type Svg, stroke, symmetric } from '../svg';
import { pip, type Suit } from './suits';

const WREATH_RADIUS = 49;
const LEAF = 'M0 0Q-7-8-17 0Q-7 8 0 0Z';

/** A pair of leaves at the foot of the wreath, growing to the left. */
const SPRIG = place(
  { y: WREATH_RADIUS },
  place({ turn: -22 }, path(LEAF, DARK_GOLD)),
  place({ turn: 42, scale: 0.85 }, path(LEAF, GOLD)),
);

const WREATH = symmetric(repeat(8, (index) => place({ turn: 6 + 17 * index }, SPRIG)));

/** An inlaid pip in a laurel wreath, centred on the origin. */
export function aceEmblem(suit: Suit): Svg {
  return [
    circle(0, 0, WREATH_RADIUS, suit.wash),
    WREATH,
    place(
      { y: -5 },
      pip(suit, 80),
      radial(4, path('M0-15Q2-4 7 0H-7Q-2-4 0-15Z', GOLD)),
      circle(0, 0, 2.5, stroke(PAPER, 1, PAPER)),
    ),
  ].join('');
}
