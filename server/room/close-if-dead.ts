import type { WebSocketClient } from '@colyseus/ws-transport';

/** Ample for a slow phone, and well inside the 10 s for which a client waits for its rejoin. */
const ANSWER_WITHIN_MS = 3000;
/** A page that is being reloaded can still answer just before its socket closes. */
const LAST_WORDS_MS = 500;

/**
 * Asks whether anyone is still at the far end of a socket, and closes it if not. Resolves to whether
 * it is closed. The browser itself answers the ping, so a hidden or throttled page passes.
 */
export function closeIfDead(socket: WebSocketClient['ref']): Promise<boolean> {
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
