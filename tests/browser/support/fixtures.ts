import { test as base, expect } from '@playwright/test';
import { Link } from '../../support/link';
import { ScriptedPlayer } from '../../support/scripted-player';
import type { ServerOptions, ServerProcess } from '../../support/server-process';
import { type Bots, fillRoom } from './bots';
import { Browsers, type Setup } from './browsers';
import { Player } from './player';
import { serveSite } from './site';

export { expect };

/** The scenes that run while a player is at the table. */
export const AT_TABLE = ['GameScene', 'ChatScene'];

interface Fixtures {
  settings: ServerOptions['env'];
  /** Every test has a server of its own. */
  server: ServerProcess;
  /** The way to the server for every browser of the test. */
  link: Link;
  /** A browser that hasn't opened the game yet. The test fails if it raises an uncaught error. */
  newPlayer: (setup?: Setup) => Promise<Player>;
  setup: Setup;
  /** A browser on the menu. */
  player: Player;
  /** Seats a scripted player in a room, or in a new one. */
  seatBot: (name: string, roomId?: string) => Promise<ScriptedPlayer>;
  fillRoom: (roomId: string) => Promise<Bots>;
  /** The players in seats 1 to 3 of a game in which `player` is about to choose trump. */
  bots: Bots;
}

export const test = base.extend<Fixtures, { browsers: Browsers }>({
  settings: [{}, { option: true }],
  setup: [{}, { option: true }],

  browsers: [
    async ({ playwright: _ }, use) => {
      const browsers = new Browsers();
      await use(browsers);
      await browsers.close();
    },
    { scope: 'worker' },
  ],

  server: async ({ settings }, use) => {
    const server = await serveSite(settings);
    await use(server);
    await server.kill();
  },

  link: async ({ server }, use) => {
    const link = await Link.open(server.port);
    await use(link);
    await link.close();
  },

  newPlayer: async ({ browsers, link: _ }, use) => {
    const players: Player[] = [];
    await use(async (setup) => {
      const player = await Player.at(await browsers.newPage(setup));
      players.push(player);
      return player;
    });
    for (const { page } of players) await page.context().close();
    expect(players.flatMap(({ uncaughtErrors }) => uncaughtErrors)).toEqual([]);
  },

  player: async ({ newPlayer, setup, link }, use) => {
    const player = await newPlayer(setup);
    await player.visit(link.url);
    await use(player);
  },

  seatBot: ({ server: { url } }, use) =>
    use((name, roomId) =>
      roomId ? ScriptedPlayer.joinById(url, roomId, name) : ScriptedPlayer.create(url, name),
    ),

  fillRoom: ({ server }, use) => use((roomId) => fillRoom(server.url, roomId)),

  bots: async ({ player, fillRoom }, use) => {
    await player.typeName('Ann');
    const bots = await fillRoom(await player.createGame());
    await player.expectTable({ isChoosingTrump: true });
    await use(bots);
  },
});
