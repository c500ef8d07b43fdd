import type { CardSuit, ICard } from '../../schema/ICard';

/** A majority of the thirteen. */
export const TRICKS_TO_WIN = 7;

/** One card of a trick. */
export interface Play {
  readonly playerId: string;
  readonly card: ICard;
}

/** `led` is `INVALID` for a trick's first card: nobody holds that suit, so any card may lead. */
export function mayPlay(card: ICard, hand: readonly ICard[], led: CardSuit): boolean {
  return card.suit === led || !hand.some(({ suit }) => suit === led);
}

/** The highest trump, or else the highest card of the suit led. `trick` is in the order of play. */
export function winningPlay(trick: readonly Play[], trump: CardSuit): Play {
  return trick.reduce((best, play) => (beats(play.card, best.card, trump) ? play : best));
}

function beats(card: ICard, best: ICard, trump: CardSuit): boolean {
  return card.suit === best.suit ? card.value > best.value : card.suit === trump;
}
