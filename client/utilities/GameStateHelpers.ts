/*
 * Looks a player up by seat, scanning because the map is keyed by session id.
 */
import type { IPlayer } from '../../schema/IPlayer';
import type { RoomState } from '../../server/entities/RoomState';

export const GameStateHelpers = {
  getPlayerWithIndex(gameState: RoomState, idx: number): IPlayer | undefined {
    return [...gameState.players.values()].find(({ index }) => index === idx);
  },
};
