import type { GameScene } from '../game-scene';

/**
 * A state of the table. `GameRunning` is the hub: every other state is entered from it and hands
 * back to it, and what such a state doesn't touch keeps what the last running frame showed.
 */
export abstract class GameSceneState {
  constructor(
    readonly name: number,
    protected readonly gameScene: GameScene,
  ) {}

  onEnter(): void {}

  onExit(): void {}

  onUpdate(_dt: number): void {}
}
