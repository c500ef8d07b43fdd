import Phaser from 'phaser';
import { Direction } from '../../schema/Direction';
import type { IPlayer } from '../../schema/IPlayer';
import { isSeat, NUM_SEATS } from '../../schema/Seats';
import { AvatarState, type PlayerAvatar } from './PlayerAvatar';

const AVATAR_SIZE = 75;

/** By seat relative to the local player. */
const DIRECTIONS = [Direction.DOWN, Direction.LEFT, Direction.UP, Direction.RIGHT];

/** The four players on a circle around its position, the local player at the bottom. */
export class Avatars extends Phaser.GameObjects.Container {
  /** By seat relative to the local player. */
  readonly avatars = new Map<number, PlayerAvatar>();
  /** The relative seat that was marked last. */
  private currentPlayer = 0;

  constructor(scene: Phaser.Scene, x: number, y: number, radius: number) {
    super(scene, x, y);
    this.setSize(radius, radius);
    this.setupAvatars();
  }

  /** Marks the seat to move. Like the other marks, it is shown by `refresh`. */
  setCurrentPlayer(idx: number, mainPlayerId: number): void {
    this.mark(idx, mainPlayerId, AvatarState.CHOOSING_CARD);
  }

  setChoosingTrump(idx: number, mainPlayerId: number): void {
    this.mark(idx, mainPlayerId, AvatarState.CHOOSING_TRUMP);
  }

  resetState(): void {
    for (const avatar of this.avatars.values()) avatar.setCurrentState(AvatarState.DOING_NOTHING);
  }

  setPlayerInfo(playersInfo: ReadonlyMap<string, IPlayer>, mainPlayerId: number): void {
    for (const player of playersInfo.values()) {
      if (!isSeat(player.index)) continue;
      this.avatars.get(this.getRelativeIdx(player.index, mainPlayerId))?.setPlayerDetails(player);
    }
  }

  getRelativeIdx(idx: number, mainPlayerIdx: number): number {
    return (idx - mainPlayerIdx + NUM_SEATS) % NUM_SEATS;
  }

  refresh(): void {
    for (const avatar of this.avatars.values()) avatar.refresh();
  }

  private mark(idx: number, mainPlayerId: number, state: AvatarState): void {
    this.resetState();
    if (!isSeat(idx)) return;
    this.currentPlayer = this.getRelativeIdx(idx, mainPlayerId);
    this.avatars.get(this.currentPlayer)?.setCurrentState(state);
  }

  private setupAvatars(): void {
    const seated = DIRECTIONS.map((dir, idx) => {
      const avatar = this.scene.add.playerAvatar(0, 0, AVATAR_SIZE, AVATAR_SIZE, '3', dir);
      this.avatars.set(idx, avatar);
      return avatar;
    });
    // The circle starts on the right and runs clockwise.
    Phaser.Utils.Array.RotateRight(seated);
    Phaser.Actions.PlaceOnCircle(seated, new Phaser.Geom.Circle(0, 0, this.width));
    this.add(seated);
  }
}
