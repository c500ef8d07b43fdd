/*
 * Checks the table of a running game as it is drawn: taps, colours, dropped players, idle frames
 * and odd room states. Each test begins with `startPlaying`, which makes spades trump and returns
 * the player's hand with the lead still theirs. Two tests then change the page's own copy of the
 * state through `evaluate`, so the server takes no part in what they show.
 */
import type { GameScene } from '../../client/scenes/game-scene';
import { GamePlayState } from '../../schema/GamePlayState';
import type { RoomState } from '../../server/entities/RoomState';
import { expect, test } from './support/fixtures';
import { noteWork } from './support/in-page';
import type { Player } from './support/player';
import type { TableView } from './support/table-view';

async function startPlaying(player: Player): Promise<string[]> {
  await player.chooseTrump('SpadesA');
  await player.expectTable({ trump: 'SpadesA', isChoosingTrump: false, outlined: [0] });
  return (await player.table()).hand;
}

// `apart` is the distance in game pixels between the two taps of a pair that must still count as
// double.
for (const { device, apart } of [
  { device: 'laptop', apart: 0 },
  { device: 'phone', apart: 16 },
] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ setup: { device } });

    test('only a double tap plays a card', async ({ player, bots: [bea] }) => {
      const hand = await startPlaying(player);
      const [once, thrice, scattered, twice, late] = await Promise.all(
        hand.slice(0, 5).map((name) => player.findInHand(name)),
      );
      // Destructuring a short list gives undefined, so this check stops a short hand early and
      // narrows the types for the taps.
      if (!once || !thrice || !scattered || !twice || !late) throw new Error('The hand is short');

      // None of the next three attempts may play a card: one tap, three quick taps, and two taps
      // 30 pixels apart. Only the fourth card, `hand[3]`, gets a proper double tap.
      await player.tap([once]);
      await player.tap([thrice, thrice, thrice]);
      await player.tap([scattered, { ...scattered, y: scattered.y + 30 }]);
      // On a small screen a finger lands further off, in game pixels, than a mouse ever does.
      await player.tap([twice, { ...twice, y: twice.y + apart }]);
      await player.expectTable({ trick: [hand[3] ?? '', null, null, null] });
      expect(player.timesLogged('suit: ')).toBe(1);

      // Out of turn the card is sent all the same, and the server refuses it.
      await player.tap([late, late]);
      await player.expectLogged('oops, error ocurred:');
      // Only the card at index 3 is gone, so 12 of the 13 are left and the refused one is among
      // them.
      await player.expectTable({ hand: hand.toSpliced(3, 1) });
      expect(bea.state.activeCards.size).toBe(1);
      expect((await player.sounds()).filter((sound) => sound === 'card_place')).toHaveLength(1);
    });
  });
}

test("on canvas, scores lie on their teams' colours and only a dimmed card is dark", async ({
  player,
  bots: _,
}) => {
  const hand = await startPlaying(player);
  // Before the first trick four zeros are drawn. From top to bottom they are the hands won by blue
  // and red, then the games won by blue and red.
  const scores = (await player.sights())
    .filter(({ text }) => text === '0')
    .sort((a, b) => a.y - b.y);
  const [blue, red] = [
    [0x44, 0x85, 0xbf],
    [0xc8, 0x3f, 0x3e],
  ];
  // The colour is taken 40 pixels left of the number, so that the digit itself is not sampled.
  const backgrounds = scores.map(({ x, y }) => player.colorAt({ x: x - 40, y }));
  expect(await Promise.all(backgrounds)).toEqual([blue, red, blue, red]);

  // In the page's own copy of the state, a suit that the player holds has been led.
  await player.page.evaluate(() => {
    const { state, myCards } = window.game.scene.getScene<GameScene>('GameScene');
    state.assign({ roundSuit: myCards[0]?.suit });
  });
  await player.drawFrames();
  const dark: string[] = [];
  for (const name of hand) {
    const { x, y, height } = await player.findInHand(name);
    // This samples the card's edge, 3 pixels below its top: a card centred at y 500 and 100 high
    // is read at 453. If even the brightest channel is under 200, the card counts as dark.
    const margin = await player.colorAt({ x, y: y - height / 2 + 3 });
    if (Math.max(...margin) < 200) dark.push(name);
  }
  // Without this, two empty lists would agree and the test would prove nothing.
  expect(dark).not.toEqual([]);
  await player.expectTable({ dimmed: dark });
});

test('the table names those who dropped, and play goes on when they are back', async ({
  player,
  bots: [bea, , dot],
}) => {
  const hand = await startPlaying(player);
  dot.drop();
  await player.expectTable({ status: 'Dot has disconnected.\n\nWaiting ....', hand: [] });
  bea.drop();
  // Dot dropped first but is named second, so the names do not follow the order of dropping.
  await player.expectTable({ status: 'Bea, Dot have disconnected.\n\nWaiting ....' });
  await bea.rejoin();
  await dot.rejoin();
  await player.expectTable({ status: '', hand });
});

test('a table where nothing changes does no work beyond drawing', async ({
  newPlayer,
  link,
  fillRoom,
}) => {
  const player = await newPlayer({ renderer: 'webgl' });
  await player.visit(link.url);
  await fillRoom(await player.createGame());
  const [card = '', next = ''] = await startPlaying(player);
  await player.play(card);
  await player.expectTable({ trick: [card, null, null, null] });
  await player.findInHand(next);
  // `readTable` accepts a trick card that is still almost 11 pixels from its place. The closer
  // match here makes sure that the slide is over before work is noted.
  expect(await player.see(card)).toMatchObject({ x: expect.closeTo(640), y: expect.closeTo(315) });

  // The handle refers to a list inside the page, so it can be read after the ten frames have been
  // drawn.
  const work = await player.page.evaluateHandle(noteWork);
  await player.drawFrames(10);
  expect(await work.jsonValue()).toEqual([]);
});

test('no room state crashes the table', async ({ player, bots: _ }) => {
  await startPlaying(player);
  const state = await player.page.evaluateHandle(
    () => window.game.scene.getScene<GameScene>('GameScene').state,
  );
  // Each change is made to the page's own copy of the state, on top of those before it.
  const oddities: [(state: RoomState) => unknown, Partial<TableView>][] = [
    [
      (state) => {
        // The hand now holds 14 cards, one of a suit and value that do not exist. The table is
        // expected to show 13: twelve faces and one card back.
        const hand = state.players.get(state.trumpPlayerId)?.cards;
        const card = hand?.[0]?.clone().assign({ suit: 9, value: 40 });
        if (card) hand?.unshift(card);
        // No player has this id, so the card must not appear at any side of the trick.
        if (card) state.activeCards.set('stranger', card.clone());
        state.handWins.clear();
        state.gameWins.set('BLUE', 3);
      },
      {
        hand: [...Array(12).fill(expect.stringMatching(/^[CDHS]/)), 'Back_blue2'],
        trick: [null, null, null, null],
        handsWon: { blue: '0', red: '0' },
        gamesWon: { blue: '3', red: '0' },
      },
    ],
    [
      (state) => {
        // Seats run from 0 to 3. Index 5 must leave the drawn names as they were, and a current
        // player of 4 must outline nobody.
        [...state.players.values()][2]?.assign({ index: 5, name: 'Nowhere' });
        state.currentPlayer = 4;
      },
      { names: ['Ann', 'Bea', 'Cal', 'Dot'], outlined: [] },
    ],
    [
      (state) => state.assign({ playState: 4, winnerPlayerId: state.trumpPlayerId }),
      { status: 'Ann ,  Have Won This Round\nCongratulation !!' },
    ],
    [
      (state) => state.assign({ playState: 5, winnerPlayerId: 'stranger' }),
      { status: ' ,  Have Won The Game\nCongratulation !!' },
    ],
    [
      (state) => state.assign({ playState: 3, trumpPlayerId: 'stranger', currentPlayer: 1 }),
      { status: ' is choosing trump', outlined: [], thinking: [] },
    ],
  ];
  for (const [change, expected] of oddities) {
    await state.evaluate(change);
    await player.expectTable(expected);
  }
  expect(await player.sparks()).toEqual(['red_spark']);

  const before = await player.table();
  // The function runs in the page and cannot see this module's imports, so the enum value is
  // handed over as an argument.
  await state.evaluate((state, running) => {
    state.players.clear();
    state.assign({ playState: running, trumpSuit: 0 });
  }, GamePlayState.RUNNING);
  // The frames give the table a chance to react to a state without players. Comparing at once
  // could pass before it had looked.
  await player.drawFrames(3);
  expect(await player.table()).toEqual(before);
});
