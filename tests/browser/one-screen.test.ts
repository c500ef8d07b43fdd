// However presses and network events fall between two frames, one screen shows afterwards.

import { expect, test } from './support/fixtures';
import type { Player } from './support/player';

const NOTICE = 'ServerDisconnectedScene';
const WAITING = 'WaitingForPlayersScene';
const LEFT = 'client left the room';

/** A restarted menu would show a new random name. */
async function expectMenuAsLeft(player: Player): Promise<void> {
  // `texts` looks only once, so the menu must be the only running scene before the name is read.
  await player.expectScenes('MenuScene');
  expect(await player.texts()).toContain('Ann');
}

/**
 * Watches the state held by the connection, not the drawn table, because callers use it while no
 * frame is drawn. The page's own animation frames go on, so the wait still polls.
 */
function untilDealt({ page }: Player) {
  return page.waitForFunction(
    () => window.game.scene.systemScene.network.gameState?.playState === 3,
  );
}

test('quitting ends on the menu though the room is left before the next frame', async ({
  player,
  bots: _,
}) => {
  await player.openQuitDialog();
  await player.betweenFrames(async () => {
    await player.press('Yes');
    // With no frame in between, the dialog is still there to take a second press, and the two must
    // act as one.
    await player.press('Yes');
    await player.expectLogged(LEFT);
  });
  await expectMenuAsLeft(player);
});

test('quitting ends on the menu though the game begins in the same frame', async ({
  player,
  fillRoom,
}) => {
  await player.typeName('Ann');
  const roomId = await player.createGame();
  await player.openQuitDialog();
  await player.betweenFrames(async () => {
    await fillRoom(roomId);
    // The dealt state has to arrive before Yes is pressed, so that the start of the game and the
    // quitting meet in one frame.
    await untilDealt(player);
    await player.press('Yes');
  });
  await expectMenuAsLeft(player);
});

for (const exitFirst of [false, true]) {
  test(`quitting after a lost room ends on the menu, ${exitFirst ? 'after' : 'without'} Exit`, async ({
    player,
    bots: _,
    server,
  }) => {
    await player.openQuitDialog();
    await server.kill();
    await player.expectScenes('QuitDialogScene', NOTICE, 'ChatScene');
    if (exitFirst) {
      await player.press({ x: 560, y: 470 });
      // Exit brings back the menu but leaves the dialog and the chat above it, so Yes has to clear
      // both.
      await player.expectScenes('MenuScene', 'QuitDialogScene', 'ChatScene');
    }
    await player.press('Yes');
    await expectMenuAsLeft(player);
  });
}

test('a room that is granted wins over a step through the lobby', async ({ player }) => {
  await player.betweenFrames(async () => {
    await player.press('Create Game');
    await player.expectLogged('joined successfully');
    // Phaser carries out scene changes at its next step, so the granted room and this press are
    // both waiting when the loop wakes.
    await player.press('Join Game');
  });
  await player.expectScenes(WAITING);
});

test('a room that is lost before the waiting room’s first frame gives the notice', async ({
  player,
  server,
}) => {
  await player.betweenFrames(async () => {
    await player.press('Create Game');
    await player.expectLogged('joined successfully');
    await server.kill();
    await player.expectLogged(LEFT);
  });
  await player.expectScenes(NOTICE);
});

test('a room that is lost as its game begins gives the notice, and two ways out act once', async ({
  player,
  server,
  fillRoom,
}) => {
  await player.typeName('Ann');
  const roomId = await player.createGame();
  await player.betweenFrames(async () => {
    await fillRoom(roomId);
    await untilDealt(player);
    // Killed only after the deal is in, so the first frame finds both a game to begin and a room
    // already lost.
    await server.kill();
    await player.expectLogged(LEFT);
  });
  await player.expectScenes(NOTICE);

  // Both ways out arrive before the notice can close, so the second finds it still running.
  await player.betweenFrames(async () => {
    await player.press('Exit');
    await player.pressBackButton();
  });
  await expectMenuAsLeft(player);
});
