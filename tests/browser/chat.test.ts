/*
 * Plays one person, Ann, in a real browser against bots and checks the chat panel: its text,
 * scrolling, place and sounds. The game draws the panel itself, so `readChat` takes these out of
 * the running `ChatScene`, while the field for typing is an element of the page. A line passes
 * through the server before it shows, which is why `expectChat` polls until the panel matches.
 */
import type BBCodeText from 'phaser4-rex-plugins/plugins/bbcodetext.js';
import type { ChatScene } from '../../client/scenes/chat-scene';
import { fillChat } from './support/bots';
import { AT_TABLE, expect, test } from './support/fixtures';
import type { Player } from './support/player';

function readChat({ page }: Player) {
  // Runs inside the page, so it can use nothing from this module and must return plain values, not
  // game objects.
  return page.evaluate(() => {
    const { chatArea, sizer } = window.game.scene.getScene<ChatScene>('ChatScene');
    const text = chatArea.getElement('text') as BBCodeText;
    // Takes out the markup and the zero-width spaces, which leaves the text as a reader sees it.
    const plain = (markup: string) => text.getPlainText(markup).replaceAll('\u200b', '');
    return {
      text: plain(chatArea.text),
      rows: text.getWrappedText(chatArea.text).length,
      scrolled: chatArea.t,
      centre: [sizer.x, Math.round(sizer.y * 10) / 10],
    };
  });
}

/**
 * Compares just the properties that are named in `expected`, so a test can ask for the text or the
 * position alone.
 */
async function expectChat(player: Player, expected: Record<string, unknown>): Promise<void> {
  await expect.poll(() => readChat(player)).toMatchObject(expected);
}

async function pings(player: Player): Promise<number> {
  return (await player.sounds()).filter((sound) => sound === 'ping').length;
}

test('players chat, and only the lines of others ping', async ({ player, bots: [bea] }) => {
  await bea.chat('hello');
  await player.press('Chat Room');
  await player.typeChatLine('hi');
  await player.page.keyboard.press('Enter');
  // Goes into the same field without another click, since sending a line leaves it open. The third
  // Enter finds it empty and closes it.
  await player.page.keyboard.type('all');
  await player.page.keyboard.press('Enter');
  await player.page.keyboard.press('Enter');
  await expect(player.field).toHaveCount(0);

  await bea.until(({ chatMessages }) => chatMessages.length === 3);
  const text = '[Bea]\nhello\n\n[Ann]\nhi\n\n[Ann]\nall\n\n';
  await expectChat(player, { text });
  expect(await pings(player)).toBe(1);
  const [markup, [annColor, beaColor]] = await player.page.evaluate(() => {
    const chat = window.game.scene.getScene<ChatScene>('ChatScene');
    return [chat.chatArea.text, Reflect.get(chat, 'chatColors')];
  });
  // The names are coloured by author, in the order of the lines: Bea's one, then Ann's two.
  expect(markup.match(/#\w{6}/g)).toEqual([beaColor, annColor, annColor]);

  // The rejoined state brings all three lines back at once. They must show again, but as old lines
  // they must not ping.
  await player.page.reload();
  await player.expectScenes(...AT_TABLE);
  await expectChat(player, { text });
  expect(await pings(player)).toBe(0);
});

test('a paste that is too long is cut to what the server takes, not lost', async ({
  player,
  bots: _,
}) => {
  await player.press('Chat Room');
  await player.typeChatLine('');
  // Arrives as one input without key presses, as a paste does. The server refuses a line that is
  // too long, so the field has to cut the 600 characters to 500 before sending.
  await player.page.keyboard.insertText('x'.repeat(600));
  await player.page.keyboard.press('Enter');
  await expectChat(player, { text: `[Ann]\n${'x'.repeat(500)}\n\n` });
});

test('whatever a player typed shows as typed, and a long word wraps', async ({
  player,
  seatBot,
}) => {
  const roomId = await player.createGame();
  // Names and lines that are markup themselves. A name is shown in square brackets, so a player
  // called `b` turns into a bold tag unless it is escaped.
  const lines = [
    ['b', '[/esc][size=60]huge'],
    ['x][/b][color=red', '[b][color=#ff0000][Ann][/color][/b] [img=icons]'],
    ['Dot', 'w'.repeat(200)],
  ] as const;
  for (const [name, line] of lines) await (await seatBot(name, roomId)).chat(line);
  await player.expectScenes(...AT_TABLE);

  await expectChat(player, {
    text: lines.map(([name, line]) => `[${name}]\n${line}\n\n`).join(''),
  });
  // Each entry takes a row for the name, one for the line and a blank one, which makes 9 for the
  // three. The other 5 of the 14 call for the long word to be broken.
  expect((await readChat(player)).rows).toBeGreaterThanOrEqual(3 * lines.length + 5);
});

test('the chat stays scrolled back until there is a new line, also when it is full', async ({
  player,
  bots,
}) => {
  const [bea] = bots;
  await fillChat(bots);
  await player.press('Chat Room');
  await expectChat(player, { text: expect.stringContaining('line 199'), scrolled: 1 });

  // Drags the scroll bar. The centre is checked below because the same gesture elsewhere on the
  // panel would move it.
  await player.drag({ x: 1262, y: 615 }, { x: 1262, y: 400 });
  const { scrolled, centre } = await readChat(player);
  expect(scrolled).toBeLessThan(0.6);
  expect(centre).toEqual([1088, 403.2]);
  // Changes the state without adding a chat line, which must leave the reader where they were.
  await player.chooseTrump('ClubsA');
  await player.expectTable({ trump: 'ClubsA' });
  await expectChat(player, { scrolled });

  // The wheel acts on what lies under the mouse, so the mouse goes over the panel first.
  await player.page.mouse.move(1088, 400);
  await player.page.mouse.wheel(0, -300);
  await expect.poll(async () => (await readChat(player)).scrolled).toBeLessThan(scrolled);

  const pingsBefore = await pings(player);
  await bea.chat('one more');
  await expectChat(player, {
    text: expect.stringMatching(/^\[\w+\]\nline 1\n.*more\n\n$/s),
    scrolled: 1,
  });
  expect(await pings(player)).toBe(pingsBefore + 1);
});

test('the panel collapses to where it was, and can’t be lost off the screen', async ({
  player,
  bots: [bea],
}) => {
  // Starts collapsed. Going back and forth more than once would reveal a drift in either position.
  for (const y of [403.2, 662.4, 403.2, 662.4, 403.2]) {
    await player.press('Chat Room');
    await expectChat(player, { centre: [1088, y] });
  }

  await player.drag({ x: 1000, y: 400 }, { x: 700, y: 650 });
  await expectChat(player, { centre: [700, 650] });
  await player.press('Chat Room');
  // Collapsing normally lowers the centre by 662.4 - 403.2 = 259.2. From 650 that would give
  // 909.2, so the panel is held at 691.2 instead.
  await expectChat(player, { centre: [700, 691.2] });

  await player.press('Chat Room');
  await player.typeInto({ x: 700, y: 690 }, 'bye');
  await player.press('Chat Room');
  await bea.until(({ chatMessages }) => chatMessages[0]?.message === 'bye');
  await expect(player.field).toHaveCount(0);
  // The line has reached the others, but a collapsed panel must not show it.
  expect(await player.texts()).not.toContainEqual(expect.stringContaining('bye'));
});

test('a line being typed is dropped with the table, and the next table’s panel is closed', async ({
  player,
  bots: _,
  fillRoom,
}) => {
  await player.press('Chat Room');
  await player.pressBackButton();
  await player.see('Yes');
  // Leaving is confirmed and the field opened in one go, so the typing starts while the table is
  // already on its way out.
  await player.betweenFrames(async () => {
    await player.press('Yes');
    await player.press({ x: 1088, y: 667 });
    await player.page.keyboard.type('unsent');
    await expect(player.field).toHaveValue('unsent');
  });
  await expect(player.field).toHaveCount(0);

  // A new table starts with no lines and with the panel in its collapsed place, whatever was done
  // at the last one.
  await fillRoom(await player.createGame());
  await player.expectScenes(...AT_TABLE);
  await expectChat(player, { text: '', centre: [1088, 662.4] });
});

test.describe('after a lost room', () => {
  // This pause is also how long an abandoned table stays open, so the room is gone soon after Bea
  // quits.
  test.use({ settings: { GAME_PAUSE_MS: 100 } });

  test('the panel keeps the old lines, echoes nothing for good, and follows a new room', async ({
    player,
    bots: [bea],
  }) => {
    await bea.chat('bye');
    await bea.quit();
    await player.press('Exit');
    await player.expectScenes('MenuScene', 'ChatScene');

    await player.press('Chat Room');
    await player.typeChatLine('anyone?');
    await player.page.keyboard.press('Enter');
    // The field is emptied as after any line, but there is no room to send it to, and the panel
    // must not pretend otherwise.
    await expect(player.field).toHaveValue('');
    await expectChat(player, { text: '[Bea]\nbye\n\n' });

    await player.createGame();
    await expectChat(player, { text: '' });
  });
});
