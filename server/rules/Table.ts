import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit, type ICard } from '../../schema/ICard';
import { NUM_SEATS, teamOf } from '../../schema/Seats';
import { TeamNames } from '../../schema/TeamNames';
import { Card } from '../entities/Card';
import { ChatMessage } from '../entities/ChatMessage';
import { Player } from '../entities/Player';
import { RoomState } from '../entities/RoomState';
import { Refusal } from './Refusal';
import { mayPlay, TRICKS_TO_WIN, winningPlay } from './tricks';

export const CHAT_LINES_KEPT = 200;

/**
 * The course of an evening at one table, and the only writer of its state. It knows nothing of
 * sockets or time: the room tells it who came, what they asked for and when a pause is over.
 */
export class Table {
  readonly state = new RoomState();
  private gamesStarted = 0;
  private abandoned = false;

  constructor() {
    this.state.playState = GamePlayState.WAITING;
    this.state.currentPlayer = 0;
    this.state.trumpPlayerId = '';
    this.state.winnerPlayerId = '';
    this.state.trumpSuit = CardSuit.INVALID;
    this.state.roundSuit = CardSuit.INVALID;
    resetScore(this.state.handWins);
    resetScore(this.state.gameWins);
  }

  get isWaiting(): boolean {
    return this.state.playState === GamePlayState.WAITING;
  }

  get isReadyToStart(): boolean {
    const present = [...this.state.players.values()].filter(({ isConnected }) => isConnected);
    return this.isWaiting && present.length === NUM_SEATS;
  }

  get isAbandoned(): boolean {
    return this.abandoned;
  }

  /** Gives a newcomer the lowest free seat. */
  seat(playerId: string, name: string): Player {
    const taken = new Set([...this.state.players.values()].map(({ index }) => index));
    let seat = 0;
    while (taken.has(seat)) seat++;

    const player = new Player(seat, name);
    this.state.players.set(playerId, player);
    return player;
  }

  /** Frees a seat in the waiting room. The player's chat lines go too: a line needs its author. */
  unseat(playerId: string): void {
    const { chatMessages, players } = this.state;
    for (let i = chatMessages.length - 1; i >= 0; i--) {
      if (chatMessages[i]?.owner === playerId) chatMessages.splice(i, 1);
    }
    players.delete(playerId);
  }

  setConnected(playerId: string, isConnected: boolean): void {
    this.player(playerId).isConnected = isConnected;
  }

  /** `hands` are by seat. */
  startGame(hands: readonly (readonly ICard[])[]): void {
    const { state } = this;
    const chooser = this.gamesStarted++ % NUM_SEATS;
    for (const [playerId, { index, cards }] of state.players) {
      // A view follows the list it was given, so the list is refilled and never replaced.
      cards.clear();
      for (const { suit, value } of hands[index] ?? []) cards.push(new Card(suit, value));
      if (index === chooser) state.trumpPlayerId = playerId;
    }
    this.clearTrick();
    resetScore(state.handWins);
    state.trumpSuit = CardSuit.INVALID;
    state.currentPlayer = chooser;
    state.playState = GamePlayState.CHOOSING_TRUMP;
  }

  chooseTrump(playerId: string, suit: CardSuit): void {
    const { state } = this;
    if (state.playState !== GamePlayState.CHOOSING_TRUMP) {
      throw new Refusal('Trump is not being chosen now.');
    }
    if (playerId !== state.trumpPlayerId) throw new Refusal('Another player chooses trump.');

    state.trumpSuit = suit;
    state.playState = GamePlayState.RUNNING;
  }

  playCard(playerId: string, card: ICard): void {
    const { state } = this;
    const { index: seat, cards } = this.player(playerId);
    const position = cards.findIndex((held) => held.equals(card));
    if (state.playState !== GamePlayState.RUNNING || this.abandoned) {
      throw new Refusal('No card can be played now.');
    }
    if (seat !== state.currentPlayer) throw new Refusal('It is not your turn.');
    if (position < 0) throw new Refusal('You do not hold that card.');
    if (!mayPlay(card, [...cards], state.roundSuit)) throw new Refusal('You must follow suit.');

    cards.splice(position, 1);
    if (state.activeCards.size === 0) state.roundSuit = card.suit;
    state.activeCards.set(playerId, new Card(card.suit, card.value));
    if (state.activeCards.size === NUM_SEATS) this.awardTrick();
    else state.currentPlayer = (seat + 1) % NUM_SEATS;
  }

  /** `winnerPlayerId` stays: a client still reads it in the frame in which it leaves the pause. */
  startNextTrick(): void {
    this.clearTrick();
    this.state.playState = GamePlayState.RUNNING;
  }

  /**
   * Stops play for good. The state reads `RUNNING` from here on, because a client that is showing a
   * trump choice or a result would not tell its player who has gone.
   */
  abandon(): void {
    this.abandoned = true;
    this.clearTrick();
    this.state.playState = GamePlayState.RUNNING;
  }

  chat(playerId: string, line: string): void {
    const { chatMessages } = this.state;
    if (chatMessages.length === CHAT_LINES_KEPT) chatMessages.shift();
    chatMessages.push(new ChatMessage(playerId, line));
  }

  private awardTrick(): void {
    const { state } = this;
    const trick = [...state.activeCards].map(([playerId, card]) => ({ playerId, card }));
    const winnerId = winningPlay(trick, state.trumpSuit).playerId;
    const seat = this.player(winnerId).index;
    const hasWonGame = addWin(state.handWins, teamOf(seat)) === TRICKS_TO_WIN;
    if (hasWonGame) addWin(state.gameWins, teamOf(seat));

    state.winnerPlayerId = winnerId;
    state.currentPlayer = seat;
    state.playState = hasWonGame ? GamePlayState.GAME_OVER : GamePlayState.ROUND_OVER;
  }

  private clearTrick(): void {
    this.state.activeCards.clear();
    this.state.roundSuit = CardSuit.INVALID;
  }

  private player(playerId: string): Player {
    const player = this.state.players.get(playerId);
    if (!player) throw new Error(`${playerId} has no seat at this table`);
    return player;
  }
}

type Score = RoomState['handWins' | 'gameWins'];

function resetScore(score: Score): void {
  for (const team of Object.values(TeamNames)) score.set(team, 0);
}

/** Returns the team's new total. */
function addWin(score: Score, team: TeamNames): number {
  const wins = (score.get(team) ?? 0) + 1;
  score.set(team, wins);
  return wins;
}
