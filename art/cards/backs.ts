/*
 * Draws card backs by crossing a design with a set of shades. A design works about the origin and
 * may spill past the card; `cardBack` moves it to the centre, lays it over the main shade and
 * clips both, which leaves a pale rim. Designs that repeat a motif go through `tiled`.
 */
import { GOLD, PAPER, TEAM_BLUE, TEAM_RED } from '../palette';
import { circle, clip, ellipse, path, place, radial, repeat, type Svg, stroke } from '../svg';
import { BLANK_CARD, CARD_HEIGHT, CARD_WIDTH, cardShape } from './stock';

interface Shades {
  readonly light: string;
  readonly main: string;
  readonly dark: string;
  readonly night: string;
}

/** Draws about the centre of the card, over a ground of the main shade. */
type Design = (shades: Shades) => Svg;

export const BACK_COLOURS: Record<string, Shades> = {
  blue: { light: '#6ba3d6', main: TEAM_BLUE, dark: '#275a91', night: '#173764' },
  green: { light: '#6cbd84', main: '#419e63', dark: '#26734a', night: '#124434' },
  red: { light: '#df6762', main: TEAM_RED, dark: '#962530', night: '#611626' },
};

const BORDER = 7;
const TILE = 28;

/**
 * Five columns of 28 span the card's 140 exactly, and seven lines make 196, a little over its 190.
 * Counting from -2 and -3 keeps the middle tile on the origin.
 */
function tiled(motif: Svg): Svg {
  const row = repeat(5, (column) => place({ x: (column - 2) * TILE }, motif));
  return repeat(7, (line) => place({ y: (line - 3) * TILE }, row));
}

/** Stands for a team on the score panel, so the team's colour covers nearly all of it. */
const rosette: Design = ({ light, dark }) =>
  tiled(path('M0-14L14 0L0 14L-14 0Z', stroke(light, 6))) +
  ellipse(0, 0, 42, 52, dark) +
  radial(8, path('M0-8Q-12-21 0-33Q12-21 0-8Z', PAPER)) +
  circle(0, 0, 5, GOLD);

/** Stands for a trump that is yet to be chosen. */
const mystery: Design = ({ dark, night }) =>
  circle(0, 0, CARD_HEIGHT, night) +
  radial(12, path('M0 0L-16-120H16Z', dark)) +
  circle(0, 0, 46, stroke(GOLD, 5, night)) +
  path('M-14-14C-13-31 15-31 15-14C15-3 0-3 0 9', stroke(GOLD, 10)) +
  circle(0, 26, 6.5, GOLD);

const chevrons: Design = ({ dark }) => tiled(path('M-14-7L0 7L14-7', stroke(dark, 8)));

const dots: Design = ({ light, dark }) => tiled(circle(0, 0, 8, dark) + circle(14, 14, 4, light));

/**
 * The two dark bars are traced in opposite directions, so under SVG's default fill rule their
 * overlap stays open and the ground shows around the light square.
 */
const plaid: Design = ({ light, dark }) =>
  tiled(path('M-7-14H7V14H-7ZM-14-7V7H14V-7Z', dark) + path('M-3-3H3V3H-3Z', light));

/**
 * `drawDeck` numbers the designs from 1 by their place here, so a new order gives existing frame
 * names other pictures.
 */
export const BACK_DESIGNS: readonly Design[] = [rosette, mystery, chevrons, dots, plaid];

export function cardBack(design: Design, shades: Shades): Svg {
  const ground = cardShape(0, { fill: shades.main });
  const pattern = place({ x: CARD_WIDTH / 2, y: CARD_HEIGHT / 2 }, design(shades));
  return BLANK_CARD + clip(cardShape(BORDER), ground, pattern);
}
