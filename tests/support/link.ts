import { once } from 'node:events';
import { type AddressInfo, connect, createServer, type Socket } from 'node:net';

/** The network between a client and a server on loopback, with the ways in which it can fail. */
export class Link {
  private readonly listener = createServer({ allowHalfOpen: true, noDelay: true }, (client) =>
    this.accept(client),
  );
  private readonly sockets = new Set<Socket>();
  /** Sockets from which nothing gets through any more, not even that they have closed. */
  private readonly dead = new WeakSet<Socket>();
  /** Client sockets that have not been upgraded to a WebSocket. */
  private readonly plainHttp = new WeakSet<Socket>();
  private isSilent = false;
  /** The deliveries that wait for `release`, while traffic is held. */
  private held?: (() => void)[];

  private constructor(private readonly serverPort: number) {}

  static async open(serverPort: number): Promise<Link> {
    const link = new Link(serverPort);
    await once(link.listener.listen(0, '127.0.0.1'), 'listening');
    return link;
  }

  get port(): number {
    return (this.listener.address() as AddressInfo).port;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Swallows everything, on the present connections and on new ones, and closes nothing. */
  goSilent(): void {
    this.isSilent = true;
    for (const socket of this.sockets) this.dead.add(socket);
  }

  /**
   * New connections work again, and the WebSockets that went silent stay so. Silent HTTP
   * connections are closed, or a client would reuse one and send its next request into the void.
   */
  restore(): void {
    this.isSilent = false;
    for (const socket of this.sockets) {
      if (this.dead.has(socket) && this.plainHttp.has(socket)) socket.destroy();
    }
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
    for (const socket of this.sockets) socket.destroy();
    await new Promise((resolve) => this.listener.close(resolve));
  }

  private accept(client: Socket): void {
    const server = connect({
      port: this.serverPort,
      host: '127.0.0.1',
      allowHalfOpen: true,
      noDelay: true,
    });
    this.plainHttp.add(client);
    client.on('data', (data) => {
      if (/^upgrade: websocket/im.test(data.toString('latin1'))) this.plainHttp.delete(client);
    });
    this.forward(client, server);
    this.forward(server, client);
  }

  private forward(from: Socket, to: Socket): void {
    const pass = (deliver: () => void) => {
      if (this.dead.has(from)) return;
      if (this.held) this.held.push(deliver);
      else deliver();
    };

    this.sockets.add(from);
    if (this.isSilent) this.dead.add(from);
    from.on('data', (data) => pass(() => to.write(data)));
    from.on('end', () => pass(() => to.end()));
    from.on('error', () => pass(() => to.destroy()));
    from.on('close', () => this.sockets.delete(from));
  }
}
