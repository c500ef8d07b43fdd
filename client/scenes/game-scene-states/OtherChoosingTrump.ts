/*
 * Shows who is choosing trump, in the status line and on that player's avatar, until the play
 * state is RUNNING. The chooser is looked up by id at each use, so an id without a player gives an
 * empty name and resets the avatars.
 */
import { GamePlayState } from '../../../schema/GamePlayState';
import type { IPlayer } from '../../../schema/IPlayer';
import { StatusState } from './StatusState';

/** Another player chooses trump, and their avatar thinks. */
export class OtherChoosingTrump extends StatusState {
  override onExit(): void {
    super.onExit();
    this.gameScene.avatars.resetState();
  }

  override onUpdate(): void {
    super.onUpdate();
    const { avatars, myIndex } = this.gameScene;
    if (this.chooser) avatars.setChoosingTrump(this.chooser.index, myIndex);
    else avatars.resetState();
    avatars.refresh();
  }

  protected hasEnded(): boolean {
    return this.gameScene.playState === GamePlayState.RUNNING;
  }

  protected getStatus(): string {
    return `${this.chooser?.name ?? ''} is choosing trump`;
  }

  private get chooser(): IPlayer | undefined {
    const { players, trumpPlayerId } = this.gameScene.state;
    return players.get(trumpPlayerId);
  }
}
