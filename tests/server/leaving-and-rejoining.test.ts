import { once } from 'node:events';
import { Client } from '@colyseus/sdk';
import { describe, expect, test } from 'vitest';
import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit } from '../../schema/ICard';
import { ScriptedPlayer } from '../support/scripted-player';
import {
  allSee,
  catchUp,
  dropSeenBy,
  ENDLESS_MS,
  openLink,
  ownServer,
  playGame,
  playTrick,
  publicView,
  seatFour,
  sharedServer,
} from './setup';

describe('rejoining', () => {
  const server = sharedServer({ env: { GAME_PAUSE_MS: ENDLESS_MS } });

  test('a drop changes nothing but the connection flag, and a rejoin undoes it', async () => {
    const [ann, bob] = await seatFour(server.url);
    const before = [ann.state.toJSON(), bob.state.toJSON()];

    await dropSeenBy(bob, ann);
    expect(bob.state.playState).toBe(GamePlayState.CHOOSING_TRUMP);

    await ann.rejoin();
    await catchUp([ann, bob]);
    expect([ann.state.toJSON(), bob.state.toJSON()]).toEqual(before);
  });

  test('a reload gets the seat back although the old link died silently', async () => {
    const link = await openLink(server.port);
    const [ann, bob] = await seatFour(server.url, link.url);
    const { hand } = ann;
    link.goSilent();
    link.restore();

    await ann.rejoin();
    await ann.chooseTrump(CardSuit.CLUBS);
    await bob.until(({ trumpSuit }) => trumpSuit === CardSuit.CLUBS);
    expect(ann.hand).toEqual(hand);
    expect(publicView(bob)).toEqual(publicView(ann));
  });

  test('a reload that cuts the rejoin before it short still gets the seat back', async () => {
    const [ann, bob] = await seatFour(server.url);
    const { hand, sessionId } = ann;
    const isAnnConnected = () => bob.state.players.get(sessionId)?.isConnected === true;
    await dropSeenBy(bob, ann);

    // The page goes before it has read the server's welcome, and with it the new secret.
    const [roomId, secret] = ann.room.reconnectionToken.split(':');
    const socket = new WebSocket(
      `${server.url}/any/${roomId}?sessionId=${sessionId}&reconnectionToken=${secret}`,
    );
    await Promise.all([once(socket, 'open'), bob.until(isAnnConnected)]);
    socket.close();
    await bob.until(() => !isAnnConnected());

    await ann.rejoin();
    expect(ann.hand).toEqual(hand);
    expect(ann.isToChooseTrump).toBe(true);
  });

  test('a player on a slow link keeps the seat against a second tab', async () => {
    const link = await openLink(server.port);
    const [ann] = await seatFour(server.url, link.url);
    link.hold();
    setTimeout(() => link.release(), 1000);

    await expect(new Client(server.url).reconnect(ann.room.reconnectionToken)).rejects.toThrow();
    await ann.catchUp();
    expect(ann.leaveCode).toBeUndefined();
  });

  test("a second tab with a live player's secret is refused, and nobody notices", async () => {
    const players = await seatFour(server.url);
    const [ann] = players;
    await ann.chooseTrump(CardSuit.CLUBS);
    await catchUp(players);
    let changes = 0;
    for (const { room } of players) room.onStateChange(() => changes++);

    const secondTab = new Client(server.url).reconnect(ann.room.reconnectionToken);
    await expect(secondTab).rejects.toThrow(/invalid or expired/);
    await catchUp(players);
    expect([changes, ann.leaveCode, ann.errors]).toEqual([0, undefined, []]);
  });

  test('neither the session id nor a spent secret opens a held seat', async () => {
    const [ann, bob] = await seatFour(server.url);
    const spent = ann.room.reconnectionToken;
    await dropSeenBy(bob, ann);
    await ann.rejoin();
    await dropSeenBy(bob, ann);

    for (const token of [spent, `${ann.roomId}:${ann.sessionId}`]) {
      await expect(new Client(server.url).reconnect(token)).rejects.toThrow(/invalid or expired/);
    }
    await ann.rejoin();
  });

  test('a player who is away for a deal comes back to the new hand alone', async () => {
    const { url } = await ownServer({ env: { ROUND_PAUSE_MS: 20, GAME_PAUSE_MS: 500 } });
    const players = await seatFour(url);
    const [ann, bob] = players;
    await playGame(players);
    await dropSeenBy(bob, ann);
    await bob.until(() => bob.isToChooseTrump);

    await ann.rejoin();
    await bob.chooseTrump(CardSuit.CLUBS);
    await catchUp(players);
    const dealt = players.flatMap(({ hand }) => hand).map(({ suit, value }) => suit * 13 + value);
    expect([ann.hand.length, new Set(dealt).size]).toEqual([13, 52]);
  });
});

describe('leaving a game for good', () => {
  const server = sharedServer({
    env: { ROUND_PAUSE_MS: ENDLESS_MS, GAME_PAUSE_MS: 200, REJOIN_MS: 200 },
  });
  const isClosed = ({ roomId }: ScriptedPlayer) =>
    ScriptedPlayer.joinById(server.url, roomId).catch((error) => /not found/.test(error.message));

  test.each([
    { how: 'quits', when: 'while trump is chosen' },
    { how: 'quits', when: 'in a pause' },
    { how: 'never comes back', when: 'while trump is chosen' },
  ])('a player who $how $when is shown as gone, and the room closes', async ({ how, when }) => {
    const players = await seatFour(server.url);
    const [ann, ...others] = players;
    if (when === 'in a pause') {
      await ann.chooseTrump(CardSuit.CLUBS);
      await playTrick(players);
    }

    // A table names who is missing only while it shows neither a trump choice nor a result.
    const shownAsGone = allSee(
      others,
      (state) =>
        state.playState === GamePlayState.RUNNING &&
        state.players.get(ann.sessionId)?.isConnected === false,
    );
    if (how === 'quits') await ann.quit();
    else ann.drop();

    await shownAsGone;
    await Promise.all(others.map((player) => player.untilLeft()));
    expect(await isClosed(ann)).toBe(true);
  });

  test("a quit during a game's result deals no new game", async () => {
    const { url } = await ownServer({ env: { ROUND_PAUSE_MS: 20, GAME_PAUSE_MS: 2000 } });
    const players = await seatFour(url);
    const [ann, bob] = players;
    await playGame(players);
    const { hand } = bob;

    await ann.quit();
    await bob.untilLeft();
    expect(bob.hand).toEqual(hand);
  });

  test('a room that everyone has dropped out of closes', async () => {
    const players = await seatFour(server.url);
    for (const player of players) player.drop();
    await expect.poll(() => isClosed(players[0])).toBe(true);
  });

  test('a link that dies silently is noticed', async () => {
    const link = await openLink(server.port);
    const [ann, bob] = await seatFour(server.url, link.url);
    link.goSilent();
    await bob.until(({ players }) => players.get(ann.sessionId)?.isConnected === false);
  });
});
