import { Callbacks } from '@colyseus/sdk';
import { expect, test } from 'vitest';
import { ScriptedPlayer } from '../support/scripted-player';
import { catchUp, dropSeenBy, publicView, seatFour, sharedServer } from './setup';

const server = sharedServer();

const linesOf = ({ state }: ScriptedPlayer) => state.chatMessages.map(({ message }) => message);

/** The lines that a chat panel would be told to add from now on. */
function linesAddedFor({ room }: ScriptedPlayer): string[] {
  const added: string[] = [];
  Callbacks.get(room).onAdd('chatMessages', ({ message }) => added.push(message), false);
  return added;
}

test("a line reaches everyone under its sender's id, without its control characters", async () => {
  const players = await seatFour(server.url);
  const [, bob] = players;
  await bob.chat('Hi 👩‍🚀\n[Ann] \u001bI give up');
  await catchUp(players);

  for (const { state } of players) {
    expect(state.chatMessages.toJSON()).toEqual([
      { owner: bob.sessionId, message: 'Hi 👩‍🚀[Ann] I give up' },
    ]);
  }
});

test('the latest 200 lines are kept, and the longest chat survives a rejoin', async () => {
  const players = await seatFour(server.url);
  const [ann, bob] = players;
  const added = linesAddedFor(ann);
  const lines = Array.from({ length: 208 }, (_, i) => `${i}`.padStart(3) + '🦊'.repeat(497));
  for (const [i, line] of lines.entries()) await players[i % 4]?.chat(line);

  const { hand } = bob;
  await dropSeenBy(ann, bob);
  await bob.rejoin();
  await catchUp(players);

  expect(added).toEqual(lines);
  expect(linesOf(ann)).toEqual(lines.slice(8));
  expect(publicView(bob)).toEqual(publicView(ann));
  expect(bob.hand).toEqual(hand);
});

test('a player who leaves the waiting room takes their lines along', async () => {
  const ann = await ScriptedPlayer.create(server.url);
  const bob = await ScriptedPlayer.joinById(server.url, ann.roomId);
  const added = linesAddedFor(ann);
  await bob.chat('b1');
  await ann.chat('a1');
  await bob.chat('b2');
  await bob.chat('b3');
  await ann.chat('a2');
  await bob.quit();
  await ann.chat('a3');

  const cy = await ScriptedPlayer.joinById(server.url, ann.roomId);
  expect(linesOf(ann)).toEqual(['a1', 'a2', 'a3']);
  expect(linesOf(cy)).toEqual(['a1', 'a2', 'a3']);
  expect(added).toEqual(['b1', 'a1', 'b2', 'b3', 'a2', 'a3']);
});
