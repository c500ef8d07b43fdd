import { join, resolve } from 'node:path';
import { build } from 'vite';
import { type ServerOptions, type ServerProcess, startServer } from '../../support/server-process';

/** Apart from `dist/`, which a running `npm start` may be serving. */
const SITE_FOLDER = resolve('build/site');

/** Builds the client as it ships, except that it talks to whichever port served the page. */
export default async function buildSite(): Promise<void> {
  process.env.VITE_SERVER_URL = '/';
  await build({ logLevel: 'warn', build: { outDir: join(SITE_FOLDER, 'dist') } });
}

export function serveSite(env?: ServerOptions['env']): Promise<ServerProcess> {
  return startServer({ env, cwd: SITE_FOLDER });
}
