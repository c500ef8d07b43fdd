import type { CardSuit, ICard } from './ICard';

/** The types of the messages between client and server. */
export enum MessageCodes {
  CHOOSE_TRUMP = 0,
  PLAY_CARD = 1,
  TRUMP_CHOSEN = 2,
  CHAT_MESSAGE = 3,
}

/** In characters. The server refuses a longer line. */
export const MAX_CHAT_LENGTH = 500;

/** What an honest client sends with each type. The server checks it all the same. */
export interface MessagePayloads {
  [MessageCodes.CHOOSE_TRUMP]: never;
  [MessageCodes.PLAY_CARD]: { card: ICard };
  [MessageCodes.TRUMP_CHOSEN]: { suit: CardSuit };
  [MessageCodes.CHAT_MESSAGE]: { msg: string };
}
