import { schema, t } from '@colyseus/schema';

export class ChatMessage extends schema({ owner: t.string(), message: t.string() }) {
  /** `owner` is the sender's session id. */
  constructor(owner = '', message = '') {
    super();
    this.owner = owner;
    this.message = message;
  }
}
