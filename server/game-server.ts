import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { Server } from '@colyseus/core';
import { WebSocketTransport } from '@colyseus/ws-transport';
import { ROOM_NAME } from '../schema/RoomName';
import { clientFiles } from './http/client-files';
import { ScreenedServer } from './http/ScreenedServer';
import { ScreenedSocket } from './room/ScreenedSocket';
import { TableRoom } from './room/TableRoom';
import type { Settings } from './settings';

/** For a frame or a request body. A page of text pasted into the chat is refused, not cut off. */
const MAX_MESSAGE_BYTES = 64 * 1024;
/** Players are told at once. After that the rooms would only wait for promised seats to expire. */
const CLOSE_WITHIN_MS = 1000;

export interface GameServer {
  readonly port: number;
  /** Closes the rooms, so that their players learn of it before the process ends. */
  close(): Promise<void>;
}

/** Serves the rooms and the files of `clientFolder` on one port. */
export async function startGameServer(
  { port, timings }: Settings,
  clientFolder: string,
): Promise<GameServer> {
  const http = new ScreenedServer(MAX_MESSAGE_BYTES);
  const transport = new WebSocketTransport({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    WebSocket: ScreenedSocket,
    // One frame at a time, so that other sockets get their turn in the midst of a burst.
    allowSynchronousEvents: false,
  });
  const server = new Server({
    transport: transport.attachToServer(http),
    // Outside production, Express puts stack traces on its error pages.
    express: (app) => void app.set('env', 'production').use(clientFiles(clientFolder)),
    // At this level the framework has only advice for developers, on every expired rejoin.
    logger: { ...console, info: () => {} },
    greet: false,
    gracefullyShutdown: false,
  });
  server.define(ROOM_NAME, TableRoom, { timings });

  // `listen` never settles when the port is taken; `once` rejects.
  await Promise.all([once(http, 'listening'), server.listen(port)]);

  return {
    port: (http.address() as AddressInfo).port,
    close: () => Promise.race([server.gracefullyShutdown(false), sleep(CLOSE_WITHIN_MS)]),
  };
}
