/*
 * Puts the trump panel in place of the trick and the hand, and feeds it the player's cards on each
 * step. Only the play state RUNNING ends it, so a player who disconnects meanwhile doesn't
 * interrupt the choice.
 */
import { GamePlayState } from '../../../schema/GamePlayState';
import { GameSceneState } from './GameSceneState';

/** The local player chooses trump, on a panel that covers the table. */
export class ChooseTrump extends GameSceneState {
  override onEnter(): void {
    this.gameScene.hideGamePlayObjects();
    this.gameScene.trumpChooserScreen.setVisible(true);
  }

  override onExit(): void {
    this.gameScene.showGamePlayObjects();
    this.gameScene.trumpChooserScreen.setVisible(false);
  }

  override onUpdate(): void {
    const { FSM, playState, trumpChooserScreen, myCards } = this.gameScene;
    if (playState === GamePlayState.RUNNING) {
      FSM.setState(GamePlayState.RUNNING);
      return;
    }
    trumpChooserScreen.setPlayerCards(myCards);
    trumpChooserScreen.update();
  }
}
