import Phaser from 'phaser';
import { Direction } from '../../schema/Direction';
import { EMOJIS } from '../../schema/Emojis';
import type { IPlayer } from '../../schema/IPlayer';
import { Atlases } from '../keys';
import { Theme } from '../theme/GameTheme';
import { hasWebGL } from '../utilities/renderer';
import type { ThoughtBubble } from './ThoughtBubble';

/** Kept in the avatar's `state`. */
export enum AvatarState {
  DOING_NOTHING = 0,
  CHOOSING_TRUMP = 1,
  CHOOSING_CARD = 2,
}

/** Which of the atlas's characters sits in each seat. */
const SEAT_LETTERS = ['a', 'b', 'e', 'd'];

/** One player's picture and name, outlined on their turn and thinking while they choose trump. */
export class PlayerAvatar extends Phaser.GameObjects.Container {
  /** The picture's inset on each side of the avatar's box. */
  private readonly PADDING = 10;
  /** How far the bubble reaches down into the avatar's box. */
  private readonly BUBBLE_PADDING = 10;
  readonly avatarImage: Phaser.GameObjects.Image;
  readonly playerName: Phaser.GameObjects.Text;
  readonly emoji: Phaser.GameObjects.Text;
  readonly bubble: ThoughtBubble;
  /** The canvas renderer can't outline, so there a white ring behind the picture stands in. */
  readonly ring?: Phaser.GameObjects.Arc;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    name: string,
    private readonly dir: Direction,
  ) {
    super(scene, x, y);
    this.setSize(width, height).setName(name);
    this.playerName = this.initName();
    this.avatarImage = this.initAvatarImage();
    [this.bubble, this.emoji] = this.initThoughtBubble();
    this.add([this.playerName, this.avatarImage, this.bubble, this.emoji]);
    if (!hasWebGL(scene.renderer)) {
      this.ring = scene.add.circle(0, 0, width / 2 - 4, 0xffffff, 0.3).setStrokeStyle(3, 0xffffff);
      this.addAt(this.ring.setVisible(false), 0);
    }
  }

  setPlayerDetails({ name, index }: IPlayer): void {
    this.playerName.setText(name);
    const frame = `${SEAT_LETTERS[index]}_${this.getDirectionString()}.gif`;
    if (frame !== this.avatarImage.frame.name) this.avatarImage.setFrame(frame);
    this.avatarImage.setFlipX(this.dir === Direction.RIGHT);
  }

  /** The atlas has no "right": that side shows "left" mirrored. */
  getDirectionString(): string {
    if (this.dir === Direction.UP) return 'up';
    return this.dir === Direction.DOWN ? 'down' : 'left';
  }

  /** Shown by `refresh`. */
  setCurrentState(state: AvatarState): void {
    this.setState(state);
  }

  showBubble(emoji: string): void {
    this.emoji.setText(emoji).setVisible(true);
    this.bubble.setVisible(true);
  }

  hideBubble(): void {
    this.emoji.setVisible(false);
    this.bubble.setVisible(false);
  }

  /** Only `DOING_NOTHING` takes marks away, so a chooser who leads keeps the bubble for a while. */
  refresh(): void {
    switch (this.state) {
      case AvatarState.CHOOSING_CARD:
        this.showOutline();
        break;
      case AvatarState.CHOOSING_TRUMP:
        this.showBubble(EMOJIS.THINKING);
        break;
      case AvatarState.DOING_NOTHING:
        this.hideBubble();
        this.scene.outline.remove(this.avatarImage);
        this.ring?.setVisible(false);
        break;
    }
  }

  private showOutline(): void {
    if (this.ring) this.ring.setVisible(true);
    else if (!this.avatarImage.filters?.internal.list.length)
      this.scene.outline.add(this.avatarImage);
  }

  private initName(): Phaser.GameObjects.Text {
    const y = (this.dir === Direction.UP ? -0.6 : 0.6) * this.height;
    return this.scene.add.text(0, y, this.name, Theme.TextStyles.LABEL_TEXT_SMALL).setOrigin(0.5);
  }

  /** The scale set here stays for every later frame, so the characters keep their proportions. */
  private initAvatarImage(): Phaser.GameObjects.Image {
    return this.scene.add
      .image(0, 0, Atlases.AVATARS, 'a_up.gif')
      .setDisplaySize(this.width - 2 * this.PADDING, this.height - 2 * this.PADDING);
  }

  private initThoughtBubble(): [ThoughtBubble, Phaser.GameObjects.Text] {
    const size = 0.75 * this.width;
    const x = 0.25 * size;
    const y = -this.height / 2 - size + this.BUBBLE_PADDING;
    const bubble = this.scene.add.bubble(x, y, size, size);
    // Lines are measured on letters unless told otherwise, and an emoji is taller than those.
    const style = { fontSize: '30px', align: 'center', testString: EMOJIS.THINKING };
    const emoji = this.scene.add
      .text(x + size / 2, y + size / 2 + this.BUBBLE_PADDING / 2, EMOJIS.THINKING, style)
      .setOrigin(0.5)
      .setDisplaySize(0.6 * size, 0.6 * size);
    return [bubble, emoji];
  }
}
