import { PAPER } from '../palette';
import { type Attributes, element, type Svg, stroke } from '../svg';

export const CARD_WIDTH = 140;
export const CARD_HEIGHT = 190;

/** Matches the corners of the shadow under a card in the hand. */
const CORNER_RADIUS = 12;

/** The card's shape, drawn in from its edge by so many pixels. */
export function cardShape(inset: number, paint: Attributes = {}): Svg {
  return element('rect', {
    x: inset,
    y: inset,
    width: CARD_WIDTH - 2 * inset,
    height: CARD_HEIGHT - 2 * inset,
    rx: Math.max(CORNER_RADIUS - inset, 4),
    ...paint,
  });
}

export const BLANK_CARD = cardShape(1, stroke('#d8d0bd', 2, PAPER));
