/*
 * Plays through the lobby in a real browser: naming the player, creating, finding and joining
 * rooms, going back, and waiting for the deal. Each test starts on the menu through `player`, acts
 * by pointer and keys, and checks what the running scenes hold. Scripted players go straight to
 * the server while the browser goes through `link`, so silencing the link cuts off the browser
 * alone. Checks that look only once follow a call that waits, or they could read a screen that is
 * still changing.
 */
import { AT_TABLE, expect, test } from './support/fixtures';
import type { Player } from './support/player';

const WRONG_ID = 'Could Not Connect To The Room, Make Sure the ID is correct !';

/**
 * Looks once, without waiting, and only at the top level of each running scene. Phaser's base
 * object type doesn't declare `visible`, hence `Reflect`.
 */
function isSpinning(player: Player): Promise<boolean> {
  return player.page.evaluate(() =>
    window.game.scene
      .getScenes(true)
      .some(({ children }) =>
        children.list.some((o) => /Dots/.test(o.type) && Reflect.get(o, 'visible')),
      ),
  );
}

test('a rejected name gives its reason, and the last good one is used', async ({ player }) => {
  await player.typeName('Ann');
  await player.page.keyboard.press('Enter');
  await expect(player.field).toHaveCount(0);

  await player.typeName('');
  await player.page.keyboard.press('Enter');
  await player.see('Field Should Not Be Empty !');
  // The rejected field stays open and goes back to the last good name.
  await expect(player.field).toHaveValue('Ann');

  await player.typeName('Ann Lee');
  await player.page.keyboard.press('Enter');
  await player.see('Field Should Not Contain Spaces !');

  // Typed again so that the button, not Enter, ends the editing while a bad name is in the field.
  await player.typeName('Ann Lee');
  await player.press('Create Game');
  await player.see('"Ann" joined');
  await expect(player.field).toHaveCount(0);
});

test('a wrong id gives a message, and the right one joins under the typed name', async ({
  player,
  seatBot,
}) => {
  const host = await seatBot('Host');
  await player.typeName('Ann');
  await player.joinGame('nowhere');
  await player.see(WRONG_ID);
  expect(await isSpinning(player)).toBe(false);

  await player.typeRoomId(host.roomId);
  await player.press('Join');
  // Lines stand 50 pixels apart in order of joining: the host at 455, Ann at 505.
  expect(await player.see('"Host" joined')).toMatchObject({ x: 645, y: 455 });
  expect(await player.see('"Ann" joined')).toMatchObject({ x: 645, y: 505 });
});

test('every way back from the join screen keeps the id and leaves no field', async ({ player }) => {
  // Each key doubles as the id typed in its round. Round one sees `room_id` and types `button`,
  // round two sees `button` and types `escape`, round three sees `escape`.
  const waysBack = {
    button: () => player.press('Back'),
    escape: () => player.page.keyboard.press('Escape'),
    phone: () => player.pressBackButton(),
  };
  let lastId = 'room_id';
  for (const [way, goBack] of Object.entries(waysBack)) {
    await player.press('Join Game');
    await player.see(lastId);
    await player.typeRoomId(way);
    // `typeRoomId` leaves the field open, so each way back has to remove it too.
    await goBack();
    await player.expectScenes('MenuScene');
    await expect(player.field).toHaveCount(0);
    lastId = way;
  }
});

test('the spinner runs while a request does, and never for good', async ({ player, server }) => {
  const answer = Promise.withResolvers<void>();
  await player.page.route('**/matchmake/**', (route) =>
    answer.promise.then(() => route.continue()),
  );
  await player.press('Random Match');
  expect(await isSpinning(player)).toBe(true);

  await player.press('Join Game');
  await player.expectScenes('JoinRoomScene');
  // The server must be gone before the held request is let through, or the request could still be
  // granted a room.
  await server.kill();
  answer.resolve();
  await player.see(WRONG_ID);
  await player.press('Back');
  await player.expectScenes('MenuScene');
  expect(await isSpinning(player)).toBe(false);
});

test('the phone’s back button asks before leaving a room, and closes the app on the menu', async ({
  player,
  fillRoom,
}) => {
  // Nothing has defined `navigator.app` yet. An uncaught error here would fail the test when
  // `newPlayer` closes its pages.
  await player.pressBackButton();
  await player.page.evaluate(() => {
    navigator.app = { exitApp: () => console.log('app closed') };
  });
  const roomId = await player.createGame();
  await player.pressBackButton();
  await player.expectScenes('WaitingForPlayersScene', 'QuitDialogScene');
  await fillRoom(roomId);
  // The deal swaps the scene beneath the open dialog, which must stay open until it is answered.
  await player.expectScenes('GameScene', 'QuitDialogScene', 'ChatScene');
  await player.press('No');
  await player.expectScenes(...AT_TABLE);

  await player.pressBackButton();
  await player.press('Yes');
  await player.expectScenes('MenuScene');
  expect(player.timesLogged('app closed')).toBe(0);
  await player.pressBackButton();
  await player.expectLogged('app closed');
});

test('a fourth player reaches the table though the deal came before their first frame', async ({
  player,
  seatBot,
}) => {
  const bea = await seatBot('Bea');
  await seatBot('Cal', bea.roomId);
  await seatBot('Dot', bea.roomId);
  // `press` finds buttons in the scene's objects, not in pixels, so it works while the game loop
  // sleeps.
  await player.betweenFrames(async () => {
    await player.press('Random Match');
    await player.expectLogged('init : state changed');
    // Once this line is in, no later change can come to the waiting room's rescue.
    await bea.chat('welcome');
    await player.page.waitForFunction(
      () => window.game.scene.systemScene.network.gameState?.chatMessages.length === 1,
    );
  });
  await player.expectTable({ status: 'Bea is choosing trump' });
});

test('the widest name fits its line in the waiting room', async ({ player, seatBot }) => {
  await seatBot('W'.repeat(32), await player.createGame());
  const { text = '', width } = await player.see(/^"W{32}" joined$/);
  const drawnWidth = await player.page.evaluate((text) => {
    const { children } = window.game.scene.getScene('WaitingForPlayersScene');
    const [line] = children.getAll('text', text) as Phaser.GameObjects.Text[];
    return line?.context.measureText(text).width;
  }, text);
  // `width` is the text object's box and `drawnWidth` the measure of the whole string in the same
  // font. If no line matched, `drawnWidth` would be undefined and the check would fail.
  expect(drawnWidth).toBeLessThanOrEqual(width);
});

test('a woken waiting room shows the room now held, and the sound as it now is', async ({
  player,
  seatBot,
  link,
}) => {
  await player.typeName('Ann');
  const oldId = await player.createGame();
  await seatBot('Bea', oldId);
  await player.see('"Bea" joined');
  link.goSilent();
  await player.see('Exit');
  link.restore();
  await player.page.keyboard.press('Escape');
  await player.expectScenes('MenuScene');
  // Toggled while the waiting room isn't running, so that room must read the setting afresh when
  // it wakes.
  await player.press('speaker.png');

  await player.createGame();
  await player.see('"Ann" joined');
  await player.see('speaker-off.png');
  const { roomId } = await player.storage();
  expect(roomId).not.toBe(oldId);
  // The whole list is compared, so a leftover "Bea" line from the old room would fail it.
  expect(await player.texts()).toEqual([
    'Waiting For Other Players To Join !',
    '"Ann" joined',
    `Room Id: ${roomId}`,
  ]);
});
