import Phaser from 'phaser';
import { NUM_SEATS } from '../../schema/Seats';
import type { Card } from '../../server/entities/Card';
import { Sounds } from '../keys';
import { playSound } from '../utilities/sound';
import type { dCard } from './dCard';

const SLIDE_MS = 150;

/** Kept in each card object's `state`. */
enum SlideTag {
  PENDING = 0,
  SETTLED = 2,
}

/** The cards of the current trick on a small circle, the local player's at the bottom. */
export class PlayedCards extends Phaser.GameObjects.Container {
  /** By seat. */
  private readonly playedCards: Map<number, Card>;
  /** By seat relative to the local player. */
  readonly cards: dCard[] = [];
  private readonly tmpVec = new Phaser.Math.Vector2();
  /** How many pixels further out than its slot a new card starts to slide. */
  private readonly ANIMATION_DELTA = 10;
  /** The slide started for a card object since it was last tagged pending. */
  private readonly slides = new Map<dCard, Phaser.Tweens.Tween>();

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    private mainPlayerIdx: number,
    private readonly cardWidth: number,
    private readonly cardHeight: number,
    private readonly numberPlayers = NUM_SEATS,
    playedCards: ReadonlyMap<number, Card> = new Map(),
  ) {
    super(scene, x, y);
    this.setSize(width, height);
    this.playedCards = new Map(playedCards);
    for (let idx = 0; idx < numberPlayers; idx++) {
      const card = scene.add.card(...this.getCardPosition(idx), this.cardWidth, this.cardHeight);
      this.cards.push(card.setVisible(false).setState(SlideTag.SETTLED));
    }
    this.add(this.cards);
  }

  setMainPlayer(index: number): void {
    this.mainPlayerIdx = index;
  }

  /** Takes the cards by seat. Only a card that is new to its seat sounds and slides. */
  setPlayedCards(cards: ReadonlyMap<number, Card>): void {
    for (const [seat, card] of cards) {
      if (!this.cardEquals(card, this.playedCards.get(seat))) this.setPlayedCard(seat, card);
    }
    for (const seat of this.playedCards.keys()) {
      if (!cards.has(seat)) this.removePlayedCard(seat);
    }
  }

  refresh(): void {
    for (const [seat, card] of this.playedCards) {
      const idx = this.getRelativeIdx(seat);
      const shown = this.cards[idx];
      if (!shown) continue;
      if (shown.state === SlideTag.PENDING && !this.slides.has(shown)) this.slideIn(shown, idx);
      shown.setVisible(true).setCard(card);
    }
  }

  clear(): void {
    this.playedCards.clear();
    for (const shown of this.cards) shown.setVisible(false);
    this.refresh();
  }

  private getCardPosition(idx: number, delta = 0): [x: number, y: number] {
    const angle = ((2 * Math.PI) / this.numberPlayers) * idx + Math.PI / 2;
    const radius = Math.min(this.width, this.height) / 4 + delta;
    const { x, y } = this.tmpVec.setToPolar(angle, radius);
    return [x, y];
  }

  private getRelativeIdx(idx: number): number {
    return (idx - this.mainPlayerIdx + this.numberPlayers) % this.numberPlayers;
  }

  private cardEquals(c1?: Card, c2?: Card): boolean {
    return c1 !== undefined && c2 !== undefined && c1.equals(c2);
  }

  private setPlayedCard(index: number, card: Card): void {
    const shown = this.cards[this.getRelativeIdx(index)];
    if (!shown) return;
    this.slides.get(shown)?.stop();
    this.slides.delete(shown);
    this.playedCards.set(index, card);
    shown.setState(SlideTag.PENDING).setDepth(this.playedCards.size);
    // A container draws its children in list order, whatever their depth.
    this.sort('depth');
    playSound(this.scene, Sounds.CARD_PLACE);
  }

  private removePlayedCard(index: number): void {
    this.cards[this.getRelativeIdx(index)]?.setVisible(false);
    this.playedCards.delete(index);
  }

  private slideIn(shown: dCard, idx: number): void {
    const [x, y] = this.getCardPosition(idx);
    shown.setPosition(...this.getCardPosition(idx, this.ANIMATION_DELTA));
    const onComplete = () => {
      shown.setState(SlideTag.SETTLED);
      this.slides.delete(shown);
    };
    const slide = this.scene.tweens.add({ targets: shown, x, y, duration: SLIDE_MS, onComplete });
    this.slides.set(shown, slide);
  }
}
