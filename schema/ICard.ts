export enum CardSuit {
  /** No trump chosen yet, no suit led yet, or a card shown face down. */
  INVALID = -1,
  CLUBS = 0,
  DIAMONDS = 1,
  HEARTS = 2,
  SPADES = 3,
}

/** From low to high. */
export enum CardValue {
  C2 = 0,
  C3 = 1,
  C4 = 2,
  C5 = 3,
  C6 = 4,
  C7 = 5,
  C8 = 6,
  C9 = 7,
  C10 = 8,
  J = 9,
  Q = 10,
  K = 11,
  A = 12,
}

export const SUIT_NAMES: readonly CardSuit[] = [
  CardSuit.CLUBS,
  CardSuit.DIAMONDS,
  CardSuit.HEARTS,
  CardSuit.SPADES,
];

/** A card as plain data, synchronised or not. */
export interface ICard {
  readonly suit: CardSuit;
  readonly value: CardValue;
}
