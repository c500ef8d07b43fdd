import { join, resolve } from 'node:path';
import { build } from 'vite';
import { type ServerOptions, type ServerProcess, startServer } from '../../support/server-process';

/** Apart from `dist/`, which a running `npm start` may be serving. */
const SITE_FOLDER = resolve('build/site');

/** Builds the client as it ships, except that it talks to whichever port served the page. */
export default function buildSite(): Promise<void> {
  return buildClient(SITE_FOLDER, '/');
}

/** Leaves a `dist` in the folder. */
export async function buildClient(folder: string, serverUrl: string): Promise<void> {
  process.env.VITE_SERVER_URL = serverUrl;
  await build({ logLevel: 'warn', build: { outDir: join(folder, 'dist') } });
}

export function serveSite(env?: ServerOptions['env']): Promise<ServerProcess> {
  return startServer({ env, cwd: SITE_FOLDER });
}
