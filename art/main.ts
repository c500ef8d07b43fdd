/*
 * Makes every asset in memory first, then writes each to disk, replacing any older file, and logs
 * its size.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { ASSETS_FOLDER, makeAssets } from './assets';

for (const [name, bytes] of await makeAssets()) {
  const file = join(ASSETS_FOLDER, name);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`${(bytes.length / 1000).toFixed(1).padStart(6)} kB  ${name}`);
}
