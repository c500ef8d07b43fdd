import Phaser from 'phaser';
import { CardSuit, CardValue } from '../../schema/ICard';
import { Card } from '../../server/entities/Card';
import { Theme } from '../theme/GameTheme';
import { dCard } from './dCard';

const GLIDE_MS = 200;

type Point = Phaser.Types.Math.Vector2Like;

/** Sorted cards in centred rows that run downward from its position, drawn from a fixed pool. */
export class PlayerCardsDisplay extends Phaser.GameObjects.Container {
  /** Every card of a suit found among these is dimmed. */
  private disabledCards: readonly Card[] = [];
  /** The pool: card `i` shows entry `i` of `playerCards`. */
  readonly cards: dCard[] = [];
  private readonly MARGIN_X = 10;
  private readonly MARGIN_Y = 10;
  private readonly invalidCard = new Card(CardSuit.INVALID, CardValue.A);
  /** Where each pool card stands, or is gliding to. */
  private readonly targets = new Map<dCard, Point>();

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    private readonly cardWidth: number,
    private readonly cardHeight: number,
    /** Shared with the creator, and refilled in place. */
    private readonly playerCards: Card[] = [],
    private readonly numCards = 13,
    private readonly numCardsPerRow = 7,
    /** Called with a card that is double-tapped. Without it the cards take no input. */
    private readonly onCardClicked?: (card: Card) => void,
  ) {
    super(scene, x, y);
    this.initCards();
    this.refresh();
  }

  /** Sorts a copy: sorting a synchronised list in place corrupts it. Shown by `refresh`. */
  setCards(cards: Iterable<Card>): void {
    const sorted = [...cards]
      .slice(0, this.numCards)
      .sort((a, b) => a.suit - b.suit || a.value - b.value);
    this.playerCards.splice(0, Infinity, ...sorted);
  }

  setDisabledCards(cards: readonly Card[]): void {
    this.disabledCards = cards;
  }

  isDisabled(card: Card): boolean {
    return this.disabledCards.some(({ suit }) => suit === card.suit);
  }

  refresh(): void {
    this.cards.forEach((poolCard, idx) => {
      const card = this.playerCards[idx];
      poolCard.setVisible(card !== undefined).setCard(card ?? this.invalidCard);
      if (card) this.glide(poolCard, this.getCardDisplayPosition(idx, this.playerCards.length));
      if (card && this.isDisabled(card)) poolCard.setTint(Theme.Colors.CARD_TINT);
      else poolCard.removeTint();
    });
  }

  /** The centre of slot `idx` when `numberCards` cards are laid out. */
  getCardDisplayPosition(idx: number, numberCards: number): Point {
    const col = idx % this.numCardsPerRow;
    const row = Math.floor(idx / this.numCardsPerRow);
    const boxW = this.cardWidth + this.MARGIN_X;
    const boxH = this.cardHeight + this.MARGIN_Y;
    const rowW = Math.min(this.numCardsPerRow, numberCards - row * this.numCardsPerRow) * boxW;
    return { x: -rowW / 2 + col * boxW + boxW / 2, y: row * boxH + this.MARGIN_Y / 2 };
  }

  private initCards(): void {
    const { scene, onCardClicked } = this;
    for (let idx = 0; idx < this.numCards; idx++) {
      const slot = this.getCardDisplayPosition(idx, this.numCards);
      const poolCard = new dCard(scene, slot.x, slot.y, this.cardWidth, this.cardHeight);
      this.cards.push(poolCard);
      this.targets.set(poolCard, slot);
      this.add(poolCard);
      if (!onCardClicked) continue;
      poolCard.setInteractive({ useHandCursor: true });
      scene.gestures.onDoubleTap(poolCard, () => {
        if (poolCard.cardInfo) onCardClicked(poolCard.cardInfo);
      });
    }
  }

  private glide(poolCard: dCard, slot: Point): void {
    const target = this.targets.get(poolCard);
    if (target?.x === slot.x && target.y === slot.y) return;
    this.targets.set(poolCard, slot);
    this.scene.tweens.add({ targets: poolCard, ...slot, duration: GLIDE_MS });
  }
}
