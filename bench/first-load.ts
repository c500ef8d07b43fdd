/*
 * Counts the bytes a server sends until a new player reaches the menu, once for each encoding, by
 * reading what the link between them has recorded.
 */
import { Link } from '../tests/support/link';
import type { Figure, Stage } from './stage';

/** Browsers offer brotli only to localhost and over TLS. */
export async function firstLoad(stage: Stage): Promise<Figure[]> {
  return [
    await download(stage, 'with brotli (localhost or TLS)'),
    await download(stage, 'with gzip (plain HTTP)', { 'Accept-Encoding': 'gzip, deflate' }),
  ];
}

async function download(stage: Stage, route: string, headers = {}): Promise<Figure> {
  const link = await Link.open(stage.server.port);
  await stage.playerOnMenu({}, link.url, headers);
  await link.close();
  // A kB is 1000 bytes here. Only the printed figure is rounded, so 750.4 shows as 750 kB and
  // still misses the goal.
  const kB = Buffer.concat(link.fromServer).length / 1000;
  return {
    name: `Bytes on the wire from an empty cache to the menu, ${route}`,
    measured: `${kB.toFixed(0)} kB`,
    goal: 'at most 750 kB',
    isMet: kB <= 750,
  };
}
