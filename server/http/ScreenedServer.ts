import { IncomingMessage, Server, ServerResponse } from 'node:http';
import { ROOM_NAME } from '../../schema/RoomName';

const MATCHMAKING_PATH = new RegExp(
  `^/matchmake/((create|join|joinOrCreate)/${ROOM_NAME}|(joinById|reconnect)/[\\w-]+)(\\?|$)`,
);
const SOCKET_PATH = /^\/[\w-]+\/(?<roomId>[\w-]+)\?/;
/** Several times as many as the client sends. */
const MAX_OPTIONS = 32;
/** The client has given up by then. */
const BODY_WITHIN_MS = 10_000;

/**
 * An HTTP server whose listeners hear only well-formed requests. Given any other, the framework
 * logs a stack, answers 500 or never answers.
 */
export class ScreenedServer extends Server {
  constructor(private readonly maxBodyBytes: number) {
    super();
  }

  override emit(event: string, ...args: unknown[]): boolean {
    const [request, response, head] = args;
    const admit = () => super.emit(event, ...args);
    if (!(request instanceof IncomingMessage)) return admit();

    if (event === 'upgrade') {
      // A client says nothing before its handshake is answered.
      const isEarly = Buffer.isBuffer(head) && head.length > 0;
      if (isEarly || !hasAddress(request) || !namesRoom(request)) request.socket.destroy();
      else admit();
    } else if (response instanceof ServerResponse) {
      readBody(request, this.maxBodyBytes, (body) => {
        const status = refusalOf(request, body);
        if (status) response.writeHead(status).end();
        else admit();
      });
    }
    return true;
  }
}

/** Cuts off a body that is too large or too slow. */
function readBody(request: IncomingMessage, maxBytes: number, done: (body: string) => void): void {
  const cutOff = () => request.socket.destroy();
  const timer = setTimeout(cutOff, BODY_WITHIN_MS);
  const chunks: Buffer[] = [];
  let size = 0;
  request
    .on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) cutOff();
      else chunks.push(chunk);
    })
    .on('end', () => size <= maxBytes && done(Buffer.concat(chunks).toString()))
    .on('close', () => clearTimeout(timer));
}

/** The status that refuses a request, if any. Join options are left where the framework looks. */
function refusalOf(request: IncomingMessage & { body?: object }, body: string): number | undefined {
  const { method, url = '' } = request;
  if (!hasAddress(request)) return 400;
  if (method !== 'POST') return undefined;
  if (!MATCHMAKING_PATH.test(url)) return 404;

  const options = parseOptions(body || '{}');
  if (!options) return 400;
  const isRejoin = url.startsWith('/matchmake/reconnect/');
  const secret: unknown = Reflect.get(options, 'reconnectionToken');
  if (isRejoin && (!secret || typeof secret !== 'string')) return 400;
  request.body = options;
  request.headers['content-type'] = 'application/json';
  return undefined;
}

/** The framework strings these three together, and takes the result for a URL. */
function hasAddress({ headers, url }: IncomingMessage): boolean {
  const site = URL.parse(`${headers['x-forwarded-proto'] ?? 'http'}://${headers.host}`);
  return site !== null && site.href === `${site.origin}/` && url?.[0] === '/';
}

function namesRoom({ url = '' }: IncomingMessage): boolean {
  const roomId = SOCKET_PATH.exec(url)?.groups?.roomId;
  return roomId !== undefined && !isInherited(roomId);
}

function parseOptions(json: string): object | undefined {
  let count = 0;
  try {
    const options: unknown = JSON.parse(json, (key, value) => {
      if (++count > MAX_OPTIONS || isInherited(key)) throw new Error('Not join options');
      return value;
    });
    return options instanceof Object && !Array.isArray(options) ? options : undefined;
  } catch {
    return undefined;
  }
}

/** The framework looks names up in plain objects, where "constructor" always finds something. */
function isInherited(name: string): boolean {
  return name in Object.prototype;
}
