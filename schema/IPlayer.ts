import type { Card } from '../server/entities/Card';

/** A player as the client reads them from the room state. */
export interface IPlayer {
  /** The seat, 0 to 3. */
  readonly index: number;
  readonly name: string;
  readonly isConnected: boolean;
  /** The hand. Only its owner receives it; for everyone else it is missing. */
  readonly cards?: Iterable<Card>;
}
