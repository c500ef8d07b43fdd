/*
 * Tests how a player gets, keeps and gives up a seat when requests are slow, doubled, unanswered
 * or malformed. Answers are held back either in the page, by routing its requests, or on the
 * `link` between page and server. What came of it is then read from several sides: the network
 * events, the page's stored session, the console, and the room as a bot sees it.
 */
import { NetworkEvents } from '../../schema/NetworkEvents';
import { AT_TABLE, expect, test } from './support/fixtures';
import type { Player } from './support/player';

const WAITING = 'WaitingForPlayersScene';

/** Starts to note the outcomes of room requests, and gives the way to read them. */
async function watchOutcomes(player: Player): Promise<() => Promise<string[]>> {
  const events = [
    NetworkEvents.JOINED_ROOM,
    NetworkEvents.JOIN_ERROR,
    NetworkEvents.RECONNECT_ERROR,
  ];
  // The array stays in the page, where the listeners go on adding to it after this call has
  // returned. The function given back copies it out anew at each reading.
  const seen = await (await player.network()).evaluateHandle((network, events) => {
    const seen: string[] = [];
    for (const event of events) network.on(event, () => seen.push(event));
    return seen;
  }, events);
  return () => seen.jsonValue();
}

test('a seat is won back by its secret alone, which is renewed and never logged', async ({
  player,
  bots: [bea],
  newPlayer,
  link,
  server,
}) => {
  const first = await player.storage();
  // Ann has the first seat and so chooses the first trump, which puts her session id into the
  // state that Bea receives.
  expect(first).toMatchObject({ roomId: bea.roomId, sessionId: bea.state.trumpPlayerId });
  // Drops the connection without leaving the room, so the seat is held and the stored session
  // remains.
  await player.page.goto('about:blank');

  const thief = await newPlayer();
  await thief.visit(link.url);
  // The session id is no secret, as the other players can read it in the state. Having it must not
  // be enough to take the seat.
  for (const [attempt, rejoinSecret] of ['', first.sessionId].entries()) {
    const loot = { ...first, rejoinSecret };
    // `void` keeps the callback from returning the storage object itself, which would then be sent
    // back from the page.
    await thief.page.evaluate((loot) => void Object.assign(localStorage, loot), loot);
    await thief.page.reload();
    // The console lines add up over the reloads, so the first attempt expects one such line and
    // the second expects two.
    await thief.expectLogged('Could Not Reconnect to Existing Session !', attempt + 1);
    await thief.expectScenes('MenuScene');
    expect((await thief.texts()).join()).not.toContain('Could Not');
  }

  await player.page.goto(link.url);
  await player.expectTable({ isChoosingTrump: true });
  const second = await player.storage();
  // The room and the session stay the same and the secret alone changes. A secret that has been
  // used is of no more use to whoever copied it.
  expect(second).toEqual({ ...first, rejoinSecret: expect.stringMatching(/.{8}/) });
  expect(second.rejoinSecret).not.toBe(first.rejoinSecret);
  // Compares whole lines, one for each time Ann came in, so anything logged after the room's id
  // would fail the test.
  expect(player.consoleLines.filter((line) => line.includes('joined successfully'))).toEqual(
    Array(2).fill(`joined successfully ${bea.roomId}`),
  );

  await player.quit();
  expect(await player.storage()).toEqual({});
  const written = [...player.consoleLines, server.output()].join('\n');
  for (const { rejoinSecret } of [first, second]) expect(written).not.toContain(rejoinSecret);
});

test('a second tab is refused the seat of a live player, who notices nothing', async ({
  player,
  bots: [bea],
  link,
}) => {
  // A page of the same context shares its `localStorage`, so this tab asks for the seat with the
  // right secret.
  const tab = await player.page.context().newPage();
  // Waits from before the visit, or the message could be logged before anyone listens.
  const refusal = tab.waitForEvent('console', (line) => line.text().includes('Not Reconnect'));
  await tab.goto(link.url);
  await refusal;
  await tab.close();
  // Shows that the first tab still has a working connection: its choice gets through to Bea.
  await player.chooseTrump('HeartsA');
  await bea.until(({ trumpSuit }) => trumpSuit === 2);
});

test('an id can only name a room, whether typed or stored', async ({ player }) => {
  const paths: string[] = [];
  player.page.on('request', (request) => {
    if (request.method() === 'POST') paths.push(new URL(request.url()).pathname);
  });
  const outcomes = await watchOutcomes(player);
  // Put into a path as they are, some of these would lead to another endpoint:
  // `joinById/../create/Tarvolo` resolves to `create/Tarvolo`. The last is a well-formed id that
  // is also a property of plain objects, and it alone may be sent.
  const ids = ['../create/Tarvolo', '%2e%2e/create/Tarvolo', '..', 'a?b', 'a:b', 'constructor'];
  await (await player.network()).evaluate((network, ids) => {
    for (const id of ids) network.joinById(id);
    // The first of these ids also goes in through the stored session, which a rejoin reads instead
    // of a typed id.
    Object.assign(localStorage, { roomId: ids[0], sessionId: 'me', rejoinSecret: 'secret' });
    network.reconnect(localStorage.roomId, 'me');
  }, ids);

  await expect.poll(outcomes).toEqual([...ids.map(() => 'JOIN_ERROR'), 'RECONNECT_ERROR']);
  expect(paths).toEqual(['/matchmake/joinById/constructor']);
});

test('a double press takes one seat and keeps it', async ({ player, seatBot }) => {
  const host = await seatBot('Host');
  const outcomes = await watchOutcomes(player);
  await player.betweenFrames(async () => {
    const button = await player.see('Random Match');
    await player.tap([button, button]);
    // Both presses are answered as joined, although the checks below find one new seat and one
    // logged join.
    await expect.poll(outcomes).toEqual(['JOINED_ROOM', 'JOINED_ROOM']);
  });

  expect(await player.roomId()).toBe(host.roomId);
  await host.catchUp();
  const { sessionId } = await player.storage();
  expect([...host.state.players.keys()]).toEqual([host.sessionId, sessionId]);
  expect(player.timesLogged('joined successfully')).toBe(1);
});

test('a press during a rejoin that never answers is still carried out', async ({ player }) => {
  await player.createGame();
  // A handler that neither continues nor answers the request leaves it hanging.
  await player.page.route('**/matchmake/reconnect/*', () => {});
  await player.page.reload();
  await player.press('Create Game');
  await player.expectScenes(WAITING);
  expect(player.timesLogged('Could Not Reconnect')).toBe(1);
});

test('a request that gets no answer fails, and a room granted late is left', async ({
  player,
  link,
  seatBot,
}) => {
  const host = await seatBot('Host');
  const outcomes = await watchOutcomes(player);
  link.hold();
  await player.press('Random Match');
  await player.see('Could Not Connect To The Server !');

  // Set up before the link is released, because the late seat is taken for a moment only and a
  // later look could miss it.
  const seated = host.until(({ players }) => players.size === 2);
  link.release();
  await seated;
  await host.until(({ players }) => players.size === 1);
  // The failure has been reported already, so the late grant must not be announced as a second
  // outcome.
  expect(await outcomes()).toEqual(['JOIN_ERROR']);
  expect(await player.storage()).toEqual({});
  await player.expectScenes('MenuScene');
});

test('a second press with no time left behind a stalled one fails unsent', async ({ player }) => {
  let requests = 0;
  // Counts the requests and answers none, so the first press uses up the time that the second
  // would need.
  await player.page.route('**/matchmake/**', () => void requests++);
  const outcomes = await watchOutcomes(player);
  await player.betweenFrames(async () => {
    const button = await player.see('Random Match');
    await player.tap([button, button]);
  });
  await expect.poll(outcomes).toEqual(['JOIN_ERROR', 'JOIN_ERROR']);

  // Anything that was sent for those two is ahead of this.
  await player.page.route('**/matchmake/create/*', (route) => route.continue());
  await player.createGame();
  // The route added last is tried first, so the request to create a game was not counted. The one
  // that was belongs to the first press.
  expect(requests).toBe(1);
});

test('a rejoin that is granted late does not end the game for the others', async ({
  player,
  bots: _,
}) => {
  const before = await player.storage();
  const slowLink = Promise.withResolvers<void>();
  // Holds the request until the page has given up on it, then lets it through to the server.
  await player.page.route('**/matchmake/reconnect/*', (route) =>
    slowLink.promise.then(() => route.continue()),
  );
  await player.page.reload();
  await player.expectLogged('Could Not Reconnect');
  slowLink.resolve();
  // The late answer brings a renewed secret, which has to be stored even though the player stays
  // in the menu. With the old one, the reload below could not win the seat back.
  await expect.poll(() => player.storage()).not.toEqual(before);
  await player.expectScenes('MenuScene');

  await player.page.reload();
  await player.expectTable({ isChoosingTrump: true });
});

test('a room whose goodbye is slow does not disturb the next one', async ({ player, link }) => {
  const first = await player.createGame();
  // Keeps the first room's goodbye on its way until the next room has been asked for.
  link.hold();
  await player.quit();
  await player.press('Create Game');
  link.release();

  const second = await player.roomId();
  expect(second).not.toBe(first);
  await player.expectLogged('client left the room');
  // Gives a late goodbye the frames in which it could wrongly change the scene.
  await player.drawFrames();
  await player.expectScenes(WAITING);
  expect(await (await player.network()).evaluate(({ roomId }) => roomId)).toBe(second);
});

test('without a room, sending and leaving do nothing; in one, a refusal is an event', async ({
  player,
  seatBot,
}) => {
  const host = await seatBot('Host');
  const network = await player.network();
  // An exception from any of these calls would reject the `evaluate` and fail the test. Joining
  // afterwards shows that they left the network usable.
  await network.evaluate((network) => {
    network.send(3, { msg: 'anyone?' });
    network.leaveRoom();
    network.onMessage(3, () => {});
    network.join({ name: 'Ann' });
  });
  expect(await player.roomId()).toBe(host.roomId);

  const refusal = await network.evaluate(
    (network, roomError) =>
      new Promise((resolve) => {
        // Listens before sending. The message has no payload and so names no card, which the
        // server answers with a refusal and not by closing the room.
        network.once(roomError, (_code, message) => resolve(message));
        network.send(1);
      }),
    NetworkEvents.ROOM_ERROR as const,
  );
  expect(refusal).toMatch(/card/i);
  await player.expectScenes(WAITING);
});

test('the third game of an evening listens no more than the first', async ({
  player,
  fillRoom,
}) => {
  const network = await player.network();
  const listeners = () =>
    network.evaluate((network) => {
      // `Reflect.get` reaches the emitter by name, past the type checker. The sum takes in the
      // listeners of all event names.
      const events: Phaser.Events.EventEmitter = Reflect.get(network, 'events');
      return events.eventNames().flatMap((name) => events.listeners(name)).length;
    });
  const counts: number[] = [];
  for (let game = 0; game < 3; game++) {
    await fillRoom(await player.createGame());
    await player.expectScenes(...AT_TABLE);
    // Counted at the table, when a game's own listeners are in place. If each game left two
    // behind, the counts would run n, n + 2, n + 4.
    counts.push(await listeners());
    await player.quit();
  }
  expect(counts).toEqual(Array(3).fill(counts[0]));
  expect(player.timesLogged('create: gamescene')).toBe(3);
});
