import { BLUSH, GOLD, INK, TEAM_BLUE, TEAM_RED } from '../palette';
import { circle, clip, flat, group, path, place, type Svg, stroke, symmetric } from '../svg';
import { aceEmblem } from './ace';
import { jack, king, queen } from './courts';
import { PEN_WIDTH } from './ranks';
import { BLANK_CARD, CARD_WIDTH, cardShape } from './stock';
import { pip, type Suit } from './suits';

const FIGURES: Partial<Record<string, (suit: Suit) => Svg>> = {
  J: jack,
  Q: queen,
  K: king,
  A: aceEmblem,
};

/**
 * A card in the hand is 32 pixels wide on a phone, where rows of small pips would be a blur. So a
 * face has one way up, its rank and suit fill the top third, and one large figure fills the rest.
 */
export function cardFace(suit: Suit, rank: string, lettering: string): Svg {
  const figure = FIGURES[rank]?.(suit) ?? pip(suit, 90);
  return [
    BLANK_CARD,
    clip(cardShape(2), place({ x: CARD_WIDTH / 2, y: 130 }, figure)),
    place({ x: 18, y: 17 }, path(lettering, stroke(suit.colour, PEN_WIDTH))),
    place({ x: 106, y: 37 }, pip(suit, 46)),
  ].join('');
}

/** A jester's cap over a laughing face. */
export function jokerFace(): Svg {
  const jester = group(
    stroke(INK, 3),
    path('M-24 28L-44 52L-20 50L-18 70L0 56L18 70L20 50L44 52L24 28Z', TEAM_BLUE),
    circle(0, 14, 28, '#fbd5b0'),
    symmetric(path('M6 12Q11 5 16 12'), circle(18, 21, 5, flat(BLUSH))),
    path('M-11 22H11C10 37-10 37-11 22Z', TEAM_RED),
    path('M-15-8C-18-34-10-54 0-66C10-54 18-34 15-8Z', GOLD),
    path('M0-4C-6-44-46-56-54-16C-42-26-30-18-28 4Z', TEAM_RED),
    path('M0-4C6-44 46-56 54-16C42-26 30-18 28 4Z', TEAM_BLUE),
    symmetric(circle(53, -12, 6, GOLD)),
    circle(0, -68, 6, TEAM_RED),
  );
  return BLANK_CARD + place({ x: CARD_WIDTH / 2, y: 98 }, jester);
}
