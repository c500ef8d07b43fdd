import type { Frame } from '../atlas';
import { INK, PAPER } from '../palette';
import { circle, clip, ellipse, group, path, place, type Svg, scaleAcross, stroke } from '../svg';
import { BEAR, type Character, DUCK, FOX, OWL, PIG, RABBIT } from './characters';

const DIRECTIONS = ['up', 'down', 'left'] as const;
type Direction = (typeof DIRECTIONS)[number];
type Size = readonly [width: number, height: number];

interface Offset {
  readonly x: number;
  readonly y: number;
}

interface Pose {
  readonly face: Offset;
  readonly gaze: Offset;
}

/**
 * A direction is also the side of the table where the frame is shown. So each player turns that
 * way, as if to guard their cards, and keeps their eyes on the table.
 */
const POSES: Record<Direction, Pose> = {
  up: { face: { x: 0, y: -3 }, gaze: { x: 0, y: 1.2 } },
  down: { face: { x: 0, y: 1.5 }, gaze: { x: 0, y: -1.2 } },
  left: { face: { x: -4, y: -0.5 }, gaze: { x: 1.2, y: 0 } },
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

function bust(character: Character, { face, gaze }: Pose): Svg {
  const { coat, jumper, ears, head, markings, snout } = character;
  const atDepth = (depth: number, ...layers: Svg[]) =>
    place({ x: face.x * depth, y: face.y * depth }, ...layers);
  return [
    group(OUTLINE, path('M-17 27C-18 16-11 10 0 10C11 10 18 16 17 27Z', jumper)),
    place(
      { y: -1 },
      group(OUTLINE, ears),
      path(head, coat),
      clip(path(head), atDepth(1, markings)),
      path(head, OUTLINE),
      atDepth(1, eye(-8, gaze), eye(8, gaze)),
      atDepth(1.3, snout),
    ),
  ].join('');
}

function eye(x: number, gaze: Offset): Svg {
  return place(
    { x, y: -1.5 },
    ellipse(0, 0, 4.3, 4.8, PAPER),
    place(gaze, ellipse(0, 0, 3.1, 3.6, INK), circle(-1, -1.3, 1.1, PAPER)),
  );
}
