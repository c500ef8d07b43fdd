import { schema, t } from '@colyseus/schema';
import type { IPlayer } from '../../schema/IPlayer';
import { Card } from './Card';

/** The view tag that opens a player's hand. The server grants it to the hand's owner alone. */
export const OWN_HAND = 1;

export class Player
  extends schema({
    index: t.int8(),
    name: t.string(),
    isConnected: t.boolean(),
    cards: t.array(Card).view(OWN_HAND),
  })
  implements IPlayer
{
  constructor(index = 0, name = '') {
    super();
    this.index = index;
    this.name = name;
    this.isConnected = true;
  }
}
