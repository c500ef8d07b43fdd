import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';
import type { NetworkPlugin } from '../../../client/network/NetworkPlugin';
import type { GameScene } from '../../../client/scenes/game-scene';
import { catchGame, catchSights, drawFrames, lookAround, type Sight } from './in-page';
import { cardShown, readTable, type TableView } from './table-view';

export interface Point {
  x: number;
  y: number;
}

const POLL = { intervals: [20, 50, 100], timeout: 30_000 };
const NAME_INPUT = { x: 645, y: 395 };
const ROOM_ID_INPUT = { x: 645, y: 365 };
const CHAT_INPUT = { x: 1088, y: 667 };

/** Somebody at a browser: sees what is drawn, and acts by real pointer and key events. */
export class Player {
  readonly uncaughtErrors: string[] = [];
  readonly consoleLines: string[] = [];

  private constructor(
    readonly page: Page,
    readonly devtools: CDPSession,
  ) {
    page.on('pageerror', (error) => this.uncaughtErrors.push(error.stack ?? error.message));
    page.on('console', (line) => this.consoleLines.push(line.text()));
  }

  static async at(page: Page): Promise<Player> {
    await page.addInitScript(catchGame);
    return new Player(page, await page.context().newCDPSession(page));
  }

  async visit(url: string): Promise<void> {
    await this.page.goto(url);
    await this.expectScenes('MenuScene');
  }

  sights(): Promise<Sight[]> {
    return this.page.evaluate(lookAround);
  }

  async texts(): Promise<string[]> {
    return (await this.sights()).flatMap(({ text }) => (text ? [text] : []));
  }

  /** Waits for a text, a frame or a card of that name; of several, the one on top. */
  async see(name: string | RegExp): Promise<Sight> {
    const isNamed = (sight: Sight) =>
      typeof name === 'string'
        ? [sight.text, sight.frame, cardShown(sight)].includes(name)
        : name.test(sight.text ?? '');
    return this.find(isNamed, `to see ${name}`);
  }

  /** The keys of the running scenes, in drawing order. */
  scenes(): Promise<string[]> {
    return this.page.evaluate(() => window.game?.scene.getScenes(true).map((s) => s.scene.key));
  }

  async expectScenes(...keys: string[]): Promise<void> {
    await expect.poll(() => this.scenes(), POLL).toEqual(keys);
  }

  async table(): Promise<TableView> {
    return readTable(await this.sights());
  }

  async expectTable(expected: Partial<TableView>): Promise<void> {
    await expect.poll(() => this.table(), POLL).toMatchObject(expected);
  }

  /**
   * Starts to watch for a text that shows only for a moment. The function that this resolves to
   * gives the table as it was while that text was showing.
   */
  async catchTable(text: string): Promise<() => Promise<TableView>> {
    const look = await this.page.evaluateHandle<typeof lookAround>(`(${lookAround})`);
    const caught = await look.evaluateHandle(catchSights, text);
    return async () => readTable(await caught.evaluate(({ sights }) => sights));
  }

  /** The textures of the emitters that have given off sparks. */
  sparks(): Promise<string[]> {
    return this.page.evaluate(() => {
      const { redBurst, blueBurst } = window.game.scene.getScene<GameScene>('GameScene');
      return [redBurst, blueBurst].filter((e) => e.getParticleCount()).map((e) => e.texture.key);
    });
  }

  /** The red, green and blue at a point of the game. For the canvas renderer. */
  colorAt({ x, y }: Point): Promise<number[]> {
    return this.page.evaluate(
      ([x, y]) =>
        [...(window.game.canvas.getContext('2d')?.getImageData(x, y, 1, 1).data ?? [])].slice(0, 3),
      [x, y] as const,
    );
  }

  sounds(): Promise<string[]> {
    return this.page.evaluate(() => window.soundsPlayed);
  }

  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** A handle on the page's connection service. */
  network() {
    return this.page.evaluateHandle<NetworkPlugin>(() => window.game.scene.systemScene.network);
  }

  /** The page's text field, which exists while a text input is being edited. */
  get field(): Locator {
    return this.page.locator('input');
  }

  /** Where a point of the game lies on the page. */
  async onPage({ x, y }: Point): Promise<Point> {
    const box = await this.page.locator('canvas').boundingBox();
    if (!box) throw new Error('The game is not on the page');
    return { x: box.x + (x * box.width) / 1280, y: box.y + (y * box.height) / 720 };
  }

  async press(target: string | Point): Promise<void> {
    await this.tap([typeof target === 'string' ? await this.see(target) : target]);
  }

  /** Taps the points in one burst, by finger on a phone and by mouse elsewhere. */
  async tap(points: Point[]): Promise<void> {
    const isTouch = await this.page.evaluate(() => navigator.maxTouchPoints > 0);
    const onPage = await Promise.all(points.map((point) => this.onPage(point)));
    const finger = (type: 'touchStart' | 'touchEnd', ...touchPoints: Point[]) =>
      this.devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
    const mouse = (type: 'mousePressed' | 'mouseReleased', point: Point) =>
      this.devtools.send('Input.dispatchMouseEvent', {
        type,
        ...point,
        button: 'left',
        clickCount: 1,
      });
    if (!isTouch && onPage[0]) await this.page.mouse.move(onPage[0].x, onPage[0].y);
    // Sent without waiting in between, so that a busy machine can't stretch a double tap.
    await Promise.all(
      onPage.flatMap((point) =>
        isTouch
          ? [finger('touchStart', point), finger('touchEnd')]
          : [mouse('mousePressed', point), mouse('mouseReleased', point)],
      ),
    );
  }

  async drag(from: Point, to: Point): Promise<void> {
    const [start, end] = [await this.onPage(from), await this.onPage(to)];
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.drawFrames();
    await this.page.mouse.move(end.x, end.y, { steps: 4 });
    await this.page.mouse.up();
  }

  /** Replaces the text of the input at that point, and leaves its field open. */
  async typeInto(input: Point, text: string): Promise<void> {
    if ((await this.field.count()) === 0) await this.press(input);
    await expect(this.field).toBeFocused();
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.press('Backspace');
    await this.page.keyboard.type(text);
    await this.drawFrames();
  }

  async pressBackButton(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  drawFrames(count = 2): Promise<void> {
    return this.page.evaluate(drawFrames, count);
  }

  /** Draws no frame while `action` runs, as a hidden tab does. Input and the network go on. */
  async betweenFrames(action: () => Promise<unknown>): Promise<void> {
    await this.page.evaluate(() => window.game.loop.sleep());
    await action();
    await this.page.evaluate(() => window.game.loop.wake());
    await this.drawFrames(3);
  }

  /** Waits until the page has written a console line that holds the text, `times` times in all. */
  async expectLogged(text: string, times = 1): Promise<void> {
    await expect.poll(() => this.timesLogged(text), POLL).toBeGreaterThanOrEqual(times);
  }

  timesLogged(text: string): number {
    return this.consoleLines.filter((line) => line.includes(text)).length;
  }

  typeName(name: string): Promise<void> {
    return this.typeInto(NAME_INPUT, name);
  }

  typeRoomId(roomId: string): Promise<void> {
    return this.typeInto(ROOM_ID_INPUT, roomId);
  }

  typeChatLine(line: string): Promise<void> {
    return this.typeInto(CHAT_INPUT, line);
  }

  /** The id that the waiting room shows. */
  async roomId(): Promise<string> {
    const { text = '' } = await this.see(/^Room Id: ./);
    return text.replace('Room Id: ', '');
  }

  async createGame(): Promise<string> {
    await this.press('Create Game');
    return this.roomId();
  }

  async joinGame(roomId: string): Promise<void> {
    await this.press('Join Game');
    await this.expectScenes('JoinRoomScene');
    await this.typeRoomId(roomId);
    await this.press('Join');
  }

  async openQuitDialog(): Promise<void> {
    await this.press('power-button.png');
    await this.see('Are You Sure ?');
  }

  async quit(): Promise<void> {
    await this.openQuitDialog();
    await this.press('Yes');
    await this.expectScenes('MenuScene');
  }

  async chooseTrump(ace: string): Promise<void> {
    const card = await this.find((s) => cardShown(s) === ace && s.y === 265, `to choose ${ace}`);
    await this.tap([card, card]);
  }

  /** Waits until the card lies still in the hand. */
  async findInHand(name: string): Promise<Sight> {
    await this.find((sight) => cardShown(sight) === name && sight.y > 500, `to hold ${name}`);
    await this.page.waitForFunction(
      () => window.game.scene.getScene('GameScene').tweens.getTweens().length === 0,
    );
    return this.find((sight) => cardShown(sight) === name && sight.y > 500, `to hold ${name}`);
  }

  async play(name: string): Promise<void> {
    const card = await this.findInHand(name);
    await this.tap([card, card]);
  }

  private async find(isWanted: (sight: Sight) => boolean, purpose: string): Promise<Sight> {
    let found: Sight | undefined;
    const look = async () => {
      found = (await this.sights()).findLast(isWanted);
      return found;
    };
    await expect.poll(look, { ...POLL, message: `Expected ${purpose}` }).toBeDefined();
    if (!found) throw new Error(`Expected ${purpose}`);
    return found;
  }
}
