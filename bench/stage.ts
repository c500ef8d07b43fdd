import { type Bots, fillRoom } from '../tests/browser/support/bots';
import { Browsers, type Setup } from '../tests/browser/support/browsers';
import { Player } from '../tests/browser/support/player';
import { serveSite } from '../tests/browser/support/site';
import type { ServerProcess } from '../tests/support/server-process';

export interface Figure {
  name: string;
  measured: string;
  goal: string;
  isMet: boolean;
}

/** A server and browsers for one measurement, so that none disturbs the next. */
export class Stage {
  private readonly browsers = new Browsers();

  private constructor(readonly server: ServerProcess) {}

  static async run<T>(measure: (stage: Stage) => Promise<T>): Promise<T> {
    const stage = new Stage(await serveSite({ ROUND_PAUSE_MS: 300 }));
    try {
      return await measure(stage);
    } finally {
      await stage.browsers.close();
      await stage.server.kill();
    }
  }

  async playerOnMenu(setup?: Setup, url = this.server.url, headers = {}): Promise<Player> {
    const page = await this.browsers.newPage(setup);
    await page.setExtraHTTPHeaders(headers);
    // tsx wraps named functions in this helper, also in those that are sent to the page.
    await page.addInitScript('window.__name = (fn) => fn');
    const player = await Player.at(page);
    await player.visit(url);
    return player;
  }

  /** Takes a player from the menu to a table where it is their turn to lead. */
  async reachTable(player: Player): Promise<Bots> {
    const bots = await fillRoom(this.server.url, await player.createGame());
    await player.chooseTrump('HeartsA');
    await player.expectTable({ trump: 'HeartsA' });
    return bots;
  }
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
