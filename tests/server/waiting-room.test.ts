/*
 * Drives scripted players against a running server to check who gets a seat, when play begins and
 * how names come out. Most tests share one server but join rooms they created themselves, by id,
 * so they don't meet. The one that joins any open table starts a separate server, where no
 * half-empty room can take its players.
 */
import { expect, test } from 'vitest';
import { GamePlayState } from '../../schema/GamePlayState';
import { ScriptedPlayer } from '../support/scripted-player';
import { allSee, dropSeenBy, ENDLESS_MS, ownServer, seatFour, sharedServer } from './setup';

/**
 * Both settings last an hour against a test timeout of one minute, so neither runs out during a
 * test.
 */
const server = sharedServer({ env: { GAME_PAUSE_MS: ENDLESS_MS, REJOIN_MS: ENDLESS_MS } });

const create = (name?: unknown) => ScriptedPlayer.create(server.url, name);
const join = (host: ScriptedPlayer, name?: unknown) =>
  ScriptedPlayer.joinById(server.url, host.roomId, name);

test('a player who quits frees the seat at once, and the lowest free seat is taken next', async () => {
  const ann = await create();
  const bob = await join(ann);
  const cy = await join(ann);
  await bob.quit();

  const di = await join(ann);
  const eve = await join(ann);
  // Bob held seat 1. Di takes it, though seat 3 is free too, and Eve gets 3.
  expect([ann, cy, di, eve].map(({ seat }) => seat)).toEqual([0, 2, 1, 3]);
});

test('the game waits until all four are connected', async () => {
  const ann = await create();
  const bob = await join(ann);
  await dropSeenBy(ann, bob);
  // Bob's seat stays his for now, so these two fill the table: it is locked, yet waits for him.
  await join(ann);
  const di = await join(ann);
  expect(di.state.playState).toBe(GamePlayState.WAITING);
  await expect(join(ann)).rejects.toThrow(/locked/);

  await bob.rejoin();
  await allSee([ann, bob, di], ({ playState }) => playState === GamePlayState.CHOOSING_TRUMP);
  expect([bob.seat, bob.hand.length]).toEqual([1, 13]);
});

test("a dropped player's seat is freed long before a game would give it up", async () => {
  const [inGame, witness] = await seatFour(server.url);
  // The drop in the game comes first, so this player has been away longer than Bob when Bob's seat
  // is already gone.
  await dropSeenBy(witness, inGame);
  const ann = await create();
  const bob = await join(ann);
  bob.drop();

  await ann.until(({ players }) => !players.has(bob.sessionId));
  await expect(bob.rejoin()).rejects.toThrow(/expired/);
  expect((await join(ann)).seat).toBe(1);
  await inGame.rejoin();
  expect(inGame.isToChooseTrump).toBe(true);
});

test('a table at play takes no newcomer, even after someone has quit', async () => {
  const [ann, bob] = await seatFour(server.url);
  await bob.quit();
  await expect(join(ann)).rejects.toThrow(/locked/);
});

test('a room ends with its last player', async () => {
  const ann = await create();
  await ann.quit();
  await expect(join(ann)).rejects.toThrow(/not found/);
});

test('twelve players who ask for any table at the same moment fill three', async () => {
  const { url } = await ownServer();
  const players = await Promise.all(
    Array.from({ length: 12 }, () => ScriptedPlayer.joinOrCreate(url)),
  );

  await allSee(players, ({ playState }) => playState === GamePlayState.CHOOSING_TRUMP);
  expect(new Set(players.map(({ roomId }) => roomId)).size).toBe(3);
  // Twelve different pairs mean that no seat was given twice.
  expect(new Set(players.map(({ roomId, seat }) => `${roomId} ${seat}`)).size).toBe(12);
});

test('room ids are easy to read out and type', async () => {
  const hosts = await Promise.all(Array.from({ length: 30 }, create));
  for (const { roomId } of hosts) {
    expect(roomId).toMatch(/^[a-z0-9]{8}$/);
    expect(roomId).not.toMatch(/[0o1il]/);
  }
});

// The limit of 32 counts whole characters: 31 letters and a fox make 33 UTF-16 units, yet the fox
// stays.
test.each([
  ['is missing', undefined, ''],
  ['is not text', { length: 5 }, ''],
  ['is too long', 'x'.repeat(1000), 'x'.repeat(32)],
  ['is cut at an emoji', `${'x'.repeat(31)}🦊🦊`, `${'x'.repeat(31)}🦊`],
  ['forges a line', 'Ann\r\n\u2028\u202eBob\0', 'AnnBob'],
  ['holds half a character', 'Ann\ud83e', 'Ann'],
])('a name that %s is made fit to show', async (_what, given, shown) => {
  const { state, sessionId } = await create(given);
  expect(state.players.get(sessionId)?.name).toBe(shown);
});
