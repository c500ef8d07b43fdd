import { schema, t } from '@colyseus/schema';
import { CardSuit, CardValue, type ICard } from '../../schema/ICard';

export class Card extends schema({ suit: t.int8(), value: t.int8() }) implements ICard {
  /** The defaults are for the decoder, which builds a record first and fills it in after. */
  constructor(suit = CardSuit.INVALID, value = CardValue.A) {
    super();
    this.suit = suit;
    this.value = value;
  }

  equals(other: ICard): boolean {
    return this.suit === other.suit && this.value === other.value;
  }
}
