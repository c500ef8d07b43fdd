import Phaser from 'phaser';
import { Theme } from '../theme/GameTheme';

const CORNER_RADIUS = 16;
const SHADOW_OFFSET = 6;
const BORDER_COLOR = 0x565656;

/** A white bubble with an arrow hanging under it. Its position is the box's top-left corner. */
export class ThoughtBubble extends Phaser.GameObjects.Graphics {
  /** The arrow starts this fraction, one in four, along the box's lower edge. */
  private readonly ARROW_WIDTH_FACTOR = 4;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    readonly width: number,
    readonly height: number,
  ) {
    super(scene, { x, y });
    this.createBubble();
  }

  private createBubble(): void {
    const { width, height } = this;
    const { SHADOW_COLOR } = Theme.Colors;
    this.fillStyle(SHADOW_COLOR, 0.5);
    this.fillRoundedRect(SHADOW_OFFSET, SHADOW_OFFSET, width, height, CORNER_RADIUS);
    this.fillStyle(0xffffff).lineStyle(4, BORDER_COLOR);
    this.strokeRoundedRect(0, 0, width, height, CORNER_RADIUS);
    this.fillRoundedRect(0, 0, width, height, CORNER_RADIUS);

    const left = Math.floor(width / this.ARROW_WIDTH_FACTOR);
    const right = Math.floor((width / this.ARROW_WIDTH_FACTOR) * 2);
    const tip = Math.floor(height + height / 4);
    this.lineStyle(4, SHADOW_COLOR, 0.5);
    this.lineBetween(right - 1, height + SHADOW_OFFSET, left + 2, tip);
    this.fillTriangle(left, height, right, height, left, tip);
    this.lineStyle(2, BORDER_COLOR);
    this.lineBetween(right, height, left, tip);
    this.lineBetween(left, height, left, tip);
  }
}
