import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { get, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buffer } from 'node:stream/consumers';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { CloseCode } from '@colyseus/sdk';
import { afterAll, describe, expect, test } from 'vitest';
import { ROOM_NAME } from '../../schema/RoomName';
import { readSettings } from '../../server/settings';
import { ScriptedPlayer } from '../support/scripted-player';
import { startServer } from '../support/server-process';
import { dropSeenBy, ownServer, seatFour, sharedServer } from './setup';

const SCRIPT = 'console.log("Tarvolo");\n'.repeat(100);

const cwd = await mkdtemp(path.join(tmpdir(), 'tarvolo-'));
afterAll(() => rm(cwd, { recursive: true }));

async function write(file: string, content: string): Promise<void> {
  await mkdir(path.dirname(path.join(cwd, file)), { recursive: true });
  await writeFile(path.join(cwd, file), content);
}

await write('dist/index.html', '<h1>Tarvolo</h1>');
await write('dist/bundle/index-Ab3_x9Zq.js', SCRIPT);
await write('dist/assets/playing-backside.json', '{}');
await write('dist/assets/table.png', 'pixels');
await write('secret.json', 'top secret');
await write('dist-old/secret.json', 'top secret');

describe('the built client', () => {
  const server = sharedServer({ cwd });

  /** Unlike `fetch`, this neither tidies the path nor unpacks the body. */
  async function request(path: string, headers: OutgoingHttpHeaders = { 'accept-encoding': 'br' }) {
    const response = await new Promise<IncomingMessage>((resolve, reject) => {
      get({ host: '127.0.0.1', port: server.port, path, headers }, resolve).on('error', reject);
    });
    return { status: response.statusCode, headers: response.headers, body: await buffer(response) };
  }

  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('a browser that accepts "%s" gets text as %s', async (accepted, encoding, unpack) => {
    const { headers, body } = await request('/bundle/index-Ab3_x9Zq.js', {
      'accept-encoding': accepted,
    });
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toMatch(/^text\/javascript/);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(unpack(body).toString()).toBe(SCRIPT);
  });

  test.each([
    ['/bundle/index-Ab3_x9Zq.js', 'public, max-age=31536000, immutable', 'br'],
    ['/?from=friend', 'no-cache', 'br'],
    ['/assets/playing-backside.json', 'no-cache', 'br'],
    ['/assets/table.png', 'no-cache', undefined],
  ])('%s goes out as "%s"', async (file, caching, encoding) => {
    const { status, headers } = await request(file);
    expect([status, headers['cache-control'], headers['content-encoding']]).toEqual([
      200,
      caching,
      encoding,
    ]);
  });

  test('a page is sent again only once it has been rebuilt', async () => {
    const cached = { 'accept-encoding': 'br', 'if-none-match': (await request('/')).headers.etag };
    expect((await request('/', cached)).status).toBe(304);

    await write('dist/index.html', '<h1>Tarvolo, rebuilt</h1>');
    expect(`${brotliDecompressSync((await request('/', cached)).body)}`).toContain('rebuilt');
  });

  test.each([
    '/secret.json',
    '/../secret.json',
    '/assets/..%2f..%2fsecret.json',
    '/%2e%2e/dist-old/secret.json',
    '/index.html%00.js',
    '/%zz.js',
  ])('%s gives away nothing outside dist', async (target) => {
    const { status, body } = await request(target);
    expect([400, 403, 404]).toContain(status);
    expect(`${body}`).not.toMatch(/top secret|node_modules/);
  });

  test("a fault that is the server's own is logged in full", async () => {
    await symlink('loop.png', path.join(cwd, 'dist/loop.png'));
    expect((await request('/loop.png')).status).toBe(500);
    await expect.poll(server.output).toContain('ELOOP');
  });
});

describe('the process', () => {
  test('without a build it serves the rooms alone, to pages of any origin', async () => {
    const { url } = await ownServer({ cwd: path.join(cwd, 'dist-old') });
    const origin = 'http://localhost:5173';
    const answer = await fetch(`${url}/matchmake/create/${ROOM_NAME}`, {
      method: 'POST',
      headers: { origin },
    });

    expect([answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([
      200,
      origin,
    ]);
    expect((await fetch(url)).status).toBe(404);
  });

  test.each([
    ['', true],
    ['/', false],
  ])('on another port, VITE_SERVER_URL="%s" is asked for: %s', async (value, isAskedFor) => {
    const { output } = await ownServer({ env: { VITE_SERVER_URL: value } });
    expect(output().includes('VITE_SERVER_URL')).toBe(isAskedFor);
  });

  test('the settings have defaults', () => {
    expect(readSettings({})).toEqual({
      port: 2567,
      timings: { roundPauseMs: 2000, gamePauseMs: 5000, rejoinMs: 120_000 },
    });
  });

  test.each([
    ['PORT', '65536'],
    ['ROUND_PAUSE_MS', '2s'],
    ['GAME_PAUSE_MS', '-1'],
    ['REJOIN_MS', '9999999999'],
  ])('%s=%s ends it with one line', async (name, value) => {
    await expect(startServer({ env: { [name]: value } })).rejects.toMatchObject({
      exitCode: 1,
      output: expect.stringMatching(`^[^\n]*${name} must be [^\n]*"${value}"\n$`),
    });
  });

  test('a taken port ends it with one line', async () => {
    const { port } = await ownServer();
    await expect(startServer({ env: { PORT: port } })).rejects.toMatchObject({
      exitCode: 1,
      output: expect.stringMatching(`^[^\n]*port ${port} is already in use[^\n]*\n$`),
    });
  });

  test('Ctrl-C closes the rooms and ends it, whoever is away', async () => {
    const server = await ownServer();
    const [ann, ...present] = await seatFour(server.url);
    await dropSeenBy(present[0], ann);
    present.push(await ScriptedPlayer.create(server.url));

    expect(await server.stop()).toBe(0);
    for (const player of present) expect(await player.untilLeft()).toBe(CloseCode.SERVER_SHUTDOWN);
  });
});
