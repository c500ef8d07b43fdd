/*
 * Makes a text behave as a button: a press plays the click sound and then runs the callback, if
 * one was given, without waiting for the release.
 */
import Phaser from 'phaser';
import { Sounds } from '../keys';
import { type TextStyle, Theme } from '../theme/GameTheme';
import { playSound } from '../utilities/sound';

const HOVER_TINT = 0xd7fbe8;

/** A label in a fixed box that acts the moment it is pressed. Its position is the top left. */
export class TextButton extends Phaser.GameObjects.Text {
  /**
   * A style passed to the constructor replaces this one whole; nothing is merged, so it must bring
   * its own padding and colours.
   */
  private static readonly defaultStyle: TextStyle = {
    align: 'center',
    backgroundColor: '#000000',
    color: '#FFFFFF',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: '20px',
    fontStyle: 'bold',
    padding: { x: 5, y: 10 },
    testString: Theme.NO_ACCENTS,
  };

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    text: string,
    onClick?: () => void,
    style = TextButton.defaultStyle,
  ) {
    super(scene, x, y, text, style);
    this.setFixedSize(width, height).setInteractive({ useHandCursor: true });
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      playSound(scene, Sounds.CLICK);
      onClick?.();
    });
    // A tint multiplies: the default black background stays black, and only the white letters
    // change.
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => this.setTint(HOVER_TINT));
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => this.clearTint());
  }
}
