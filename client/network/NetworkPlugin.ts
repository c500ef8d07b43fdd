import { Callbacks, Client, type Room } from '@colyseus/sdk';
import Phaser from 'phaser';
import { MessageCodes, type MessagePayloads } from '../../schema/MessageCodes';
import { NetworkEvents } from '../../schema/NetworkEvents';
import type { ChatMessage } from '../../server/entities/ChatMessage';
import { RoomState } from '../../server/entities/RoomState';
import { hangUp, watchLink } from './link';
import { StoredSession } from './StoredSession';

export interface NetworkConfig {
  url: string;
  roomName: string;
}

export interface JoinOptions {
  name?: string;
}

export type GameRoom = Room<unknown, RoomState>;

interface EventArguments {
  [NetworkEvents.JOINED_ROOM]: [room: GameRoom];
  [NetworkEvents.JOIN_ERROR]: [error: unknown];
  [NetworkEvents.ROOM_ERROR]: [code: number, message?: string];
  [NetworkEvents.RECONNECT_ERROR]: [error: unknown];
  [NetworkEvents.LEFT_ROOM]: [code: number];
  [NetworkEvents.ON_MESSAGE]: [type: string | number, message: unknown];
  [NetworkEvents.ROOM_STATE_CHANGED]: [state: RoomState];
}

export type NetworkListener<E extends NetworkEvents> = (...args: EventArguments[E]) => void;

type ChatListener = (line: ChatMessage, position: number) => void;

/** How long a kind of request may take, counted from the call, and what reports its failure. */
const JOIN = { timeoutMs: 10_000, failure: NetworkEvents.JOIN_ERROR } as const;
/** Shorter, so that a press which waits behind a hopeless rejoin still has time of its own. */
const REJOIN = { timeoutMs: 8000, failure: NetworkEvents.RECONNECT_ERROR } as const;
/** With less, a seat would be granted late and quit, and a fourth seat takes its game with it. */
const MIN_TIME_LEFT_MS = 1500;

/**
 * The client's one connection to the game server. It holds one room at a time and that room's
 * latest state, and answers every room request with exactly one event.
 */
export class NetworkPlugin extends Phaser.Plugins.BasePlugin {
  declare private client: Client;
  private readonly events = new Phaser.Events.EventEmitter();
  declare private roomName: string;
  room: GameRoom | null = null;
  roomId: string | null = null;
  sessionId: string | null = null;
  /** Outlasts the room, so that what was on screen can stay there. */
  gameState?: RoomState;
  readonly isConnected = false;

  private isLeaving = false;
  /** Settles when every request made so far has had its outcome. */
  private requests = Promise.resolve();
  private chatListener?: ChatListener;

  override init({ url, roomName }: NetworkConfig): void {
    this.client = new Client(url);
    this.roomName = roomName;
  }

  joinOrCreate(options: JoinOptions = {}): void {
    this.request(JOIN, () => this.client.joinOrCreate(this.roomName, options, RoomState));
  }

  create(options: JoinOptions = {}): void {
    this.request(JOIN, () => this.client.create(this.roomName, options, RoomState));
  }

  join(options: JoinOptions = {}): void {
    this.request(JOIN, () => this.client.join(this.roomName, options, RoomState));
  }

  joinById(roomId: string, options: JoinOptions = {}): void {
    this.request(JOIN, () => this.client.joinById(checkedRoomId(roomId), options, RoomState));
  }

  reconnect(roomId: string, sessionId: string): void {
    this.request(REJOIN, () => {
      const secret = StoredSession.secretFor(roomId, sessionId);
      if (!secret) throw new Error('No rejoin secret is stored for that session');
      return this.client.reconnect(`${checkedRoomId(roomId)}:${secret}`, RoomState);
    });
  }

  /** Forgets the stored session, so that the next load of the page doesn't rejoin. */
  clear(): void {
    StoredSession.clear();
  }

  /** `LEFT_ROOM` follows once the server has ended the session. */
  leaveRoom(): void {
    if (!this.room || this.isLeaving) return;
    this.isLeaving = true;
    void this.room.leave();
  }

  onMessage(type: string | number, callback: (message: unknown) => void): void {
    this.room?.onMessage(type, callback);
  }

  /** Sets the one callback for lines added to the chat, or removes it. */
  onChatLine(callback?: ChatListener): void {
    this.chatListener = callback;
  }

  on<E extends NetworkEvents>(event: E, callback: NetworkListener<E>, context?: unknown): void {
    this.events.on(event, callback, context);
  }

  once<E extends NetworkEvents>(event: E, callback: NetworkListener<E>, context?: unknown): void {
    this.events.once(event, callback, context);
  }

  off<E extends NetworkEvents>(event: E, callback: NetworkListener<E>, context?: unknown): void {
    this.events.off(event, callback, context);
  }

  send<T extends MessageCodes>(type: T, message?: MessagePayloads[T]): void {
    this.room?.send(type, message ?? {});
  }

  /**
   * Requests take turns, and one that finds a room already held is answered with that room: two
   * presses take one seat, while a press behind a request that fails is still carried out.
   */
  private request(kind: typeof JOIN | typeof REJOIN, ask: () => Promise<GameRoom>): void {
    const deadline = performance.now() + kind.timeoutMs;
    const takeTurn = async () => {
      if (this.room && this.isLeaving) hangUp(this.room);
      if (this.room) return this.room;
      const timeLeft = deadline - performance.now();
      if (timeLeft < MIN_TIME_LEFT_MS) throw new Error('No time is left to ask');
      const room = await grantedBy(deadline, ask());
      console.log('joined successfully', room.roomId);
      this.configureRoom(room);
      return room;
    };
    this.requests = this.requests
      .then(takeTurn)
      .then(
        (room) => this.emit(NetworkEvents.JOINED_ROOM, room),
        (error: unknown) => {
          console.error('join error', error);
          this.emit(kind.failure, error);
        },
      )
      // A listener that throws must not block the requests behind it.
      .catch(reportError);
  }

  private configureRoom(room: GameRoom): void {
    this.room = room;
    this.roomId = room.roomId;
    this.sessionId = room.sessionId;
    this.gameState = room.state;
    this.isLeaving = false;
    StoredSession.save(room);

    room.onStateChange((state) => {
      console.log('init : state changed');
      this.gameState = state;
      this.emit(NetworkEvents.ROOM_STATE_CHANGED, state);
    });
    // The SDK drops all of a room's callbacks as it reports the leave, so this is its last word.
    room.onLeave((code) => {
      console.log(`client left the room ${code}`);
      this.room = null;
      this.roomId = null;
      this.sessionId = null;
      this.emit(NetworkEvents.LEFT_ROOM, code);
    });
    room.onError((code, message) => {
      console.log(`oops, error ocurred:\n${message}`);
      this.emit(NetworkEvents.ROOM_ERROR, code, message);
    });
    // A numeric enumeration's values are its names and its numbers.
    for (const type of Object.values(MessageCodes)) {
      room.onMessage(type, (message) => this.emit(NetworkEvents.ON_MESSAGE, type, message));
    }
    // Hooked any earlier, the lines that a rejoin brings back would all count as new.
    room.onStateChange.once(() => {
      const onAdd: ChatListener = (line, position) => this.chatListener?.(line, position);
      Callbacks.get(room).onAdd('chatMessages', onAdd, false);
    });
    watchLink(room);
  }

  private emit<E extends NetworkEvents>(event: E, ...args: EventArguments[E]): void {
    this.events.emit(event, ...args);
  }
}

/** The SDK puts the id into a URL path as it stands, where "../create/…" would create a room. */
function checkedRoomId(roomId: string): string {
  if (!/^[\w-]+$/.test(roomId)) throw new Error('No room can have that id');
  return roomId;
}

/** Fails at the deadline, a `performance.now()` time. A room granted after it is left at once. */
function grantedBy(deadline: number, answer: Promise<GameRoom>): Promise<GameRoom> {
  return new Promise((resolve, reject) => {
    let isLate = false;
    const timer = setTimeout(() => {
      isLate = true;
      reject(new Error('The server did not answer in time'));
    }, deadline - performance.now());
    answer
      .then((room) => {
        room.reconnection.enabled = false;
        if (isLate) leaveLateRoom(room);
        else resolve(room);
      }, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Quitting would end the game for all four, so a late rejoin leaves its seat held for a reload. */
function leaveLateRoom(room: GameRoom): void {
  const isRejoin = room.sessionId === StoredSession.sessionId;
  if (isRejoin) {
    StoredSession.save(room);
    hangUp(room);
  } else {
    void room.leave();
  }
}
