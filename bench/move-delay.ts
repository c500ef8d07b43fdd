/*
 * Plays the first tricks of a game with a browser page in every seat and times each card from the
 * tap to the screen. For every move it waits until all pages show the same number of cards down,
 * sets a watch in each, lets the player whose turn it is play, and takes the page that drew the
 * card last. The result is the median over all moves.
 */
import type { GameScene } from '../client/scenes/game-scene';
import { NUM_SEATS } from '../schema/Seats';
import type { Player } from '../tests/browser/support/player';
import { type Figure, median, type Stage } from './stage';

/** No game is over sooner. */
const TRICKS = 6;

export async function moveDelay(stage: Stage): Promise<Figure> {
  const host = await stage.playerOnMenu();
  const roomId = await host.createGame();
  const players = [host];
  while (players.length < NUM_SEATS) {
    const guest = await stage.playerOnMenu();
    await guest.joinGame(roomId);
    await guest.page.waitForFunction(() => localStorage.roomId);
    players.push(guest);
  }
  await host.chooseTrump('HeartsA');

  const delays: number[] = [];
  for (let move = 0; move < TRICKS * NUM_SEATS; move++) {
    // The remainder is the number of cards already down: with four seats, moves 0 to 3 expect 0 to
    // 3 cards, and move 4 expects none again.
    delays.push(await timeMove(players, move % NUM_SEATS));
  }
  const delay = median(delays);
  return {
    name: 'Second tap to the card on all four tables, median',
    measured: `${delay.toFixed(0)} ms`,
    goal: 'at most 250 ms',
    isMet: delay <= 250,
  };
}

async function timeMove(players: Player[], cardsDown: number): Promise<number> {
  for (const { page } of players) {
    await page.waitForFunction((count) => {
      const { playState, state, cardsDisplay } = window.game.scene.getScene<GameScene>('GameScene');
      return playState === 0 && state.activeCards.size === count && cardsDisplay?.visible;
    }, cardsDown);
  }
  await Promise.all(players.map((player) => player.drawFrames(3)));
  const tables = await Promise.all(players.map((player) => player.table()));
  const seat = tables.findIndex(({ outlined }) => outlined.includes(0));
  const [mover, table] = [players[seat], tables[seat]];
  if (!mover || !table) throw new Error('It is nobody’s turn');

  // The watches must be in place before the tap, or the card's first frame could pass unseen and
  // the delay come out too long.
  const watches = await Promise.all(
    players.map(({ page }) => page.evaluateHandle(watchForCard, cardsDown + 1)),
  );
  await mover.play(table.hand.find((card) => !table.dimmed.includes(card)) ?? '');
  const shownAt = await Promise.all(watches.map((watch) => watch.evaluate(({ shown }) => shown)));
  // Each page's clock counts from its own start, so timeOrigin is added on both sides to make
  // times from different pages comparable.
  const tappedAt = await mover.page.evaluate(
    () => performance.timeOrigin + window.game.input.activePointer.upTime,
  );
  return Math.max(...shownAt) - tappedAt;
}

/** Runs in the page. `shown` resolves to the time at which that many cards have been drawn. */
function watchForCard(count: number): { shown: Promise<number> } {
  const { promise, resolve } = Promise.withResolvers<number>();
  const { playedCards } = window.game.scene.getScene<GameScene>('GameScene');
  const onFrame = () => {
    if (playedCards.cards.filter(({ visible }) => visible).length < count) return;
    window.game.events.off('postrender', onFrame);
    resolve(performance.timeOrigin + performance.now());
  };
  window.game.events.on('postrender', onFrame);
  // Wrapped in an object because evaluateHandle would await a bare promise, and the card is played
  // only after that call returns.
  return { shown: promise };
}
