/*
 * Keeps a drawn bubble and a text in one container, so that both move together; the text reads
 * "hello" until `setEmoji` replaces it.
 */
import Phaser from 'phaser';
import { Theme } from '../theme/GameTheme';
import type { ThoughtBubble } from './ThoughtBubble';

/** A thought bubble around any emoji, centred on its position. */
export class EmojiBubble extends Phaser.GameObjects.Container {
  private readonly thoughtBubble: ThoughtBubble;
  private readonly emojiText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number) {
    super(scene, x, y);
    this.setSize(width, height);
    // The bubble is placed by its top-left corner: a box of 80 by 60 starts at (-40, -30).
    this.thoughtBubble = scene.add.bubble(-width / 2, -height / 2, width, height);
    const style = { fontFamily: Theme.FONT_FAMILY, fontSize: height / 3, color: '#000' };
    this.emojiText = scene.add.text(0, 0, 'hello', style).setOrigin(0.5);
    this.add([this.thoughtBubble, this.emojiText]);
  }

  setEmoji(emoji: string): void {
    this.emojiText.setText(emoji);
  }
}
