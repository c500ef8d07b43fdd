import { isAscii } from 'node:buffer';
import { Protocol } from '@colyseus/core';

/** The frames that are one byte and no more. */
const SIGNALS: readonly number[] = [Protocol.JOIN_ROOM, Protocol.LEAVE_ROOM, Protocol.PING];
/** Several times as many as in any message of the game. */
const MAX_VALUES = 32;

/** The bytes that follow the tags of nil, the booleans and the numbers. */
// biome-ignore format: one kind a line
const SCALAR_BYTES: Partial<Record<number, number>> = {
  192: 0, 194: 0, 195: 0,
  202: 4, 203: 8,
  204: 1, 205: 2, 206: 4, 207: 8,
  208: 1, 209: 2, 210: 4, 211: 8,
};
/** The tag of a one-byte extension, and the two that the SDK writes. */
const EXTENSION = 0xd4;
const UNDEFINED = 0x00;
const RECORD = 0x72;

/**
 * What the framework may decode of a frame, or nothing if the game's client could not have sent it.
 * The decoder's extensions can make a small frame cost minutes, so only plain data gets to it.
 */
export function screenFrame(frame: Buffer): Buffer | undefined {
  const [kind = 0] = frame;
  if (SIGNALS.includes(kind)) return frame.length === 1 ? frame : undefined;
  if (kind !== Protocol.ROOM_DATA) return undefined;

  try {
    const reader = new MessageReader(frame);
    const header = reader.readHeader();
    // So much data is the wrong shape for any message, which is then refused for having none.
    return reader.countValues() > MAX_VALUES ? header : frame;
  } catch {
    return undefined;
  }
}

/** Steps once through a message's MessagePack, building nothing. Throws unless it is plain data. */
class MessageReader {
  private offset = 1;
  /** What is still to come, the next last. */
  private readonly awaited: ('key' | 'value')[] = [];
  /** The number of fields in each record defined so far, by the tag that now stands for it. */
  private readonly records = new Map<number, number>();

  constructor(private readonly frame: Buffer) {}

  /** The frame's kind and the message's type: a number or a short name. */
  readHeader(): Buffer {
    const tag = this.frame.readUInt8(this.offset);
    // The type has a decoder of its own, which reads the other tags differently and logs bad text.
    check((tag < EXTENSION || tag >= 0xe0) && this.skipScalar());
    check(tag >> 5 !== 0b101 || isAscii(this.frame.subarray(2, this.offset)));
    return this.frame.subarray(0, this.offset);
  }

  countValues(): number {
    if (this.offset < this.frame.length) this.expect(1, 'value');

    let count = 0;
    for (let next = this.awaited.pop(); next; next = this.awaited.pop()) {
      count++;
      if (this.skipScalar()) continue;
      check(next === 'value');
      this.openCollection();
    }
    check(this.offset === this.frame.length);
    return count;
  }

  /** Stays where it is if something else comes next. */
  private skipScalar(): boolean {
    const start = this.offset;
    const bytes = this.scalarBytes(this.read(1));
    this.offset = bytes === undefined ? start : this.offset + bytes;
    return bytes !== undefined;
  }

  private scalarBytes(tag: number): number | undefined {
    if (this.records.has(tag)) return undefined;
    if (tag < 0x80 || tag >= 0xe0) return 0;
    if (tag >> 5 === 0b101) return tag & 0x1f;
    if (tag >= 0xd9 && tag <= 0xdb) return this.read(1 << (tag - 0xd9));
    if (tag === EXTENSION) return this.read(1) === UNDEFINED ? 1 : undefined;
    return SCALAR_BYTES[tag];
  }

  private openCollection(): void {
    const tag = this.read(1);
    if (tag === EXTENSION) this.defineRecord();
    else if (tag >> 4 === 0x8) this.expect(tag & 0xf, 'value', 'key');
    else if (tag === 0xde || tag === 0xdf) this.expect(this.read(2 << (tag & 1)), 'value', 'key');
    else this.expect(this.records.get(tag) ?? this.listLength(tag), 'value');
  }

  /** A new tag, the list of the record's keys, and then its first use. */
  private defineRecord(): void {
    check(this.read(1) === RECORD);
    const tag = 0x40 | (this.read(1) & 0x3f);
    const fields = this.listLength(this.read(1));
    for (let i = 0; i < fields; i++) check(this.skipScalar());
    this.records.set(tag, fields);
    this.expect(fields, 'value');
  }

  private listLength(tag: number): number {
    if (tag >> 4 === 0x9) return tag & 0xf;
    check(tag === 0xdc || tag === 0xdd);
    return this.read(2 << (tag & 1));
  }

  private expect(times: number, ...parts: typeof this.awaited): void {
    // Each takes a byte at least, so a length that the frame cannot hold is not worth counting to.
    check(this.awaited.length + times * parts.length <= this.frame.length - this.offset);
    for (let i = 0; i < times; i++) this.awaited.push(...parts);
  }

  private read(bytes: number): number {
    this.offset += bytes;
    return this.frame.readUIntBE(this.offset - bytes, bytes);
  }
}

function check(isPlain: boolean): void {
  if (!isPlain) throw new Error('Not plain data');
}
