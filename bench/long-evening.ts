import type { CDPSession } from '@playwright/test';
import type { Player } from '../tests/browser/support/player';
import type { Figure, Stage } from './stage';

const ROUNDS = 20;

export async function longEvening(stage: Stage): Promise<Figure[]> {
  const player = await stage.playerOnMenu({ renderer: 'webgl' });
  const playRounds = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await stage.reachTable(player);
      await player.quit();
    }
    return weigh(player);
  };
  const early = await playRounds(2);
  const late = await playRounds(ROUNDS - 2);
  const growth = (name: string, part: 'heap' | 'data'): Figure => {
    const ratio = late[part] / early[part];
    const [before, after] = [early, late].map((weight) => (weight[part] / 1e6).toFixed(2));
    const measured = `${ratio.toFixed(2)} × (${before} MB to ${after} MB)`;
    return { name, measured, goal: 'at most 1.1 ×', isMet: ratio <= 1.1 };
  };
  return [
    growth(`Heap after ${ROUNDS} tables, against after the second`, 'heap'),
    growth('The same without the code that the browser has compiled meanwhile', 'data'),
    {
      name: 'Listeners over the same tables',
      measured: `${early.listeners} to ${late.listeners}`,
      goal: 'no more',
      isMet: late.listeners <= early.listeners,
    },
  ];
}

async function weigh(player: Player) {
  const { page, devtools } = player;
  // A sound has listeners for as long as it plays, and so has a room until it is left.
  await page.waitForFunction(
    () => !window.game.scene.systemScene.network.room && !window.game.sound.isPlaying('click'),
  );
  await player.drawFrames();
  // The page keeps its console lines only because somebody is inspecting it.
  await devtools.send('Runtime.discardConsoleEntries');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
    data: usedSize - (await compiledCodeBytes(devtools)),
    listeners: jsEventListeners + (await page.evaluate(countListeners)),
  };
}

/** The browser optimises what runs often, and keeps the result on the heap. That is no leak. */
async function compiledCodeBytes(devtools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', onChunk);

  // `nodes` is one flat list of numbers: a run of `node_fields` for each, starting with its type.
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [codeType, sizeField] = [types[0].indexOf('code'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === codeType) bytes += nodes[node + sizeField];
  }
  return bytes;
}

/** Runs in the page. Counts on every emitter that outlives a table. */
function countListeners(): number {
  const { events, scale, sound, textures, renderer, input, registry, scene } = window.game;
  const emitters: Phaser.Events.EventEmitter[] = [
    ...[events, scale, sound, textures, renderer, input.events, registry.events],
    ...scene.scenes.flatMap((each) => [each.events, each.input, each.load]),
    Reflect.get(scene.systemScene.network, 'events'),
  ];
  return emitters.flatMap((each) => each.eventNames().flatMap((name) => each.listeners(name)))
    .length;
}
