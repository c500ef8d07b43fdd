/*
 * Measures what a table costs while nobody plays. Both measurements prepare their players in the
 * same way, from the menu to a settled table. One then counts the work noted in the page during
 * five seconds; the other steps the frames of two tables by hand, in turns, and compares the
 * median times.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { fillChat } from '../tests/browser/support/bots';
import { noteWork } from '../tests/browser/support/in-page';
import type { Player } from '../tests/browser/support/player';
import { type Figure, median, type Stage } from './stage';

const SETTLE_FRAMES = 60;
const SAMPLES = 9;
const FRAMES_PER_SAMPLE = 60;

async function idlePlayer(stage: Stage, hasChat: boolean): Promise<Player> {
  const player = await stage.playerOnMenu({ renderer: 'webgl' });
  const bots = await stage.reachTable(player);
  if (hasChat) await fillChat(bots);
  await player.press('Chat Room');
  await player.drawFrames(SETTLE_FRAMES);
  return player;
}

export async function idleWork(stage: Stage): Promise<Figure> {
  const { page } = await idlePlayer(stage, true);
  // The handle leaves the list in the page, where it can grow during the sleep; jsonValue then
  // copies it out as it stands.
  const noted = await page.evaluateHandle(noteWork);
  await sleep(5000);
  const work = await noted.jsonValue();
  const count = (kind: string) => work.filter((each) => each === kind).length;
  return {
    name: 'Work in 5 s on a table where nothing happens',
    measured: `${count('tween')} tweens, ${count('upload')} texture uploads`,
    goal: 'none',
    isMet: work.length === 0,
  };
}

export async function chatCost(stage: Stage): Promise<Figure> {
  const tables = [await idlePlayer(stage, false), await idlePlayer(stage, true)];
  const samples = tables.map((): number[] => []);
  // Asleep, the loops run no frames besides those that timeFrames steps itself.
  for (const { page } of tables) await page.evaluate(() => window.game.loop.sleep());
  // In turns, so that the machine's moods fall on both alike.
  for (let sample = 0; sample < SAMPLES; sample++) {
    for (const [idx, { page }] of tables.entries()) {
      samples[idx]?.push(await page.evaluate(timeFrames, FRAMES_PER_SAMPLE));
    }
  }
  const [empty = 0, full = 0] = samples.map(median);
  return {
    name: 'Script time per frame with 200 chat lines, against none',
    measured: `${(full / empty).toFixed(2)} × (${full.toFixed(2)} ms, ${empty.toFixed(2)} ms)`,
    goal: 'at most 1.2 ×',
    isMet: full / empty <= 1.2,
  };
}

/** Runs in the page, whose own loop is asleep. Resolves to the mean time of a frame in ms. */
async function timeFrames(frames: number): Promise<number> {
  let total = 0;
  for (let frame = 0; frame < frames; frame++) {
    // The wait for the browser's next frame lies outside the timed span, so only the script time
    // of the step is added up.
    const now = await new Promise<number>(requestAnimationFrame);
    const start = performance.now();
    window.game.loop.step(now);
    total += performance.now() - start;
  }
  return total / frames;
}
