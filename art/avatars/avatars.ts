import type { Frame } from '../atlas';
import { INK, PAPER } from '../palette';
import {
  circle,
  clip,
  ellipse,
  group,
  type Placement,
  path,
  place,
  repeat,
  type Svg,
  scaleAcross,
  stroke,
} from '../svg';
import { BEAR, type Character, DUCK, FOX, OWL, PIG, RABBIT } from './characters';

const DIRECTIONS = ['up', 'down', 'left'] as const;
type Direction = (typeof DIRECTIONS)[number];
type Size = readonly [width: number, height: number];

interface Offset {
  readonly x: number;
  readonly y: number;
}

interface Pose {
  /** How far the features slide over the head. */
  readonly face: Offset;
  /** How far the pupils slide in the eyes. */
  readonly gaze: Offset;
  readonly cards: Placement;
}

/**
 * A direction is also the side of the table where the frame is shown. So each player turns that
 * way, as if to guard their cards, and keeps their eyes on the table.
 */
const POSES: Record<Direction, Pose> = {
  up: { face: { x: 0, y: -3 }, gaze: { x: 0, y: 1.2 }, cards: { x: -9, y: 24, turn: -15 } },
  down: { face: { x: 0, y: 1.2 }, gaze: { x: 0, y: -1.2 }, cards: { x: 9, y: 24, turn: 15 } },
  left: { face: { x: -4, y: -0.5 }, gaze: { x: 1.2, y: 0 }, cards: { x: -9, y: 24, turn: -15 } },
};

/** The red team is a and e, the blue team b and d. */
const CAST: Record<string, { character: Character } & Record<Direction, Size>> = {
  a: { character: FOX, up: [58, 66], down: [58, 64], left: [46, 66] },
  b: { character: BEAR, up: [62, 66], down: [62, 64], left: [48, 70] },
  c: { character: PIG, up: [58, 66], down: [58, 64], left: [46, 66] },
  d: { character: DUCK, up: [50, 66], down: [50, 64], left: [46, 66] },
  e: { character: RABBIT, up: [50, 64], down: [50, 64], left: [46, 66] },
  f: { character: OWL, up: [48, 66], down: [48, 64], left: [46, 66] },
};

/** The table shows 58 × 66 pixels as a square; drawing this much narrower keeps circles round. */
const ASPECT = 58 / 66;

/** Clear pixels inside a frame, for the outline of the player to move. */
const MARGIN = 4;

const OUTLINE = stroke(INK, 2);

export function drawAvatars(): Frame[] {
  return Object.entries(CAST).flatMap(([letter, { character, ...sizes }]) =>
    DIRECTIONS.map((direction) => {
      const [width, height] = sizes[direction];
      const narrowing = Math.min(ASPECT, (width - 2 * MARGIN) / character.width);
      const figure = scaleAcross(narrowing, bust(character, POSES[direction]));
      const svg = place({ x: width / 2, y: height / 2 }, figure);
      return { name: `${letter}_${direction}.gif`, width, height, svg };
    }),
  );
}

function bust(character: Character, { face, gaze, cards }: Pose): Svg {
  const { coat, jumper, ears, head, markings, snout } = character;
  const atDepth = (depth: number, ...layers: Svg[]) =>
    place({ x: face.x * depth, y: face.y * depth }, ...layers);
  return [
    group(
      OUTLINE,
      path('M-19 24C-19 14-11 9 0 9C11 9 19 14 19 24Q19 27 16 27H-16Q-19 27-19 24Z', jumper),
    ),
    place(
      { y: -1 },
      group(OUTLINE, ears),
      path(head, coat),
      clip(path(head), atDepth(1, markings)),
      path(head, OUTLINE),
      atDepth(1, eye(-8, gaze), eye(8, gaze)),
      atDepth(1.2, snout),
    ),
    place(cards, heldCards(coat)),
  ].join('');
}

/** A fan of three cards above the paw that holds it, which is at the origin. */
function heldCards(coat: string): Svg {
  const card = path('M-3.5-1V-11.5H3.5V-1Z', PAPER);
  const fan = repeat(3, (index) => place({ turn: 30 * (index - 1) }, card));
  return group(stroke(INK, 1.4), fan, ellipse(0, 0, 4.2, 3.2, coat));
}

function eye(x: number, gaze: Offset): Svg {
  return place(
    { x, y: -1.5 },
    ellipse(0, 0, 4.3, 4.8, PAPER),
    place(gaze, ellipse(0, 0, 3.1, 3.6, INK), circle(-1, -1.3, 1.1, PAPER)),
  );
}
