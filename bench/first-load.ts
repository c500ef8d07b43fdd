import { Link } from '../tests/support/link';
import type { Figure, Stage } from './stage';

export async function firstLoad(stage: Stage): Promise<Figure> {
  const link = await Link.open(stage.server.port);
  await stage.playerOnMenu({}, link.url);
  await link.close();
  const kB = Buffer.concat(link.fromServer).length / 1000;
  return {
    name: 'Bytes on the wire from an empty cache to the menu',
    measured: `${kB.toFixed(0)} kB`,
    goal: 'at most 750 kB',
    isMet: kB <= 750,
  };
}
