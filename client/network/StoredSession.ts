import type { Room } from '@colyseus/sdk';

const ROOM_ID_KEY = 'roomId';
const SESSION_ID_KEY = 'sessionId';
/** Every player can read the session ids, so only this secret proves whose seat it is. */
const REJOIN_SECRET_KEY = 'rejoinSecret';

/** A browser may refuse storage at any call. That costs the rejoin and nothing else. */
function withStorage<T>(use: (storage: Storage) => T): T | null {
  try {
    return use(localStorage);
  } catch {
    return null;
  }
}

const read = (key: string) => withStorage((storage) => storage.getItem(key));

/** What a later load of the page needs to get its seat back. */
export const StoredSession = {
  get roomId(): string | null {
    return read(ROOM_ID_KEY);
  },

  get sessionId(): string | null {
    return read(SESSION_ID_KEY);
  },

  /** The rejoin secret, if the stored session is the one named. */
  secretFor(roomId: string, sessionId: string): string | null {
    return roomId === this.roomId && sessionId === this.sessionId ? read(REJOIN_SECRET_KEY) : null;
  },

  save({ roomId, sessionId, reconnectionToken }: Room): void {
    const [, secret = ''] = reconnectionToken.split(':');
    withStorage((storage) => {
      storage.setItem(ROOM_ID_KEY, roomId);
      storage.setItem(SESSION_ID_KEY, sessionId);
      storage.setItem(REJOIN_SECRET_KEY, secret);
    });
  },

  clear(): void {
    withStorage((storage) => {
      for (const key of [ROOM_ID_KEY, SESSION_ID_KEY, REJOIN_SECRET_KEY]) storage.removeItem(key);
    });
  },
};
