import Phaser from 'phaser';
import { SceneKeys } from '../keys';

/** The scenes that fill the view. Exactly one of them shows at a time. */
const SCREENS = [
  SceneKeys.MENU,
  SceneKeys.JOIN_ROOM,
  SceneKeys.WAITING,
  SceneKeys.GAME,
  SceneKeys.DISCONNECTED,
] as const;

/** The scenes that end when the player quits. */
const ROOM_SCENES = [SceneKeys.GAME, SceneKeys.WAITING, SceneKeys.CHAT, SceneKeys.QUIT_DIALOG];

export type Screen = (typeof SCREENS)[number];

/** Why the screen changes, from the weakest reason to the strongest. */
export enum Reason {
  /** The player moves about the lobby. */
  NAVIGATION,
  /** A room was joined or lost, or its game began. */
  ROOM,
  QUIT,
}

interface Change {
  screen: Screen;
  reason: Reason;
}

let pending: Change | undefined;

/**
 * Shows a screen from the next frame on. Presses and network events can ask for several between
 * two frames; the engine would carry them all out and leave screens on top of each other. Here
 * one wins: that with the strongest reason, and among equals the last.
 */
export function showScreen(from: Phaser.Scene, screen: Screen, reason: Reason): void {
  if (!pending) {
    from.game.events.once(Phaser.Core.Events.PRE_STEP, () => {
      if (pending) carryOut(from.scene, pending);
      pending = undefined;
    });
  }
  if (!pending || reason >= pending.reason) pending = { screen, reason };
}

function carryOut(scenes: Phaser.Scenes.ScenePlugin, { screen, reason }: Change): void {
  for (const other of SCREENS) {
    if (other !== screen && scenes.isActive(other)) scenes.sleep(other);
  }
  if (reason === Reason.QUIT) {
    for (const key of ROOM_SCENES) scenes.stop(key);
  }
  if (screen === SceneKeys.GAME) {
    // Every room gets a new table. The other screens wake as they were left.
    scenes.stop(SceneKeys.WAITING).stop(SceneKeys.GAME);
  }
  // Running a scene that already runs would restart it.
  if (!scenes.isActive(screen)) scenes.run(screen);
}
