import { type Client, SchemaSerializer } from '@colyseus/core';
import { MAX_CHAT_LENGTH } from '../../schema/MessageCodes';
import type { RoomState } from '../entities/RoomState';
import { CHAT_LINES_KEPT } from '../rules/Table';

const MAX_BYTES_PER_CHARACTER = 4;
const MAX_CHAT_BYTES = CHAT_LINES_KEPT * MAX_CHAT_LENGTH * MAX_BYTES_PER_CHARACTER;

/** Twice the longest chat leaves plenty for everything else. */
const fullStateBuffer = new Uint8Array(2 * MAX_CHAT_BYTES);

/**
 * The stock serializer garbles a full state that outgrows its 16 kB buffer, so a long chat would
 * spoil every rejoin. A buffer that is big enough is too big to keep for each room: they share one.
 */
export class TableSerializer extends SchemaSerializer<RoomState> {
  protected override fullEncodeBuffer = fullStateBuffer;

  override getFullState(client?: Client) {
    // Another room may have used the buffer since.
    this.needFullEncode = true;
    return super.getFullState(client);
  }
}
