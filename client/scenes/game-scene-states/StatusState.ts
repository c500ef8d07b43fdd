import { GamePlayState } from '../../../schema/GamePlayState';
import { GameSceneState } from './GameSceneState';

/** A state in which the player waits, and a status line stands in place of the hand. */
export abstract class StatusState extends GameSceneState {
  protected abstract hasEnded(): boolean;

  protected abstract getStatus(): string;

  override onEnter(): void {
    this.gameScene.cardsDisplay.setVisible(false);
    this.gameScene.statusText.setVisible(true);
  }

  override onExit(): void {
    this.gameScene.cardsDisplay.setVisible(true);
    this.gameScene.statusText.setVisible(false);
  }

  override onUpdate(): void {
    if (this.hasEnded()) this.gameScene.FSM.setState(GamePlayState.RUNNING);
    this.gameScene.statusText.setText(this.getStatus());
  }
}
