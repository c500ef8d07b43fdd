/*
 * Lays out a panel with two card displays: a row of aces, one for each suit name, and the player's
 * hand below it. The hand comes in through `setPlayerCards` and appears at the next `update`. A
 * double tap on an ace hands that card to the callback; the panel itself neither records the
 * choice nor closes.
 */
import Phaser from 'phaser';
import { CardValue, SUIT_NAMES } from '../../schema/ICard';
import { Card } from '../../server/entities/Card';
import { Theme } from '../theme/GameTheme';
import { PlayerCardsDisplay } from './PlayerCardsDisplay';

/** The panel on which the chooser sees their hand and double-taps the ace of the trump suit. */
export class TrumpChooserScreen extends Phaser.GameObjects.Container {
  private readonly aces = SUIT_NAMES.map((suit) => new Card(suit, CardValue.A));
  private readonly CARD_WIDTH = 100;
  /**
   * Reads the width, so it must be declared after it: 100 gives 140.
   */
  private readonly CARD_HEIGHT = (this.CARD_WIDTH * 7) / 5;
  readonly acesDisplay: PlayerCardsDisplay;
  readonly cardDisplay: PlayerCardsDisplay;
  private readonly background: Phaser.GameObjects.Graphics;
  private readonly yourCardsText: Phaser.GameObjects.Text;
  private readonly chooseTrumpText: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    private readonly onTrumpCardSelected: (card: Card) => void,
  ) {
    super(scene, x, y);
    this.setSize(width, height);
    const { aces, CARD_WIDTH, CARD_HEIGHT } = this;

    this.background = scene.add
      .graphics()
      .fillStyle(Theme.Colors.BACKGROUND, 0.99)
      .fillRoundedRect(-width / 2, -height / 2, width, height, 5);
    // The number of aces is both the pool size and the row length, which keeps them in one row.
    // Four aces take 440 pixels, so the first is centred at x = -165.
    this.acesDisplay = scene.add.cardsDisplay(
      0,
      -100,
      CARD_WIDTH,
      CARD_HEIGHT,
      aces,
      aces.length,
      aces.length,
      this.onTrumpCardSelected,
    );
    // Without a callback these cards take no input. They measure 75 by 105, and an eighth card
    // starts a second row 115 pixels lower.
    this.cardDisplay = new PlayerCardsDisplay(scene, 0, 175, 0.75 * CARD_WIDTH, 0.75 * CARD_HEIGHT);
    this.chooseTrumpText = this.createCaption(-225, 'Please Choose the Trump Suit !');
    this.yourCardsText = this.createCaption(75, 'Your Cards :');

    // Children are drawn in this order, so the background must come first.
    this.add([
      this.background,
      this.acesDisplay,
      this.cardDisplay,
      this.chooseTrumpText,
      this.yourCardsText,
    ]);
  }

  /** Shown by `update`. */
  setPlayerCards(cards: Iterable<Card>): void {
    this.cardDisplay.setCards(cards);
  }

  override update(): void {
    this.acesDisplay.refresh();
    this.cardDisplay.refresh();
  }

  private createCaption(y: number, caption: string): Phaser.GameObjects.Text {
    const style = Theme.TextStyles.LABEL_TEXT_LARGE;
    return this.scene.add.text(-200, y, caption, style).setFixedSize(400, 100);
  }
}
