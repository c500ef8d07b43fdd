import type Phaser from 'phaser';
import AnchorPlugin from 'phaser4-rex-plugins/plugins/anchor-plugin.js';
import { ANCHOR_SERVICE_KEY } from '../keys';

export interface AlignGridConfig {
  scene: Phaser.Scene;
  cols: number;
  rows: number;
  /** The size of the gridded area in pixels. */
  width: number;
  height: number;
}

/** In pixels; `x` and `y` are the top-left corner. */
export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Positioned = Pick<Bounds, 'x' | 'y'>;

/**
 * Lays a screen out in cells. A box of `w` by `h` cells is centred on the middle of the cell
 * named; fractions of cells are fine, and nothing is rounded or clamped.
 */
export class AlignGrid {
  readonly scene: Phaser.Scene;
  /** The width and height of one cell in pixels. */
  readonly cw: number;
  readonly ch: number;
  private graphics?: Phaser.GameObjects.Graphics;
  private readonly anchor: AnchorPlugin;

  constructor(readonly config: AlignGridConfig) {
    this.scene = config.scene;
    this.cw = config.width / config.cols;
    this.ch = config.height / config.rows;
    const anchor = this.scene.plugins.get(ANCHOR_SERVICE_KEY);
    if (!(anchor instanceof AnchorPlugin)) throw new Error('The anchor service is not installed');
    this.anchor = anchor;
  }

  getBoundsFor(col: number, row: number, w: number, h: number): Bounds {
    const width = w * this.cw;
    const height = h * this.ch;
    return {
      width,
      height,
      x: col * this.cw + this.cw / 2 - width / 2,
      y: row * this.ch + this.ch / 2 - height / 2,
    };
  }

  alignedText(
    text: Phaser.GameObjects.Text,
    col: number,
    row: number,
    w: number,
    h: number,
  ): Phaser.GameObjects.Text {
    const { x, y, width, height } = this.getBoundsFor(col, row, w, h);
    return text.setPosition(x, y).setFixedSize(width, height);
  }

  /** Gives the object the box's size, and puts its origin on the box's top-left corner. */
  placeItemAt(col: number, row: number, w: number, h: number, object: Bounds): void {
    Object.assign(object, this.getBoundsFor(col, row, w, h));
  }

  placeAtXY(col: number, row: number, object: Positioned): void {
    const { x, y } = this.getBoundsFor(col, row, 0, 0);
    object.x = x;
    object.y = y;
  }

  /** Cells are counted row by row. */
  placeAtIndex(index: number, object: Positioned): void {
    const row = Math.floor(index / this.config.cols);
    this.placeAtXY(index - row * this.config.cols, row, object);
  }

  /** Keeps the object 10 px inside the top right corner for as long as it exists. */
  placeAtTopRight<T extends Phaser.GameObjects.GameObject>(object: T): T {
    this.anchor.add(object, { right: '100%-10', top: '0%+10' });
    return object;
  }

  /** Keeps the object centred 10 px above the bottom edge for as long as it exists. */
  placeAtBottomCenter<T extends Phaser.GameObjects.GameObject>(object: T): T {
    this.anchor.add(object, { centerX: 'center', bottom: '100%-10' });
    return object;
  }

  /** Draws the grid: an aid while laying out a screen. */
  show(): void {
    const { width, height } = this.config;
    this.graphics = this.scene.add.graphics().lineStyle(2, 0xff0000);
    for (let x = 0; x < width; x += this.cw) this.graphics.lineBetween(x, 0, x, height);
    for (let y = 0; y < height; y += this.ch) this.graphics.lineBetween(0, y, width, y);
  }

  /** Draws the grid with every cell's index. */
  showNumbers(): void {
    this.show();
    for (let index = 0; index < this.config.cols * this.config.rows; index++) {
      const label = this.scene.add.text(0, 0, String(index), { color: '#ff0000' });
      this.placeAtIndex(index, label.setOrigin(0.5));
    }
  }
}
