/*
 * Builds the site once, then takes the measurements one after another, each on a stage of its own,
 * and prints one line per figure with its verdict.
 */
import buildSite from '../tests/browser/support/site';
import { firstLoad } from './first-load';
import { chatCost, idleWork } from './idle-table';
import { longEvening } from './long-evening';
import { moveDelay } from './move-delay';
import { type Figure, Stage } from './stage';

await buildSite();

for (const measure of [firstLoad, idleWork, chatCost, moveDelay, longEvening]) {
  const figures = await Stage.run<Figure | Figure[]>(measure);
  for (const { name, measured, goal, isMet } of [figures].flat()) {
    console.log(`${isMet ? 'met   ' : 'MISSED'} ${name}: ${measured}. Goal: ${goal}.`);
  }
}
