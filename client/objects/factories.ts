/*
 * Adds one method to Phaser's `scene.add` for each entry of `KINDS`, and derives the methods'
 * types from the same table, so a new entry gets both its method and its type. The methods go onto
 * the factory class that scenes share. Registration must therefore run before a scene first calls
 * one of them.
 */
import Phaser from 'phaser';
import { Avatars } from './Avatars';
import { dCard } from './dCard';
import { EmojiBubble } from './EmojiBubble';
import { InputControls } from './InputControls';
import { PlayedCards } from './PlayedCards';
import { PlayerAvatar } from './PlayerAvatar';
import { PlayerCardsDisplay } from './PlayerCardsDisplay';
import { TextButton } from './TextButton';
import { TextInput } from './TextInput';
import { ThoughtBubble } from './ThoughtBubble';
import { TrumpChooserScreen } from './TrumpChooserScreen';

/** `scene.add.<key>(…)` builds the class with its scene and those arguments, and shows it. */
const KINDS = {
  card: dCard,
  playedCards: PlayedCards,
  cardsDisplay: PlayerCardsDisplay,
  playerAvatar: PlayerAvatar,
  textInput: TextInput,
  textButton: TextButton,
  avatars: Avatars,
  controls: InputControls,
  trumpChooser: TrumpChooserScreen,
  bubble: ThoughtBubble,
  emoji: EmojiBubble,
};

type Kinds = typeof KINDS;

export type Factories = {
  /**
   * Drops the leading scene, which the factory supplies: a constructor (scene, x, y) becomes a
   * method (x, y).
   */
  [Key in keyof Kinds]: Kinds[Key] extends new (
    scene: Phaser.Scene,
    ...args: infer Args
  ) => infer Built
    ? (...args: Args) => Built
    : never;
};

type AnyKind = new (scene: Phaser.Scene, ...args: never[]) => Phaser.GameObjects.GameObject;

export function registerFactories(): void {
  for (const [key, Kind] of Object.entries<AnyKind>(KINDS)) {
    Phaser.GameObjects.GameObjectFactory.register(
      key,
      function (this: Phaser.GameObjects.GameObjectFactory, ...args: never[]) {
        // `this` is the calling scene's factory, so the callback can't be an arrow function.
        return this.existing(new Kind(this.scene, ...args));
      },
    );
  }
}
