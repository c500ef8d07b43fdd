import { randomInt } from 'node:crypto';

/** For reading out and typing: no 0/o or 1/i/l, and one each of 2/z, 5/s, 6/b, 9/g/q, u/v. */
const ALPHABET = 'acdefhjkmnprtuwxy23456789';
const LENGTH = 8;

const inUse = new Set<string>();

/** A random id that no other room gets until it is released. */
export function claimRoomId(): string {
  const id = Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  if (inUse.has(id)) return claimRoomId();
  inUse.add(id);
  return id;
}

export function releaseRoomId(id: string): void {
  inUse.delete(id);
}
