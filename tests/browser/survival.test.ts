/*
 * Checks that a player's seat and view of the table outlive page reloads, a hidden tab, a dead
 * link and a killed server. Each test brings a room to a known phase, breaks something, and then
 * compares what the page draws with values noted earlier or worked out from the seating. Two of
 * the tests share `playFirstTrick`, which needs clubs to be trump already and the player to have
 * the lead.
 */
import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit } from '../../schema/ICard';
import type { ScriptedPlayer } from '../support/scripted-player';
import { AT_TABLE, expect, test } from './support/fixtures';
import type { Player } from './support/player';
import { serveSite } from './support/site';
import { cardName } from './support/table-view';

const NOTICE = 'Client Has Disconnected from the Server.\nTry Refreshing !';

/** Leads a card and has the others follow. Resolves to the hand that is left. */
async function playFirstTrick(player: Player, bots: ScriptedPlayer[]): Promise<string[]> {
  // The hand is read only after the table shows the trump and an empty status, so that it belongs
  // to play that has begun.
  await player.expectTable({ trump: 'ClubsA', status: '' });
  const [card = '', ...rest] = (await player.table()).hand;
  await player.play(card);
  for (const bot of bots) await bot.playAnyCard();
  return rest;
}

test('a reload keeps the seat while waiting, while another chooses, and mid-trick', async ({
  player,
  seatBot,
}) => {
  // Bea opens the room, so she is the one who chooses trump and the player can be reloaded while
  // waiting for her.
  const bea = await seatBot('Bea');
  await player.typeName('Ann');
  await player.joinGame(bea.roomId);
  await player.see('"Ann" joined');
  await player.page.reload();
  await player.see('"Ann" joined');

  await seatBot('Cal', bea.roomId);
  await seatBot('Dot', bea.roomId);
  // Names start with the viewer at the bottom and go on in order of seats. Bea sat down before
  // Ann, so she comes last, at side 3, which is also where she is seen thinking.
  const names = ['Ann', 'Cal', 'Dot', 'Bea'];
  await player.expectTable({ names, status: 'Bea is choosing trump' });
  await player.page.reload();
  await player.expectTable({ names, status: 'Bea is choosing trump', thinking: [3] });

  await bea.chooseTrump(CardSuit.CLUBS);
  // Bea leads, so her card lies at side 3 and the turn passes to Ann, at side 0.
  const trick = [null, null, null, cardName(await bea.playAnyCard())];
  await player.expectTable({ trick, outlined: [0] });
  const { hand, dimmed } = await player.table();
  await player.page.reload();
  await player.expectTable({ trick, outlined: [0], hand, dimmed, trump: 'ClubsA' });

  // A card that is not dimmed may be played now. The second active card in Bea's state proves that
  // the reloaded page can still play.
  await player.play(hand.find((card) => !dimmed.includes(card)) ?? '');
  await bea.until(({ activeCards }) => activeCards.size === 2);
});

test.describe('with a pause longer than a reload', () => {
  // Ten seconds leave room for the reload to happen while the round's result is still up.
  test.use({ settings: { ROUND_PAUSE_MS: 10_000 } });

  test('a reload keeps the seat while choosing trump, and in the round pause', async ({
    player,
    bots,
  }) => {
    await player.drawFrames();
    const { hand } = await player.table();
    expect(hand).toHaveLength(13);
    await player.page.reload();
    await player.expectTable({ isChoosingTrump: true, hand });

    await player.chooseTrump('ClubsA');
    const rest = await playFirstTrick(player, bots);
    await player.see(/Have Won This Round/);
    const { handsWon } = await player.table();
    await player.page.reload();
    await player.expectTable({ hand: rest, handsWon, status: '' });
  });
});

test('a hidden tab keeps its seat, and catches up when it is shown again', async ({
  newPlayer,
  link,
  fillRoom,
}) => {
  const player = await newPlayer();
  // The clock is installed before the visit, so that the page's timers run on it from the start.
  await player.page.clock.install();
  await player.visit(link.url);
  const bots = await fillRoom(await player.createGame());
  const [bea] = bots;
  await player.chooseTrump('ClubsA');
  // No bots are passed: they follow later, while the page draws no frames.
  const rest = await playFirstTrick(player, []);
  await bea.until(({ activeCards }) => activeCards.size === 1);

  await player.betweenFrames(async () => {
    for (const bot of bots) await bot.playAnyCard();
    await bea.until(
      ({ playState, activeCards }) => playState === GamePlayState.RUNNING && !activeCards.size,
    );
    // A hidden tab's timers may run only once a minute. Its socket works as ever.
    for (let minute = 0; minute < 10; minute++) {
      // The count is taken before Bea chats, so that one more log entry must come from a change
      // received in this minute.
      await player.page.clock.fastForward('01:00');
      const changes = player.timesLogged('init : state changed');
      await bea.chat('still there?');
      await player.expectLogged('init : state changed', changes + 1);
    }
  });

  await player.expectTable({ hand: rest, trick: [null, null, null, null], status: '' });
  await player.expectScenes(...AT_TABLE);
});

test('a link that dies silently ends on the notice, and a reload or a new game follows', async ({
  player,
  bots: _,
  link,
  fillRoom,
}) => {
  // The link is restored once the notice is up, as both the reload and the new game need a
  // connection.
  const loseLink = async () => {
    link.goSilent();
    await player.see(NOTICE);
    link.restore();
  };
  await loseLink();
  await player.page.reload();
  await player.expectTable({ isChoosingTrump: true });

  await loseLink();
  await player.press('Exit');
  await fillRoom(await player.createGame());
  await player.chooseTrump('ClubsA');
  await player.expectTable({ trump: 'ClubsA' });
  await player.expectScenes(...AT_TABLE);
});

test('a killed server ends on the notice, and a new game starts once it is back', async ({
  player,
  bots: _,
  server,
  fillRoom,
}) => {
  await server.kill();
  await player.see(NOTICE);
  await player.press('Exit');
  await player.press('Create Game');
  await player.see('Could Not Connect To The Server !');

  // The old port is used again because the open page still talks to it. The `finally` below stops
  // this server even when an expectation fails.
  const restarted = await serveSite({ PORT: server.port });
  try {
    await fillRoom(await player.createGame());
    await player.expectTable({ isChoosingTrump: true });
  } finally {
    await restarted.kill();
  }
});
