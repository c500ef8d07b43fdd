import Phaser from 'phaser';
import { teamOf } from '../../../schema/Seats';
import { TeamNames } from '../../../schema/TeamNames';
import { ResultState } from './ResultState';

const BURSTS = 41;
const SPARKS_PER_BURST = 100;
/** Each burst goes off at a random moment within this time. */
const BURSTS_WITHIN_MS = 1000;

/** A game has been won, to fireworks in the winners' colour. */
export class GameOver extends ResultState {
  protected readonly prize = 'The Game';

  override onEnter(): void {
    super.onEnter();
    const { blueBurst, redBurst, gameWidth, gameHeight, time } = this.gameScene;
    const emitter = this.getWinnerTeam() === TeamNames.BLUE ? blueBurst : redBurst;
    for (let burst = 0; burst < BURSTS; burst++) {
      // Sparks are placed relative to their emitter.
      const x = Phaser.Math.Between(0, gameWidth) - emitter.x;
      const y = Phaser.Math.Between(0, gameHeight) - emitter.y;
      const delay = Phaser.Math.Between(0, BURSTS_WITHIN_MS);
      time.delayedCall(delay, () => emitter.explode(SPARKS_PER_BURST, x, y));
    }
  }

  private getWinnerTeam(): TeamNames {
    return this.winner ? teamOf(this.winner.index) : TeamNames.RED;
  }
}
