import { describe, expect, test } from 'vitest';
import { CardSuit, type ICard } from '../../schema/ICard';
import { deal } from '../../server/rules/deck';
import { mayPlay, winningPlay } from '../../server/rules/tricks';

const { INVALID, CLUBS, HEARTS, SPADES } = CardSuit;

/** Reads cards written as in "TH 2S": the ten of hearts and the two of spades. */
function cards(text: string): ICard[] {
  return text.split(' ').map((name) => ({
    value: '23456789TJQKA'.indexOf(name.charAt(0)),
    suit: 'CDHS'.indexOf(name.charAt(1)),
  }));
}

test.each([
  { when: 'leading', led: INVALID, allowed: '2H KH AS' },
  { when: 'able to follow suit', led: HEARTS, allowed: '2H KH' },
  { when: 'out of the suit led', led: CLUBS, allowed: '2H KH AS' },
])('a player who is $when may play $allowed', ({ led, allowed }) => {
  const hand = cards('2H KH AS');
  expect(hand.filter((card) => mayPlay(card, hand, led))).toEqual(cards(allowed));
});

describe('with spades as trump', () => {
  test.each([
    { trick: '5H KH 9H AH', winner: 'AH' },
    { trick: '2H AC AD KD', winner: '2H' },
    { trick: 'KH 2S AH AC', winner: '2S' },
    { trick: 'AH 3S 9S 4S', winner: '9S' },
    { trick: '3S AH 2S AD', winner: '3S' },
  ])('$winner takes $trick', ({ trick, winner }) => {
    const plays = cards(trick).map((card, turn) => ({ playerId: `player ${turn}`, card }));
    expect([winningPlay(plays, SPADES).card]).toEqual(cards(winner));
  });
});

test('every card goes to every seat about equally often', () => {
  const deals = 10_000;
  const counts = new Map<string, number>();
  for (let i = 0; i < deals; i++) {
    deal().forEach((hand, seat) => {
      for (const { suit, value } of hand) {
        const key = `${seat} ${suit} ${value}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    });
  }

  // Seven standard deviations: a fair deal fails this less than once in a billion runs.
  const tolerance = 7 * Math.sqrt(deals * (1 / 4) * (3 / 4));
  expect(counts.size).toBe(4 * 52);
  expect([...counts].filter(([, count]) => Math.abs(count - deals / 4) > tolerance)).toEqual([]);
});
