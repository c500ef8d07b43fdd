import { schema, t } from '@colyseus/schema';
import { Card } from './Card';
import { ChatMessage } from './ChatMessage';
import { Player } from './Player';

/**
 * Everything that a table shows. The server writes it and the client only reads it. On the client
 * the collections are empty and the rest is unset until the first state change has arrived.
 */
export class RoomState extends schema({
  /** A `GamePlayState`. */
  playState: t.int8(),
  /** By session id. */
  players: t.map(Player),
  /** The seat to move. */
  currentPlayer: t.int8(),
  /** The session id of the player who chooses trump. */
  trumpPlayerId: t.string(),
  /** A `CardSuit`; `INVALID` until it is chosen. */
  trumpSuit: t.int8(),
  /** The suit led in this trick; `INVALID` before its first card. */
  roundSuit: t.int8(),
  /** The cards of this trick, by the session id of who played them. */
  activeCards: t.map(Card),
  /** Tricks taken in this game, by team name. */
  handWins: t.map('uint8'),
  /** Games won in this room, by team name. */
  gameWins: t.map('uint16'),
  /** The session id of the player who took the last trick. */
  winnerPlayerId: t.string(),
  chatMessages: t.array(ChatMessage),
}) {}
