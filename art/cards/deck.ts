/*
 * Draws the 68 cards as frames of one size: 52 faces, 15 backs and the joker. The names built
 * here, such as `cardHeartsQ.png` and `cardBack_blue1.png`, are the ones the atlas records.
 */
import type { Frame } from '../atlas';
import type { Svg } from '../svg';
import { BACK_COLOURS, BACK_DESIGNS, cardBack } from './backs';
import { cardFace, jokerFace } from './faces';
import { RANKS } from './ranks';
import { CARD_HEIGHT, CARD_WIDTH } from './stock';
import { SUITS } from './suits';

export function drawDeck(): Frame[] {
  // JavaScript lists whole-number keys first, in rising order, so each suit runs 2 to 10, then J,
  // Q, K, A.
  const faces = SUITS.flatMap((suit) =>
    Object.entries(RANKS).map(([rank, lettering]) =>
      card(`${suit.name}${rank}`, cardFace(suit, rank, lettering)),
    ),
  );
  const backs = Object.entries(BACK_COLOURS).flatMap(([colour, shades]) =>
    BACK_DESIGNS.map((design, index) =>
      card(`Back_${colour}${index + 1}`, cardBack(design, shades)),
    ),
  );
  return [...faces, ...backs, card('Joker', jokerFace())];
}

function card(name: string, svg: Svg): Frame {
  return { name: `card${name}.png`, width: CARD_WIDTH, height: CARD_HEIGHT, svg };
}
