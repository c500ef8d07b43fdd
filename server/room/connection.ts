import type { Client as AnyClient } from '@colyseus/core';
import type { WebSocketClient } from '@colyseus/ws-transport';

/** The framework's client as the WebSocket transport makes it, which its types leave vague. */
export interface Client extends AnyClient {
  ref: WebSocketClient['ref'];
  /** Present until the client has confirmed its welcome, which carries its new secret. */
  _enqueuedMessages?: unknown[];
  /** The framework hands this on from a player's old connection to the new one. */
  userData?: { confirmedSecret: string };
}

/** Ample for a slow phone, and well inside the 10 s for which a client waits for its rejoin. */
const ANSWER_WITHIN_MS = 3000;
/** A page that is being reloaded can still answer just before its socket closes. */
const LAST_WORDS_MS = 500;
/** Several times the largest state. */
const MAX_UNSENT_BYTES = 2 * 1024 * 1024;

/**
 * Cuts off a client that passes for alive and does not read its socket. What is sent to it would
 * pile up in memory without end.
 */
export function limitBacklog(client: Client): void {
  const socket = client.ref;
  const check = () => {
    if (socket.bufferedAmount > MAX_UNSENT_BYTES) socket.terminate();
  };
  socket.on('message', check).on('pong', check);
}

/**
 * Asks whether anyone is still at the far end of a socket, and closes it if not. Resolves to true
 * once it is closed. The browser itself answers the ping, so a hidden or throttled page passes.
 */
export function closeIfDead(socket: Client['ref']): Promise<boolean> {
  return new Promise((resolve) => {
    let timer = setTimeout(() => socket.terminate(), ANSWER_WITHIN_MS);

    const onPong = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, LAST_WORDS_MS);
    };
    const settle = () => {
      clearTimeout(timer);
      socket.off('pong', onPong).off('close', settle);
      resolve(socket.readyState === socket.CLOSED);
    };

    socket.once('pong', onPong).once('close', settle);
    socket.ping();
  });
}

/**
 * To be called on a drop. A player whose rejoin was cut short (by a second reload, say) never read
 * their new secret, and the framework would not hold their seat. This puts the old secret back.
 */
export function keepRejoinSecret(client: Client): void {
  if (!client._enqueuedMessages) {
    client.userData = { confirmedSecret: client.reconnectionToken };
  } else if (client.userData) {
    client.reconnectionToken = client.userData.confirmedSecret;
    client._enqueuedMessages = undefined;
  }
}
