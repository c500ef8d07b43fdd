import { once } from 'node:events';
import { type AddressInfo, connect, createServer, type Socket } from 'node:net';

const HOST = '127.0.0.1';
const SOCKET_OPTIONS = { allowHalfOpen: true, noDelay: true };

interface Connection {
  readonly ends: readonly Socket[];
  isWebSocket: boolean;
  /** Nothing gets through any more, not even that one end has closed. */
  isDead: boolean;
}

/** The network between a client and a server on loopback, with the ways in which it can fail. */
export class Link {
  /** All that the server has sent this way. */
  readonly fromServer: Buffer[] = [];
  private readonly listener = createServer(SOCKET_OPTIONS, (client) => this.accept(client));
  private readonly connections: Connection[] = [];
  private isSilent = false;
  /** The deliveries that wait for `release`, while traffic is held. */
  private held?: (() => void)[];

  private constructor(private readonly serverPort: number) {}

  static async open(serverPort: number): Promise<Link> {
    const link = new Link(serverPort);
    await once(link.listener.listen(0, HOST), 'listening');
    return link;
  }

  get port(): number {
    return (this.listener.address() as AddressInfo).port;
  }

  get url(): string {
    return `http://${HOST}:${this.port}`;
  }

  /** Swallows everything, on the present connections and on new ones, and closes nothing. */
  goSilent(): void {
    this.isSilent = true;
    for (const connection of this.connections) connection.isDead ||= connection.isWebSocket;
  }

  /**
   * New connections work again, and the WebSockets that went silent stay so. An HTTP connection
   * that lost traffic is closed, or a client would send its next request down it.
   */
  restore(): void {
    this.isSilent = false;
    this.connections.filter(({ isDead, isWebSocket }) => isDead && !isWebSocket).forEach(cut);
  }

  /** Keeps all traffic back, in both directions, until `release`. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const deliveries = this.held ?? [];
    this.held = undefined;
    for (const deliver of deliveries) deliver();
  }

  /** Cuts every connection and stops listening. */
  async close(): Promise<void> {
    this.connections.forEach(cut);
    await new Promise((resolve) => this.listener.close(resolve));
  }

  private accept(client: Socket): void {
    const server = connect({ host: HOST, port: this.serverPort, ...SOCKET_OPTIONS });
    const connection = { ends: [client, server], isWebSocket: false, isDead: false };
    this.connections.push(connection);
    client.on('data', (data) => {
      connection.isWebSocket ||= /^upgrade: websocket/im.test(data.toString());
    });
    server.on('data', (data: Buffer) => this.fromServer.push(data));
    this.forward(connection, client, server);
    this.forward(connection, server, client);
  }

  private forward(connection: Connection, from: Socket, to: Socket): void {
    const pass = (deliver: () => void) => {
      connection.isDead ||= this.isSilent;
      if (connection.isDead) return;
      if (this.held) this.held.push(deliver);
      else deliver();
    };

    from.on('data', (data) => pass(() => to.write(data)));
    from.on('end', () => pass(() => to.end()));
    from.on('error', () => pass(() => to.destroy()));
  }
}

function cut({ ends }: Connection): void {
  for (const socket of ends) socket.destroy();
}
