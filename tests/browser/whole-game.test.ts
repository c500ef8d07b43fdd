/*
 * Plays a game on four pages until one team has taken seven tricks, checking each screen against a
 * small model of the rules. The model is made of `hands`, `tricks` and `leader`, which carry over
 * from trick to trick. On each turn it works out the legal cards, compares all four screens and
 * only then plays one of them. After the fourth card `takerOf` names the next leader, and the
 * results caught on the screens must agree.
 */
import { AT_TABLE, expect, test } from './support/fixtures';
import type { Player } from './support/player';

const NAMES = ['Ann', 'Bea', 'Cal', 'Dot'];
const AVATARS = ['a', 'b', 'e', 'd'];
const VIEWS = ['_down.gif', '_left.gif', '_up.gif', '_left.gif mirrored'];
const SUITS = ['Clubs', 'Diamonds', 'Hearts', 'Spades'];
const VALUES = '2 3 4 5 6 7 8 9 10 J Q K A'.split(' ');
const DECK = SUITS.flatMap((suit) => VALUES.map((value) => suit + value));
const TRUMP = 'Hearts';

const suitOf = (card = '') => SUITS.find((suit) => card.startsWith(suit));
const teamOf = (seat: number) => (seat % 2 === 0 ? 'red' : 'blue');

/** A list by seat, turned so that it starts with the viewer, as their screen shows it. */
function seenFrom<T>(viewer: number, bySeat: readonly T[]): T[] {
  // For viewer 1 the names become Bea, Cal, Dot, Ann.
  return [...bySeat.slice(viewer), ...bySeat.slice(0, viewer)];
}

/** The rules, written here a second time so that the screens are not checked against themselves. */
function takerOf(trick: readonly (string | null)[], led?: string): number {
  const strengths = trick.map((card) => {
    const suit = suitOf(card ?? '');
    // Deck positions stop at 51, so the steps of 100 keep trumps above the led suit and the led
    // suit above the rest. With spades led, SpadesA scores 100 + 51 = 151 and still loses to
    // Hearts2 with 200 + 26 = 226.
    return (suit === TRUMP ? 200 : suit === led ? 100 : 0) + DECK.indexOf(card ?? '');
  });
  return strengths.indexOf(Math.max(...strengths));
}

test('four friends play a whole game, and all four screens follow the rules', async ({
  newPlayer,
  link,
}) => {
  // A game can take 13 tricks, and each of their four turns is checked on all four screens.
  test.setTimeout(480_000);
  const players = await Promise.all([
    newPlayer({ renderer: 'webgl' }),
    newPlayer({ device: 'phone' }),
    newPlayer(),
    newPlayer(),
  ]);
  const [ann, bea, cal, dot] = players;
  const everyone = <T>(act: (player: Player, seat: number) => Promise<T>) =>
    Promise.all(players.map(act));

  await everyone(async (player, seat) => {
    await player.visit(link.url);
    await player.typeName(NAMES[seat] ?? '');
  });
  // The players enter one at a time, because `NAMES` and the teams rely on this order of seats.
  await bea.joinGame(await ann.createGame());
  await ann.see('"Bea" joined');
  await cal.press('Random Match');
  await ann.see('"Cal" joined');
  await dot.press('Random Match');

  await ann.expectTable({ isChoosingTrump: true, trump: 'Back_blue2' });
  // Ann in seat 0 is one step clockwise from Dot in seat 3, hence side 1.
  await dot.expectTable({ status: 'Ann is choosing trump', thinking: [1], hand: [] });
  await ann.chooseTrump(`${TRUMP}A`);

  const hands = await everyone(async (player, seat) => {
    await player.expectScenes(...AT_TABLE);
    await player.expectTable({
      trump: `${TRUMP}A`,
      team: `Back_${teamOf(seat)}1`,
      names: seenFrom(seat, NAMES),
      avatars: seenFrom(seat, AVATARS).map((letter, side) => letter + VIEWS[side]),
    });
    const { hand } = await player.table();
    // Filtering the deck gives its own order without repeats, so this proves that the hand is
    // sorted and holds only known cards. With 13 in each hand and 52 different ones in all, the
    // whole deck has been dealt.
    expect(hand).toEqual(DECK.filter((card) => hand.includes(card)));
    expect(hand).toHaveLength(13);
    return hand;
  });
  expect(new Set(hands.flat()).size).toBe(52);

  const tricks = { blue: 0, red: 0 };
  let leader = 0;
  let isWon = false;
  while (!isWon) {
    const trick: (string | null)[] = [null, null, null, null];
    const order = seenFrom(leader, [...players.entries()]);
    let led: string | undefined;
    let results: Awaited<ReturnType<Player['catchTable']>>[] = [];

    for (const [turn, [mover, player]] of order.entries()) {
      const hand = hands[mover] ?? [];
      // For the leader `led` is still undefined and matches no card, so the whole hand is legal.
      const following = hand.filter((card) => suitOf(card) === led);
      const legal = following.length > 0 ? following : hand;
      // The side to outline is the mover's seat counted from the viewer's: mover 1 seen from seat
      // 3 gives (1 - 3 + 4) % 4 = 2.
      await everyone((viewer, seat) =>
        viewer.expectTable({
          status: '',
          hand: hands[seat],
          dimmed: seat === mover ? hand.filter((card) => !legal.includes(card)) : [],
          trick: seenFrom(seat, trick),
          outlined: [(mover - seat + 4) % 4],
        }),
      );
      // Hands stay in deck order, so turns 0 and 2 play the last legal card and turns 1 and 3 the
      // first.
      const card = legal.at(turn % 2 ? 0 : -1) ?? '';
      trick[mover] = card;
      led ??= suitOf(card);
      hands[mover] = hand.filter((held) => held !== card);
      // The result shows only for a while, so all four screens are watched from before the last
      // card is played.
      if (turn === 3) results = await everyone((viewer) => viewer.catchTable('Have Won'));
      await player.play(card);
    }

    leader = takerOf(trick, led);
    // Seven of 13 tricks is a majority, so the other team can no longer catch up.
    isWon = ++tricks[teamOf(leader)] === 7;
    const [winner, , partner] = seenFrom(leader, NAMES);
    const prize = isWon ? 'The Game' : 'This Round';
    for (const [seat, result] of results.entries()) {
      expect(await result()).toMatchObject({
        status: `${winner} , ${partner} Have Won ${prize}\nCongratulation !!`,
        hand: [],
        trick: seenFrom(seat, trick),
        handsWon: { blue: String(tricks.blue), red: String(tricks.red) },
      });
    }
  }

  // The choice of trump moves on to seat 1, Bea. In `gamesWon` the computed key comes last and so
  // replaces the winner's '0'.
  await everyone(async (player, seat) => {
    await player.expectTable({
      isChoosingTrump: player === bea,
      status: player === bea ? '' : 'Bea is choosing trump',
      trump: 'Back_blue2',
      trick: [null, null, null, null],
      handsWon: { blue: '0', red: '0' },
      gamesWon: { blue: '0', red: '0', [teamOf(leader)]: '1' },
    });
    expect(await player.sparks(), `the sparks at seat ${seat}`).toEqual([
      `${teamOf(leader)}_spark`,
    ]);
  });
  expect((await bea.table()).hand).toHaveLength(13);
});
