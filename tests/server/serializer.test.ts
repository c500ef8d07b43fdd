/*
 * Encodes the full states of two tables in turn, each through a serializer of its own, and looks
 * for the right player's name in the text.
 */
import { expect, test } from 'vitest';
import { TableSerializer } from '../../server/room/TableSerializer';
import { Table } from '../../server/rules/Table';

/** Gives the full state of a quiet table at which one player sits, as text. */
function fullStateOfTableWith(name: string): () => string {
  const table = new Table();
  const serializer = new TableSerializer();
  serializer.reset(table.state);
  table.seat('id', name);
  serializer.applyPatches([]);
  return () => Buffer.from(serializer.getFullState()).toString();
}

test("rooms share a buffer, yet a player never gets another room's state", () => {
  const annsTable = fullStateOfTableWith('Ann');
  const bobsTable = fullStateOfTableWith('Bob');

  // Ann's table is read again after Bob's, so bytes of his left in her result would show.
  expect([annsTable(), bobsTable(), annsTable()]).toEqual(
    ['Ann', 'Bob', 'Ann'].map((name) => expect.stringContaining(name)),
  );
});
