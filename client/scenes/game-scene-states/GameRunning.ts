/*
 * Decides on each step which state the table belongs in, asks the state machine for it, and copies
 * the room state into the table's objects. The decision is made afresh from the play state, the
 * trump player and the connections, so it doesn't depend on earlier steps. The data comes through
 * the getters of `gameScene`, and objects with a `refresh` get their new values before that call.
 */
import { GamePlayState } from '../../../schema/GamePlayState';
import { CardSuit, CardValue } from '../../../schema/ICard';
import { isSeat } from '../../../schema/Seats';
import { TeamNames } from '../../../schema/TeamNames';
import { Card } from '../../../server/entities/Card';
import { CardBacks } from '../../keys';
import { GameSceneState } from './GameSceneState';

/** Ordinary play: feeds every table object from the room state, every frame. */
export class GameRunning extends GameSceneState {
  override onUpdate(): void {
    // Asking for RUNNING changes nothing, as it is already current. For another state, that
    // state's `onEnter` has run before the updates below.
    this.gameScene.FSM.setState(this.nextState());
    // Also in the frame of a change, so that the next state starts from an up-to-date table.
    this.updatePlayerInfo();
    this.updatePlayerCards();
    this.updateScores();
    this.updatePlayedCards();
    this.updateCurrentTrump();
    this.updateCurrentTeam();
    this.updateAvatars();
  }

  private nextState(): GamePlayState {
    const { playState, trumpPlayerId } = this.gameScene.state;
    // The order of the checks sets the priority. A trump choice goes on although somebody is
    // absent, but an absence during ROUND_OVER gives PLAYER_DISCONNECTED, and the result has to
    // wait.
    if (this.shouldIChooseTrump(playState, trumpPlayerId)) return GamePlayState.CHOOSING_TRUMP;
    if (this.otherPlayerChoosingTrump(playState, trumpPlayerId)) {
      return GamePlayState.OTHER_CHOOSING_TRUMP;
    }
    if (this.hasSomeoneDisconnected()) return GamePlayState.PLAYER_DISCONNECTED;
    if (playState === GamePlayState.ROUND_OVER) return GamePlayState.ROUND_OVER;
    if (playState === GamePlayState.GAME_OVER) return GamePlayState.GAME_OVER;
    return GamePlayState.RUNNING;
  }

  private shouldIChooseTrump(playState: GamePlayState, trumpPlayerId: string): boolean {
    return playState === GamePlayState.CHOOSING_TRUMP && trumpPlayerId === this.gameScene.playerId;
  }

  private otherPlayerChoosingTrump(playState: GamePlayState, trumpPlayerId: string): boolean {
    return playState === GamePlayState.CHOOSING_TRUMP && trumpPlayerId !== this.gameScene.playerId;
  }

  private hasSomeoneDisconnected(): boolean {
    return [...this.gameScene.state.players.values()].some(({ isConnected }) => !isConnected);
  }

  private updatePlayerInfo(): void {
    const { avatars, state, myIndex } = this.gameScene;
    avatars.setPlayerInfo(state.players, myIndex);
  }

  private updatePlayerCards(): void {
    const { cardsDisplay, myCards, myIndex } = this.gameScene;
    cardsDisplay.setCards(myCards);
    cardsDisplay.setDisabledCards(
      myCards.filter(({ suit }) => !this.isOfCorrectSuit(suit, myIndex, myCards)),
    );
    cardsDisplay.refresh();
  }

  /** Out of turn every suit counts as correct, so nothing is dimmed. */
  private isOfCorrectSuit(cardSuit: CardSuit, myIndex: number, myCards: readonly Card[]): boolean {
    const { currentPlayer, roundSuit } = this.gameScene.state;
    if (currentPlayer !== myIndex) return true;
    if (roundSuit === CardSuit.INVALID || roundSuit === cardSuit) return true;
    // If hearts were led, a hand of hearts and spades gets its spades dimmed. A hand without
    // hearts can't follow suit, so the whole of it stays lit.
    return !myCards.some(({ suit }) => suit === roundSuit);
  }

  private updateScores(): void {
    const { state, handScoreRed, gameScoreRed, handScoreBlue, gameScoreBlue } = this.gameScene;
    // A team with no entry in the map counts as 0.
    handScoreRed.setText(String(state.handWins.get(TeamNames.RED) ?? 0));
    gameScoreRed.setText(String(state.gameWins.get(TeamNames.RED) ?? 0));
    handScoreBlue.setText(String(state.handWins.get(TeamNames.BLUE) ?? 0));
    gameScoreBlue.setText(String(state.gameWins.get(TeamNames.BLUE) ?? 0));
  }

  private updatePlayedCards(): void {
    const { playedCards, playedCardsInfo, state, myIndex } = this.gameScene;
    playedCards.setMainPlayer(myIndex);
    // Emptied and refilled in place, because the scene keeps one map for its whole life. Without
    // the clearing, cards of the last trick would linger at seats that haven't played yet.
    playedCardsInfo.clear();
    for (const [playerId, card] of state.activeCards) {
      const seat = this.getPlayerIndex(playerId);
      // A card is left out if its player is no longer in the room or has no valid seat.
      if (seat !== undefined && isSeat(seat)) playedCardsInfo.set(seat, card);
    }
    playedCards.setPlayedCards(playedCardsInfo);
    playedCards.refresh();
  }

  private getPlayerIndex(playerId: string): number | undefined {
    return this.gameScene.state.players.get(playerId)?.index;
  }

  private updateCurrentTrump(): void {
    const { currentTrump, state } = this.gameScene;
    // Spares building a card on every step while trump stays the same. The ace only serves to
    // carry the suit.
    if (currentTrump.cardInfo?.suit === state.trumpSuit) return;
    currentTrump.setCard(new Card(state.trumpSuit, CardValue.A));
  }

  private updateCurrentTeam(): void {
    const { dCurrentTeam, myTeam } = this.gameScene;
    const frame = myTeam === TeamNames.RED ? CardBacks.RED : CardBacks.BLUE;
    if (frame !== dCurrentTeam.frame.name) dCurrentTeam.setFrame(frame);
  }

  private updateAvatars(): void {
    const { avatars, state, myIndex } = this.gameScene;
    avatars.setCurrentPlayer(state.currentPlayer, myIndex);
    avatars.refresh();
  }
}
