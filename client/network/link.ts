import { CloseCode, type Room } from '@colyseus/sdk';

const PING_INTERVAL_MS = 2000;
const MAX_UNANSWERED_PINGS = 3;

/** Ends the link now. Any other close code waits for a reply, which a dead link never gives. */
export function hangUp(room: Room): void {
  room.connection.close(CloseCode.MAY_TRY_RECONNECT);
}

/**
 * Hangs up within 8 s when the room falls silent, which the browser may not notice for minutes.
 * It counts pings and not time: a hidden tab's timers run late, but its answers still arrive.
 */
export function watchLink(room: Room): void {
  let unanswered = 0;
  const timer = setInterval(() => {
    if (unanswered === MAX_UNANSWERED_PINGS) return hangUp(room);
    unanswered++;
    room.ping(() => {
      unanswered = 0;
    });
  }, PING_INTERVAL_MS);
  room.onLeave(() => clearInterval(timer));
}
