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

test.each<[string, (player: ScriptedPlayer) => void]>([
  [
    'a flood',
    ({ room }) => {
      for (let i = 0; i < 2000; i++) room.send(MessageCodes.PLAY_CARD);
    },
  ],
  ['an oversize frame', ({ room }) => room.send(MessageCodes.CHAT_MESSAGE, 'x'.repeat(100_000))],
  [
    'a frame that cannot be decoded',
    ({ room }) => room.connection.send(Uint8Array.of(Protocol.ROOM_DATA, 1, 0xdd, 0xff)),
  ],
])("%s costs only its sender's connection", async (_what, attack) => {
  const players = await seatFour(server.url);
  const [ann, ...others] = players;
  attack(ann);
  await ann.untilLeft();

  await ann.rejoin();
  await ann.chooseTrump(CardSuit.CLUBS);
  await playTrick(players);
  expect(others.flatMap(({ errors }) => errors)).toEqual([]);
});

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

const post = (body: string, host = 'localhost') =>
  [
    `POST /matchmake/create/${ROOM_NAME} HTTP/1.1`,
    `Host: ${host}`,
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

test.each([
  ['a host that is no host', post('{}', '[')],
  ['a body that is no JSON', post('{')],
  ['a body of null', post('null')],
  ['options that shadow a method', post('{"hasOwnProperty":1}')],
  ['a socket for a room that is no room', upgrade('/p/__proto__?sessionId=constructor')],
  ['a socket at an address that is no address', upgrade('*[')],
])('a request with %s disturbs no table', async (_what, request) => {
  const [ann] = await seatFour(server.url);
  const socket = connect(server.port, '127.0.0.1').end(request).resume();
  await once(socket, 'close');

  await ann.chooseTrump(CardSuit.CLUBS);
  expect(ann.state.playState).toBe(GamePlayState.RUNNING);
});

test('an oversize request is cut off', async () => {
  await expect(ScriptedPlayer.create(server.url, 'x'.repeat(1_000_000))).rejects.toThrow();
});

// WebSocket frames, each with a mask of zeros.
const PONG = Buffer.of(0x8a, 0x80, 0, 0, 0, 0);
const CONFIRMATION = Buffer.of(0x82, 0x81, 0, 0, 0, 0, Protocol.JOIN_ROOM);
/** A request whose type is 0xf000 letters long. The answer repeats the type. */
const LONG_QUESTION = Buffer.concat([
  Buffer.of(0x82, 0xfe, 0xf0, 0x05, 0, 0, 0, 0, Protocol.ROOM_REQUEST, 1, 0xda, 0x00, 0xf0),
  Buffer.alloc(0xf000, 'x'),
]);

test.each([
  ['without confirming its welcome', []],
  ['without reading', [CONFIRMATION]],
])('a client that keeps asking %s is cut off', async (_how, opening) => {
  const ann = await ScriptedPlayer.create(server.url);
  const seat = await fetch(`${server.url}/matchmake/joinById/${ann.roomId}`, { method: 'POST' });
  const { sessionId } = await seat.json();
  const socket = connect(server.port, '127.0.0.1').on('error', () => {});
  socket.write(upgrade(`/any/${ann.roomId}?sessionId=${sessionId}`));
  await ann.until(({ players }) => players.has(sessionId));
  socket.write(Buffer.concat(opening));

  // Below the rate of a flood, and with pongs to pass for a live link.
  while (ann.state.players.get(sessionId)?.isConnected) {
    socket.write(Buffer.concat([LONG_QUESTION, PONG]));
    await sleep(10);
  }
  socket.destroy();
  expect(ann.leaveCode).toBeUndefined();
});
