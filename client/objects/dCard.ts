import Phaser from 'phaser';
import type { Card } from '../../server/entities/Card';
import { Atlases, CardBacks } from '../keys';
import { Theme } from '../theme/GameTheme';
import { hasWebGL } from '../utilities/renderer';

const SHADOW_WIDTH = 3;
const CORNER_RADIUS = 5;

/** The words of the atlas's frame names, by `CardSuit` and by `CardValue`. */
const SUIT_WORDS = ['Clubs', 'Diamonds', 'Hearts', 'Spades'];
const VALUE_WORDS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'];

/** One playing card over its shadow, centred on its position. */
export class dCard extends Phaser.GameObjects.Container {
  cardInfo?: Card;
  readonly cardSprite: Phaser.GameObjects.Sprite;
  readonly shadowRect: Phaser.GameObjects.Graphics;
  /** The canvas renderer can't tint, so there a dark veil over the picture stands in. */
  readonly veil?: Phaser.GameObjects.Graphics;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    card?: Card,
  ) {
    super(scene, x, y);
    this.setSize(width, height);
    this.shadowRect = this.initShadow();
    this.cardSprite = this.initSprite();
    if (!hasWebGL(scene.renderer)) this.veil = this.addShade(0, 0.4).setVisible(false);
    this.setCard(card);
  }

  setCard(card?: Card): void {
    if (!card) return;
    this.cardInfo = card;
    const frame = this.getCardImageName(card);
    if (frame !== this.cardSprite.frame.name) this.cardSprite.setFrame(frame);
  }

  /** A card that is not of the deck, such as one of suit `INVALID`, shows face down. */
  getCardImageName(card: Card): string {
    const suit = SUIT_WORDS[card.suit];
    const value = VALUE_WORDS[card.value];
    return suit && value ? `card${suit}${value}.png` : CardBacks.FACE_DOWN;
  }

  setTint(color: number): void {
    this.cardSprite.setTint(color);
    this.veil?.setVisible(true);
  }

  removeTint(): void {
    this.cardSprite.clearTint();
    this.veil?.setVisible(false);
  }

  private initShadow(): Phaser.GameObjects.Graphics {
    return this.addShade(SHADOW_WIDTH, 0.5);
  }

  private initSprite(): Phaser.GameObjects.Sprite {
    const sprite = this.scene.add.sprite(0, 0, Atlases.CARDS, CardBacks.BLUE);
    this.add(sprite.setDisplaySize(this.width, this.height));
    return sprite;
  }

  /** Adds the card's own shape in the shadow's colour, moved right and down by `offset`. */
  private addShade(offset: number, alpha: number): Phaser.GameObjects.Graphics {
    const { width, height } = this;
    const shade = this.scene.add
      .graphics()
      .fillStyle(Theme.Colors.SHADOW_COLOR, alpha)
      .fillRoundedRect(offset - width / 2, offset - height / 2, width, height, CORNER_RADIUS);
    this.add(shade);
    return shade;
  }
}
