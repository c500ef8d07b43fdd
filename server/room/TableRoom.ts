import { ErrorCode, Room, type RoomException } from '@colyseus/core';
import { StateView } from '@colyseus/schema';
import { GamePlayState } from '../../schema/GamePlayState';
import { MessageCodes } from '../../schema/MessageCodes';
import { NUM_SEATS } from '../../schema/Seats';
import { OWN_HAND } from '../entities/Player';
import type { RoomState } from '../entities/RoomState';
import { deal } from '../rules/deck';
import { Refusal } from '../rules/Refusal';
import { Table } from '../rules/Table';
import type { Timings } from '../settings';
import { type Client, closeIfDead, keepRejoinSecret, limitBacklog } from './connection';
import { readCard, readChatLine, readName, readTrump } from './payloads';
import { claimRoomId, releaseRoomId } from './room-ids';
import { TableSerializer } from './TableSerializer';

/** Before the game a held seat only keeps others out, so it is not held for long. */
const WAITING_ROOM_REJOIN_MS = 15_000;

/**
 * One table on the network: it passes comings, goings and messages to the rules, and times pauses.
 *
 * Every change ends with `broadcastPatch()`. That shows a move at once instead of at the next tick,
 * and a change left pending would reach a rejoining player twice and corrupt their hand.
 */
export class TableRoom extends Room<{ state: RoomState; client: Client }> {
  override maxClients = NUM_SEATS;
  /** Pings included. A player in a hurry sends about ten. */
  override maxMessagesPerSecond = 200;

  private readonly table = new Table();
  private pauseTimer?: NodeJS.Timeout;
  declare private timings: Timings;

  /** The options given to `define` override the creator's, so no client can set the timings. */
  override onCreate({ timings }: { timings: Timings }): void {
    this.timings = timings;
    this.roomId = claimRoomId();
    this.state = this.table.state;
    this.onMessage('*', (client: Client, type, payload) => this.receive(client, type, payload));
  }

  /** Assigning the state calls this with the stock serializer; a state can be bound only once. */
  override setSerializer(): void {
    super.setSerializer(new TableSerializer());
  }

  override onJoin(client: Client, options: unknown): void {
    limitBacklog(client);
    const player = this.table.seat(client.sessionId, readName(options));
    client.view = new StateView();
    client.view.add(player, OWN_HAND);
    this.startIfReady();
    this.broadcastPatch();
  }

  override onDrop(client: Client): void {
    const { rejoinMs } = this.timings;
    const holdMs = this.table.isWaiting ? Math.min(rejoinMs, WAITING_ROOM_REJOIN_MS) : rejoinMs;
    keepRejoinSecret(client);
    // It rejects when the seat is given up, and the framework then calls `onLeave`.
    this.allowReconnection(client, holdMs / 1000).catch(() => {});
    this.table.setConnected(client.sessionId, false);
    this.broadcastPatch();
  }

  /**
   * Grants a rejoin unless the secret's owner is still there; the stock check would throw them out.
   * The framework awaits the answer, which its types don't say: hence the two signatures.
   */
  override checkReconnectionToken(secret: string): string;
  override checkReconnectionToken(secret: string): string | Promise<string | undefined> {
    const owner = this.clients.find(({ reconnectionToken }) => reconnectionToken === secret);
    if (!owner) return super.checkReconnectionToken(secret);
    return closeIfDead(owner.ref).then((isClosed) =>
      isClosed ? super.checkReconnectionToken(secret) : undefined,
    );
  }

  /** The stock check lets a socket queue for a seat in use, and logs a stack if it then closes. */
  override hasReservedSeat(sessionId: string, secret?: string): boolean {
    return !this.clients.get(sessionId) && super.hasReservedSeat(sessionId, secret);
  }

  override onReconnect(client: Client): void {
    limitBacklog(client);
    this.table.setConnected(client.sessionId, true);
    this.startIfReady();
    this.broadcastPatch();
  }

  /** The player is gone for good: they quit, or their time to rejoin ran out. */
  override onLeave({ sessionId }: Client): void {
    if (this.table.isWaiting) {
      this.table.unseat(sessionId);
    } else {
      this.table.setConnected(sessionId, false);
      this.abandonGame();
    }
    this.broadcastPatch();
  }

  override onDispose(): void {
    clearTimeout(this.pauseTimer);
    releaseRoomId(this.roomId);
  }

  /** Without this hook, a fault in one room would end the process. */
  override onUncaughtException(error: RoomException): void {
    console.error(`Fault in room ${this.roomId}:`, error.cause);
  }

  private receive(client: Client, type: unknown, payload: unknown): void {
    try {
      this.carryOut(client.sessionId, type, payload);
      this.broadcastPatch();
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      client.error(ErrorCode.APPLICATION_ERROR, error.message);
    }
  }

  private carryOut(playerId: string, type: unknown, payload: unknown): void {
    switch (type) {
      case MessageCodes.PLAY_CARD:
        this.table.playCard(playerId, readCard(payload));
        this.pauseIfTrickTaken();
        break;
      case MessageCodes.TRUMP_CHOSEN:
        this.table.chooseTrump(playerId, readTrump(payload));
        break;
      case MessageCodes.CHAT_MESSAGE:
        this.table.chat(playerId, readChatLine(payload));
        break;
      default:
        throw new Refusal('Unknown message type.');
    }
  }

  private startIfReady(): void {
    if (!this.table.isReadyToStart) return;
    // A room that is merely full would open again as soon as someone left.
    void this.lock();
    this.table.startGame(deal());
  }

  private pauseIfTrickTaken(): void {
    if (this.state.playState === GamePlayState.ROUND_OVER) {
      this.pause(this.timings.roundPauseMs, () => this.table.startNextTrick());
    } else if (this.state.playState === GamePlayState.GAME_OVER) {
      this.pause(this.timings.gamePauseMs, () => this.table.startGame(deal()));
    }
  }

  private abandonGame(): void {
    if (this.table.isAbandoned) return;
    this.table.abandon();
    this.pause(this.timings.gamePauseMs, () => void this.disconnect());
  }

  /** Replaces the pause under way, if any. */
  private pause(ms: number, resume: () => void): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => {
      resume();
      this.broadcastPatch();
    }, ms);
  }
}
