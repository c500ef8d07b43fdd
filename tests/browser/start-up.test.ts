/*
 * Covers loading and the page around the game: both renderers, pictures and sounds, the rooms'
 * address, storage, page size, mute and full screen. Tests that must change the page before the
 * client runs take `newPlayer`, install their routes or scripts, and only then open the site. The
 * others take `player`, which is already on the menu. Most results are read from the running game
 * through `window.game`, which the player's start-up script sets.
 */
import type { InputType } from '../../client/objects/InputControls';
import { startServer } from '../support/server-process';
import { expect, test } from './support/fixtures';
import { buildClient } from './support/site';

// The numbers are Phaser's own renderer types, `CANVAS` and `WEBGL`.
for (const [renderer, rendererType] of [
  ['canvas', 1],
  ['webgl', 2],
] as const) {
  test(`on ${renderer} the game loads behind its ring and opens the menu`, async ({
    newPlayer,
    link,
  }) => {
    const player = await newPlayer({ renderer });
    const { page } = player;
    // Gathers console errors and requests that go anywhere but the link. The listeners must be in
    // place before `goto`, or the earliest ones would be missed.
    const complaints: string[] = [];
    page.on('console', (line) => line.type() === 'error' && complaints.push(line.text()));
    page.on('request', (request) => {
      if (!request.url().includes(link.url)) complaints.push(request.url());
    });
    // Holding back one sound keeps loading from finishing, so the ring can be caught in the
    // nineties: 90 to 99 match below, 100 doesn't.
    const lastSound = Promise.withResolvers<void>();
    await page.route('**/success.wav', (route) => lastSound.promise.then(() => route.continue()));

    await page.goto(link.url);
    const percentage = () =>
      page.evaluate(() => {
        // The first polls may come before the game or its ring exists, hence the optional steps.
        const ring = window.game?.scene.getScene('LoadScene')?.children?.first;
        return ring && Reflect.get(ring, 'getFormatText').call(ring);
      });
    await expect.poll(percentage).toMatch(/^9\d$/);
    lastSound.resolve();

    await player.expectScenes('MenuScene');
    await player.see(/^[a-z]+-[a-z]+$/);
    expect(await page.evaluate(() => window.game.renderer.type)).toBe(rendererType);
    expect(complaints).toEqual([]);
  });
}

test('every picture is found and every sound decodes', async ({ player }) => {
  // Puts atlas frames, texture keys and sound keys in one list. A sound counts only if its
  // duration is above zero, so one that didn't decode is missing from it.
  const loaded = await player.page.evaluate(() => {
    const { textures, cache } = window.game;
    return [
      ...['playing_cards', 'icons', 'avatars'].flatMap((key) => textures.get(key).getFrameNames()),
      ...textures.getTextureKeys(),
      ...cache.audio.getKeys().filter((key) => cache.audio.get(key).duration > 0),
    ];
  });
  // Calls can nest, since `flatMap` flattens one level: 4 suits of 13 values give 52 names, such
  // as `cardClubs10.png`.
  const each = (words: string, name: (word: string) => string | string[]) =>
    words.split(' ').flatMap(name);
  const needed = [
    ...each('Clubs Diamonds Hearts Spades', (suit) =>
      each('2 3 4 5 6 7 8 9 10 J Q K A', (value) => `card${suit}${value}.png`),
    ),
    ...each('blue1 blue2 red1', (back) => `cardBack_${back}.png`),
    ...each('power-button speaker speaker-off expand contract', (icon) => `${icon}.png`),
    ...each('a b d e', (letter) => each('up down left', (side) => `${letter}_${side}.gif`)),
    ...each('blue_spark red_spark click card_place card_slide ping success', (key) => key),
  ];
  // Compares the missing names with an empty list, so a failure says which ones are missing.
  expect(needed.filter((name) => !loaded.includes(name))).toEqual([]);
});

test('sounds that fail to load are silent, are not asked for again, and the game goes on', async ({
  newPlayer,
  link,
  fillRoom,
}) => {
  const player = await newPlayer();
  const asked: string[] = [];
  await player.page.route('**/assets/sounds/*', (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  await player.visit(link.url);
  // Five requests to five addresses. Asking again for one sound would make it 6 and 5.
  expect([asked.length, new Set(asked).size]).toEqual([5, 5]);
  await fillRoom(await player.createGame());
  await player.chooseTrump('ClubsA');
  await player.expectTable({ trump: 'ClubsA' });
  const [card = ''] = (await player.table()).hand;
  await player.play(card);
  await player.expectTable({ trick: [card, null, null, null] });
});

test("unless told otherwise, the client looks for the rooms on port 2567 of the page's host", async ({
  newPlayer,
}) => {
  // A folder that belongs to this test alone, so its build stays apart from tests running
  // alongside.
  const cwd = test.info().outputPath();
  await buildClient(cwd, '');
  const server = await startServer({ cwd });
  try {
    const player = await newPlayer();
    // That port may be in use by a real game.
    await player.page.route('**/matchmake/**', (route) => route.abort());
    await player.visit(server.url);
    // Starts listening before the press, or the request could be over before anyone waits for it.
    const request = player.page.waitForRequest('**/matchmake/**');
    await player.press('Create Game');
    expect((await request).url()).toBe('http://127.0.0.1:2567/matchmake/create/Tarvolo');
  } finally {
    // This server doesn't come from the fixture, so nothing else would stop it if a check failed.
    await server.kill();
  }
});

test('a browser that refuses storage can still join and quit', async ({ newPlayer, link }) => {
  const player = await newPlayer();
  // Runs before the client's own scripts, so even their first read of `localStorage` throws.
  await player.page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError');
      },
    });
  });
  await player.visit(link.url);
  await player.createGame();
  await player.quit();
});

test('the game fits any page without scrolling, and an open field stays over its input', async ({
  player,
}) => {
  const { page } = player;
  // Gives x, y, width and height in whole pixels, or an empty list while the element is missing,
  // which keeps the poll going.
  const roundedBox = async (selector: string) =>
    Object.values((await page.locator(selector).boundingBox()) ?? {}).map(Math.round);
  await player.typeName('Ann');

  // The scale is the smaller of width / 1280 and height / 720. At 1000 by 360 that is 0.5, so the
  // canvas is 640 wide with 180 left on each side. The field starts at 420, 375 in game pixels, so
  // it lies at 180 + 210 = 390 and 187.5, rounded to 188.
  for (const { size, canvas, field } of [
    { size: [1000, 360], canvas: [180, 0, 640, 360], field: [390, 188, 225, 20] },
    { size: [640, 900], canvas: [0, 270, 640, 360], field: [210, 458, 225, 20] },
    { size: [2560, 1440], canvas: [0, 0, 2560, 1440], field: [840, 750, 900, 80] },
  ] as const) {
    await page.setViewportSize({ width: size[0], height: size[1] });
    await expect.poll(() => roundedBox('canvas')).toEqual(canvas);
    await expect.poll(() => roundedBox('input')).toEqual(field);
    const root = await page.evaluateHandle(() => document.documentElement);
    expect(await root.evaluate((html) => [html.scrollWidth, html.scrollHeight])).toEqual(size);
    // Sights are in game pixels, so the button's place is the same at every page size.
    expect(await player.see('speaker.png')).toMatchObject({ x: 1232.5, y: 47.5 });
  }
});

test('buttons click, and the sound button mutes the whole game on every screen', async ({
  player,
}) => {
  const isMuted = () => player.page.evaluate(() => window.game.sound.mute);
  await player.press('speaker.png');
  await player.see('speaker-off.png');
  expect(await isMuted()).toBe(true);

  await player.createGame();
  // One click for the speaker and one for Create Game. Sounds are noted when `play` is called, so
  // muting doesn't hide them.
  expect(await player.sounds()).toEqual(['click', 'click']);
  expect(await player.see('speaker-off.png')).toMatchObject({ x: 1155, y: 47.5 });
  await player.press('speaker-off.png');
  await player.see('speaker.png');
  await player.quit();
  await player.see('speaker.png');
  expect(await isMuted()).toBe(false);
});

test('a full-screen button enters full screen, and takes a refusal quietly', async ({ player }) => {
  // Only the type of `InputType` is imported, so the number is passed by hand, and `satisfies`
  // stops compilation if it no longer matches.
  await player.page.evaluate((fullScreen) => {
    const menu = window.game.scene.getScene('MenuScene');
    const bar = menu.add.controls(100, 100, 75, [fullScreen]);
    // Refreshed at every update, so the icon follows the page into full screen.
    menu.events.on('update', () => bar.refresh());
    // Chromium refuses an element that is not on the page.
    document.documentElement.requestFullscreen = () => {
      // Removes the override first, so only one request is refused and the next reaches the
      // browser's own method.
      Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
      return document.createElement('div').requestFullscreen();
    };
  }, 2 satisfies InputType.FULLSCREEN);
  await player.press('expand.png');
  await player.expectLogged('full screen refused');
  // A second click within 100 ms would not count.
  await player.drawFrames(10);
  await player.press('expand.png');
  await player.see('contract.png');
});
