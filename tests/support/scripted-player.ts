import { Client, CloseCode, type Room } from '@colyseus/sdk';
import { GamePlayState } from '../../schema/GamePlayState';
import type { CardSuit, ICard } from '../../schema/ICard';
import { MessageCodes } from '../../schema/MessageCodes';
import { ROOM_NAME } from '../../schema/RoomName';
import { RoomState } from '../../server/entities/RoomState';

export type TableConnection = Room<unknown, RoomState>;

/**
 * A player without a screen, on the same SDK as the browser. A move resolves once the server has
 * answered it: by then it shows in `state`, or its refusal in `errors`.
 */
export class ScriptedPlayer {
  /** The messages of the room errors received, oldest first. */
  readonly errors: string[] = [];
  /** The code with which the present connection closed, once it has. */
  leaveCode?: number;
  private readonly watchers = new Set<() => void>();
  private pongs = 0;
  private pings = 0;

  private constructor(
    private readonly url: string,
    public room: TableConnection,
  ) {}

  static create(url: string, name?: unknown): Promise<ScriptedPlayer> {
    return ScriptedPlayer.enter(url, (sdk) => sdk.create(ROOM_NAME, { name }, RoomState));
  }

  static joinById(url: string, roomId: string, name?: unknown): Promise<ScriptedPlayer> {
    return ScriptedPlayer.enter(url, (sdk) => sdk.joinById(roomId, { name }, RoomState));
  }

  static joinOrCreate(url: string, name?: unknown): Promise<ScriptedPlayer> {
    return ScriptedPlayer.enter(url, (sdk) => sdk.joinOrCreate(ROOM_NAME, { name }, RoomState));
  }

  private static async enter(url: string, request: (sdk: Client) => Promise<TableConnection>) {
    const player = new ScriptedPlayer(url, await request(new Client(url)));
    await player.follow();
    return player;
  }

  get roomId(): string {
    return this.room.roomId;
  }

  get sessionId(): string {
    return this.room.sessionId;
  }

  get state(): RoomState {
    return this.room.state;
  }

  get seat(): number {
    return this.state.players.get(this.sessionId)?.index ?? -1;
  }

  get hand(): ICard[] {
    const cards = this.state.players.get(this.sessionId)?.cards ?? [];
    return [...cards].map(({ suit, value }) => ({ suit, value }));
  }

  /** The cards that follow suit, or the whole hand if none does. */
  get legalCards(): ICard[] {
    const following = this.hand.filter(({ suit }) => suit === this.state.roundSuit);
    return following.length > 0 ? following : this.hand;
  }

  get isToChooseTrump(): boolean {
    const { playState, trumpPlayerId } = this.state;
    return playState === GamePlayState.CHOOSING_TRUMP && trumpPlayerId === this.sessionId;
  }

  get isToPlay(): boolean {
    const { playState, currentPlayer } = this.state;
    return playState === GamePlayState.RUNNING && currentPlayer === this.seat;
  }

  chooseTrump(suit: CardSuit): Promise<void> {
    return this.send(MessageCodes.TRUMP_CHOSEN, { suit });
  }

  play(card: ICard): Promise<void> {
    return this.send(MessageCodes.PLAY_CARD, { card });
  }

  /** Waits for this player's turn, and resolves to the card played. */
  async playAnyCard(): Promise<ICard> {
    await this.until(() => this.isToPlay);
    const [card] = this.legalCards;
    if (!card) throw new Error('There is no card left to play');
    await this.play(card);
    return card;
  }

  chat(msg: string): Promise<void> {
    return this.send(MessageCodes.CHAT_MESSAGE, { msg });
  }

  /** Sends anything at all. */
  send(type: string | number, payload?: unknown): Promise<void> {
    this.room.send(type, payload);
    return this.catchUp();
  }

  /** Resolves when all that the server has sent so far has arrived, or the connection is closed. */
  async catchUp(): Promise<void> {
    // The SDK remembers one ping's callback only, so pings take turns.
    const ticket = this.pings++;
    await this.watch(() => this.pongs >= ticket || this.hasLeft);
    this.room.ping(() => {
      this.pongs++;
      this.notify();
    });
    await this.watch(() => this.pongs > ticket || this.hasLeft);
  }

  /** Leaves for good. Harmless when the connection is already closed. */
  async quit(): Promise<void> {
    if (!this.hasLeft) await this.room.leave();
  }

  /** Closes the connection without giving up the seat. The server learns of it a moment later. */
  drop(): void {
    if (!this.hasLeft) this.room.connection.close(CloseCode.MAY_TRY_RECONNECT);
  }

  /** Comes back on a new connection, as a reloaded page does; through `url` if one is given. */
  async rejoin(url = this.url): Promise<void> {
    const room = await new Client(url).reconnect(this.room.reconnectionToken, RoomState);
    this.room.removeAllListeners();
    this.room = room;
    await this.follow();
  }

  /**
   * Resolves at once if the condition holds, or else on the state change (or room error) that makes
   * it hold. Rejects if the connection closes first.
   */
  async until(condition: (state: RoomState) => boolean): Promise<void> {
    let isMet = false;
    await this.watch(() => {
      isMet = condition(this.state);
      return isMet || this.hasLeft;
    });
    if (!isMet) throw new Error(`Left the room (${this.leaveCode}) before ${condition}`);
  }

  /** Resolves to the close code once the connection has closed. */
  async untilLeft(): Promise<number | undefined> {
    await this.watch(() => this.hasLeft);
    return this.leaveCode;
  }

  private get hasLeft(): boolean {
    return this.leaveCode !== undefined;
  }

  /** Listens to the room just granted, and waits for its first state. */
  private follow(): Promise<void> {
    const { room } = this;
    this.leaveCode = undefined;
    this.pongs = this.pings;
    room.reconnection.enabled = false;
    room.onStateChange(() => this.notify());
    room.onError((_code, message = '') => {
      this.errors.push(message);
      this.notify();
    });
    room.onLeave((code) => {
      this.leaveCode = code;
      this.notify();
    });
    return this.until(({ players }) => players.has(room.sessionId));
  }

  private watch(isDone: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (!isDone()) return;
        this.watchers.delete(check);
        resolve();
      };
      this.watchers.add(check);
      check();
    });
  }

  private notify(): void {
    for (const check of this.watchers) check();
  }
}
