import { type CardSuit, type ICard, SUIT_NAMES } from '../../schema/ICard';
import { MAX_CHAT_LENGTH } from '../../schema/MessageCodes';
import { Refusal } from '../rules/Refusal';

/** In code points, so that a cut never splits one. */
const MAX_NAME_LENGTH = 32;

/**
 * What could forge or reorder a line on another player's screen, and halves of surrogate pairs,
 * which the state encoder miscounts so that the rest of the state is garbled for everyone.
 */
const UNPRINTABLE = /[\p{Control}\p{Bidi_Control}\p{Zl}\p{Zp}\p{Surrogate}]/gu;

export function readName(options: unknown): string {
  const name = field(options, 'name');
  if (typeof name !== 'string') return '';
  return [...name.replace(UNPRINTABLE, '')].slice(0, MAX_NAME_LENGTH).join('');
}

export function readChatLine(payload: unknown): string {
  const text = field(payload, 'msg');
  if (typeof text !== 'string') throw new Refusal('A chat line must be text.');

  const line = text.replace(UNPRINTABLE, '');
  if (line.trim() === '') throw new Refusal('A chat line cannot be empty.');
  if ([...line].length > MAX_CHAT_LENGTH) {
    throw new Refusal(`A chat line can be ${MAX_CHAT_LENGTH} characters at most.`);
  }
  return line;
}

export function readTrump(payload: unknown): CardSuit {
  const suit = SUIT_NAMES.find((real) => real === field(payload, 'suit'));
  if (suit === undefined) throw new Refusal('That is not a suit.');
  return suit;
}

/** Checks the shape alone. Numbers that name no card are refused later, as a card not held. */
export function readCard(payload: unknown): ICard {
  const card = field(payload, 'card');
  const suit = field(card, 'suit');
  const value = field(card, 'value');
  if (typeof suit !== 'number' || typeof value !== 'number') {
    throw new Refusal('That is not a card.');
  }
  return { suit, value };
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? Reflect.get(record, key) : undefined;
}
