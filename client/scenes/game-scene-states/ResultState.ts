import type { IPlayer } from '../../../schema/IPlayer';
import { partnerOf } from '../../../schema/Seats';
import { GameStateHelpers } from '../../utilities/GameStateHelpers';
import { StatusState } from './StatusState';

/** Names the winners over the last trick, for as long as the room stays in this state's pause. */
export abstract class ResultState extends StatusState {
  /** What was won, in the words of the status line. */
  protected abstract readonly prize: string;

  override onExit(): void {
    this.gameScene.playedCards.clear();
    super.onExit();
  }

  protected hasEnded(): boolean {
    return this.gameScene.playState !== this.name;
  }

  protected getStatus(): string {
    return `${this.getWinnerNames().join(' , ')} Have Won ${this.prize}\nCongratulation !!`;
  }

  protected get winner(): IPlayer | undefined {
    const { players, winnerPlayerId } = this.gameScene.state;
    return players.get(winnerPlayerId);
  }

  private getWinnerNames(): [winner: string, partner: string] {
    const { winner } = this;
    if (!winner) return ['', ''];
    const partner = GameStateHelpers.getPlayerWithIndex(
      this.gameScene.state,
      partnerOf(winner.index),
    );
    return [winner.name, partner?.name ?? ''];
  }
}
