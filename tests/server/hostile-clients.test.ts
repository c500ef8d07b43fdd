import { once } from 'node:events';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { Client, Protocol } from '@colyseus/sdk';
import { expect, test } from 'vitest';
import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit } from '../../schema/ICard';
import { MessageCodes } from '../../schema/MessageCodes';
import { ROOM_NAME } from '../../schema/RoomName';
import { RoomState } from '../../server/entities/RoomState';
import { ScriptedPlayer } from '../support/scripted-player';
import { dropSeenBy, ENDLESS_MS, openLink, playTrick, seatFour, sharedServer } from './setup';

const server = sharedServer({ env: { ROUND_PAUSE_MS: 20, GAME_PAUSE_MS: ENDLESS_MS } });

/** A card on the wire, in hex: a switch to its record, then field 0 (suit) and field 1 (value). */
const ENCODED_CARD = /ff (?:cc ..|(?!00)[0-7].) 80 0([0-3]) 81 0([0-9a-c])/g;

function cardsIn(chunks: Buffer[]): Set<string> {
  const hex = Buffer.concat(chunks).toString('hex').replace(/../g, '$& ');
  return new Set([...hex.matchAll(ENCODED_CARD)].map(([, suit, value]) => `${suit}${value}`));
}

test('the bytes sent to a player hold no hand but their own, before and after a rejoin', async () => {
  const link = await openLink(server.port);
  const players = await seatFour(server.url, link.url);
  const [ann, bob] = players;
  const mayKnow = [...ann.hand];

  await ann.chooseTrump(CardSuit.CLUBS);
  await ann.playAnyCard();
  mayKnow.push(await bob.playAnyCard());
  await dropSeenBy(bob, ann);
  await ann.rejoin();
  for (const player of players.slice(2)) mayKnow.push(await player.playAnyCard());
  await ann.catchUp();

  expect(cardsIn(link.fromServer)).toEqual(
    new Set(mayKnow.map(({ suit, value }) => `${suit}${value.toString(16)}`)),
  );
});

/** Checks that a table which was in play all along still plays, and that nothing was logged. */
async function besideATable(attack: () => Promise<void>): Promise<void> {
  const logged = server.output();
  const bystanders = await seatFour(server.url);
  await attack();
  await bystanders[0].chooseTrump(CardSuit.CLUBS);
  await playTrick(bystanders);
  expect(bystanders[0].state.playState).not.toBe(GamePlayState.CHOOSING_TRUMP);
  expect(server.output().slice(logged.length)).toBe('');
}

type Attack = (player: ScriptedPlayer) => void;

const frame =
  (...parts: (number | number[])[]): Attack =>
  ({ room }) =>
    room.connection.send(Uint8Array.from(parts.flat()));
const CHAT = [Protocol.ROOM_DATA, MessageCodes.CHAT_MESSAGE];

/** In MessagePack: a list that holds one list twice, and so on down. */
function doubling(depth: number): number[] {
  const list = depth ? [0x92, ...doubling(depth - 1), 0xd6, 0x70, 0, 0, 0, depth - 1] : [0x90];
  return [0xd6, 0x69, 0, 0, 0, depth, ...list];
}
/** A regular expression with such a list for its text. */
const BOMB = [0xd4, 0x78, 0, 0x91, ...doubling(30)];

// biome-ignore format: one case a line
test.each<[string, Attack]>([
  ['a flood', ({ room }) => { for (let i = 0; i < 2000; i++) room.send(MessageCodes.PLAY_CARD); }],
  ['an oversize frame', ({ room }) => room.send(MessageCodes.CHAT_MESSAGE, 'x'.repeat(100_000))],
  ['a message that doubles at every level', frame(CHAT, BOMB)],
  ['the same in the keys of a record', frame(CHAT, 0xd4, 0x72, 0x40, 0x91, BOMB, 0)],
  ['the same in a request', frame(Protocol.ROOM_REQUEST, 1, 1, BOMB)],
  ['a request that cannot be decoded', frame(Protocol.ROOM_REQUEST, 1, 1, 0xdd)],
  ['a date in a message', ({ room }) => room.send(MessageCodes.CHAT_MESSAGE, { msg: new Date() })],
  ['a message of raw bytes', ({ room }) => room.sendBytes(MessageCodes.CHAT_MESSAGE, Buffer.of(1))],
  ['a list longer than its frame', frame(CHAT, 0xdd, 0xff, 0xff, 0xff, 0xff)],
  ['a list for a key', frame(CHAT, 0x81, 0x90, 0)],
  ['a byte too many', frame(CHAT, 0xc0, 0xc0)],
  ['a type that is broken text', frame(Protocol.ROOM_DATA, 0xa1, 0xff)],
  ['an empty frame', frame()],
])("%s costs only its sender's connection", (_what, attack) =>
  besideATable(async () => {
    const [ann, bob] = await seatFour(server.url);
    const before = ann.state.toJSON();
    attack(ann);
    await ann.chooseTrump(CardSuit.CLUBS);
    await bob.catchUp();
    expect(ann.leaveCode).toBeDefined();

    await ann.rejoin();
    expect(ann.state.toJSON()).toEqual(before);
    expect(bob.errors).toEqual([]);
  }),
);

// biome-ignore format: one case a line
test.each<[string, Attack]>([
  ['every kind of value', ({ room }) => room.send(MessageCodes.CHAT_MESSAGE, [undefined, null, true, -200, 70_000, 0.5, { a: 64 }, { a: 'é' }, new Map([[1, 2]])])],
  ['lists 60,000 deep', frame(CHAT, Array(60_000).fill(0x91), 0)],
])('plain data with %s is only refused', (_what, attack) =>
  besideATable(async () => {
    const ann = await ScriptedPlayer.create(server.url);
    attack(ann);
    await ann.catchUp();
    expect([ann.errors, ann.leaveCode]).toEqual([['A chat line must be text.'], undefined]);
  }),
);

test('a socket that asks for a seat in use and closes does not cost its owner the seat', () =>
  besideATable(async () => {
    const [ann, bob] = await seatFour(server.url);
    const [roomId, secret] = ann.room.reconnectionToken.split(':');
    const socket = new WebSocket(
      `${server.url}/any/${roomId}?sessionId=${ann.sessionId}&reconnectionToken=${secret}`,
    );
    await once(socket, 'open');
    socket.close();
    await once(socket, 'close');

    await dropSeenBy(bob, ann);
    await ann.rejoin();
  }));

test("a room's creator cannot choose its timings", async () => {
  const timings = { roundPauseMs: 0, gamePauseMs: 0, rejoinMs: 0 };
  const room = await new Client(server.url).create(ROOM_NAME, { timings }, RoomState);
  const bob = await ScriptedPlayer.joinById(server.url, room.roomId);
  const cy = await ScriptedPlayer.joinById(server.url, room.roomId);
  await room.leave();

  await dropSeenBy(cy, bob);
  await bob.rejoin();
  expect(bob.seat).toBe(1);
});

const post = (body: string, target = `create/${ROOM_NAME}`) =>
  [
    `POST /matchmake/${target} HTTP/1.1`,
    'Host: localhost',
    'Content-Type: application/json',
    `Content-Length: ${body.length}`,
    '',
    body,
  ].join('\r\n');

const upgrade = (target: string) =>
  [
    `GET ${target} HTTP/1.1`,
    'Host: localhost',
    'Connection: Upgrade',
    'Upgrade: websocket',
    'Sec-WebSocket-Version: 13',
    `Sec-WebSocket-Key: ${btoa('sixteen  letters')}`,
    '\r\n',
  ].join('\r\n');

// biome-ignore format: one case a line
test.each([
  ['a host that is no host', post('{}').replace('localhost', '['), '400'],
  ['a protocol that is none', post('{}').replace('Host', 'X-Forwarded-Proto: a b\r\nHost'), '400'],
  ['a body that is no JSON', post('{'), '400'],
  ['a body of null', post('null'), '400'],
  ['a body that never ends', post('{}').slice(0, -1), 'closed'],
  ['options that claim to be a form', post('{}').replace('application/json', 'multipart/form-data'), '200'],
  ['options that shadow a method', post('{"hasOwnProperty":1}'), '400'],
  ['options 1,000 deep', post(`${'{"a":'.repeat(1000)}1${'}'.repeat(1000)}`), '400'],
  ['a kind of room that is none', post('{}', 'create/constructor'), '404'],
  ['a rejoin without a secret', post('{}', 'reconnect/any'), '400'],
  ['a path that cannot be decoded', 'GET /%zz.js HTTP/1.1\r\nHost: localhost\r\n\r\n', '400'],
  ['a socket for a room that is no room', upgrade('/p/__proto__?sessionId=constructor'), 'closed'],
  ['a socket at an address that is no address', upgrade('*['), 'closed'],
  ['a socket that speaks too soon', `${upgrade('/p/any?sessionId=any')}hello`, 'closed'],
])('a request with %s is dealt with and disturbs no table', (_what, request, outcome) =>
  besideATable(async () => {
    const socket = connect(server.port, '127.0.0.1');
    socket.write(request);
    const status = await Promise.race([
      once(socket, 'data').then(([answer]) => `${answer}`.split(' ')[1]),
      once(socket, 'close').then(() => 'closed'),
    ]);
    socket.destroy();
    expect(status).toBe(outcome);
  }),
);

test('an oversize request is cut off', async () => {
  await expect(ScriptedPlayer.create(server.url, 'x'.repeat(1_000_000))).rejects.toThrow();
});

// WebSocket frames, each with a mask of zeros.
const PONG = Buffer.of(0x8a, 0x80, 0, 0, 0, 0);
const CONFIRMATION = Buffer.of(0x82, 0x81, 0, 0, 0, 0, Protocol.JOIN_ROOM);

test('a client that never reads is cut off', async () => {
  const ann = await ScriptedPlayer.create(server.url);
  const join = () => ScriptedPlayer.joinById(server.url, ann.roomId);
  const talkers = [ann, await join(), await join()];
  const seat = await fetch(`${server.url}/matchmake/joinById/${ann.roomId}`, { method: 'POST' });
  const { sessionId } = await seat.json();
  const socket = connect(server.port, '127.0.0.1').on('error', () => {});
  socket.write(upgrade(`/any/${ann.roomId}?sessionId=${sessionId}`));
  await ann.until(({ players }) => players.has(sessionId));
  socket.write(CONFIRMATION);

  // Below the rate of a flood, and with pongs to pass for a live link.
  while (ann.state.players.get(sessionId)?.isConnected) {
    socket.write(PONG);
    await Promise.all([sleep(12), ...talkers.map((talker) => talker.chat('🦊'.repeat(500)))]);
  }
  socket.destroy();
  expect(ann.leaveCode).toBeUndefined();
});
