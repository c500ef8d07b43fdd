import { randomInt } from 'node:crypto';
import { CardValue, type ICard, SUIT_NAMES } from '../../schema/ICard';
import { NUM_SEATS } from '../../schema/Seats';

const HAND_SIZE = 13;

const DECK: readonly ICard[] = SUIT_NAMES.flatMap((suit) =>
  Array.from({ length: CardValue.A + 1 }, (_, value) => ({ suit, value })),
);

/** One hand for each seat. Every deal is as likely as any other, and none tells of the next. */
export function deal(): ICard[][] {
  const undealt = [...DECK];
  const draw = () => undealt.splice(randomInt(undealt.length), 1);
  return Array.from({ length: NUM_SEATS }, () => Array.from({ length: HAND_SIZE }).flatMap(draw));
}
