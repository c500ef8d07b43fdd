import type { ICard } from '../../../schema/ICard';
import type { Sight } from './in-page';

const SUITS = ['Clubs', 'Diamonds', 'Hearts', 'Spades'];
const VALUES = '2 3 4 5 6 7 8 9 10 J Q K A'.split(' ');

/** Where each side's things lie, in game pixels: bottom, left, top, right. */
const SIDES = [
  { avatar: [640, 396], name: [640, 441], card: [640, 315] },
  { avatar: [496, 252], name: [496, 297], card: [577, 252] },
  { avatar: [640, 108], name: [640, 63], card: [640, 189] },
  { avatar: [784, 252], name: [784, 297], card: [703, 252] },
] as const;

/** How far from its place a card that is still sliding in can be. */
const SLIDE = 10;

/** Such as "HeartsQ". */
export function cardName({ suit, value }: ICard): string {
  return `${SUITS[suit]}${VALUES[value]}`;
}

export function cardShown(sight?: Sight): string | undefined {
  return sight?.frame?.match(/^card(.+)\.png$/)?.[1];
}

/** Reads the table as a player does, by what is drawn where. Lists by side start at the bottom. */
export function readTable(allSights: Sight[]) {
  const sights = allSights.filter(({ scene }) => scene === 'GameScene');
  const at = ([x, y]: readonly [number, number], reach = 1) =>
    sights.find((sight) => Math.hypot(sight.x - x, sight.y - y) < reach);
  const panel = sights.filter(({ x }) => x < 150).sort((a, b) => a.y - b.y);
  const [, blueHands, redHands, , blueGames, redGames, , trump, , team] = panel;
  const hand = sights.filter((sight) => cardShown(sight) && sight.x > 300 && sight.y > 500);
  const avatars = SIDES.map(({ avatar }) => at(avatar));
  const isThinking = ({ avatar: [x, y] }: (typeof SIDES)[number]) =>
    at([x + 42.2, y - 50.6])?.text === '🤔';

  return {
    hand: hand.flatMap((sight) => cardShown(sight) ?? []),
    dimmed: hand.filter(({ isMarked }) => isMarked).flatMap((sight) => cardShown(sight) ?? []),
    trick: SIDES.map(({ card }) => cardShown(at(card, SLIDE + 1)) ?? null),
    names: SIDES.map(({ name }) => at(name)?.text),
    avatars: avatars.map((avatar) => `${avatar?.frame}${avatar?.isMirrored ? ' mirrored' : ''}`),
    outlined: avatars.flatMap((avatar, side) => (avatar?.isMarked ? [side] : [])),
    thinking: SIDES.flatMap((each, side) => (isThinking(each) ? [side] : [])),
    handsWon: { blue: blueHands?.text, red: redHands?.text },
    gamesWon: { blue: blueGames?.text, red: redGames?.text },
    trump: cardShown(trump),
    team: cardShown(team),
    status: at([640, 576])?.text ?? '',
    isChoosingTrump: sights.some(({ text }) => text === 'Please Choose the Trump Suit !'),
  };
}

export type TableView = ReturnType<typeof readTable>;
