/*
 * Compares the committed asset files byte for byte with a fresh run of `makeAssets`, then looks
 * into the files and sounds themselves. The folder is listed once on loading, and `read` fetches a
 * file by its name in that list. For the atlases, `openAtlas` decodes the JSON and the page, and
 * `grow` gives the boxes in which visible pixels are counted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import UPNG from 'upng-js';
import { describe, expect, test } from 'vitest';
import { ASSETS_FOLDER, makeAssets } from '../../art/assets';
import type { AtlasDescription } from '../../art/atlas';
import * as sounds from '../../art/sounds/sounds';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Names are relative and use forward slashes on any system, so that they can equal the keys that
 * `makeAssets` gives.
 */
const committed = readdirSync(ASSETS_FOLDER, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((file) => relative(ASSETS_FOLDER, join(file.parentPath, file.name)).replaceAll(sep, '/'));

function read(name: string): Buffer {
  return readFileSync(join(ASSETS_FOLDER, name));
}

/** An atlas's frames, and a count of the pixels that show in any box of its page. */
function openAtlas(name: string) {
  const { textures }: AtlasDescription = JSON.parse(read(`sprites/${name}.json`).toString());
  // The copy has a buffer of exactly the file's bytes, while a Node `Buffer` may be a view into a
  // larger one.
  const page = UPNG.decode(new Uint8Array(read(`sprites/${name}.png`)).buffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(page)[0] ?? new ArrayBuffer());
  function visiblePixels({ x, y, w, h }: Box): number {
    let count = 0;
    for (let row = y; row < y + h; row++) {
      for (let column = x; column < x + w; column++) {
        // The fourth byte of a pixel is its alpha. On a page 100 wide, column 2 of row 1 has it at
        // 4 * 102 + 3 = 411.
        if (rgba[4 * (row * page.width + column) + 3]) count++;
      }
    }
    return count;
  }
  return { frames: textures.flatMap(({ frames }) => frames), visiblePixels };
}

function grow({ x, y, w, h }: Box, by: number): Box {
  return { x: x - by, y: y - by, w: w + 2 * by, h: h + 2 * by };
}

test('the committed files are just what `npm run assets` makes', async () => {
  const fresh = await makeAssets();
  expect(committed.toSorted()).toEqual([...fresh.keys()].sort());
  // Comes after the check of the names, as `read` throws for a file that is not there.
  const stale = [...fresh].filter(([name, bytes]) => !read(name).equals(bytes));
  expect(stale.map(([name]) => name)).toEqual([]);
});

test('together they weigh at most 250 kB', () => {
  const bytes = committed.reduce((sum, name) => sum + read(name).length, 0);
  expect(bytes).toBeLessThanOrEqual(250_000);
});

test.for([
  { atlas: 'playing_cards', clearInside: 0 },
  { atlas: 'icons', clearInside: 0 },
  { atlas: 'avatars', clearInside: 3 }, // room for the outline of the player to move
])('every frame of $atlas holds a picture with clear space around it', ({ atlas, clearInside }) => {
  const { frames, visiblePixels } = openAtlas(atlas);
  expect(frames).not.toHaveLength(0);
  for (const { filename, frame } of frames) {
    const picture = visiblePixels(grow(frame, -clearInside));
    expect(picture, filename).toBeGreaterThan((frame.w * frame.h) / 3);
    // Equal counts mean that nothing shows between the two boxes. With 3 clear inside, a 100 by 60
    // frame is counted as 94 by 54 and as 104 by 64.
    expect(visiblePixels(grow(frame, 2)), filename).toBe(picture);
  }
});

describe.for(Object.entries(sounds))('the sound %s', ([, synthesise]) => {
  const levels = [...synthesise()].map(Math.abs);

  test('is audible and far from clipping', () => {
    expect(Math.max(...levels)).toBeGreaterThan(0.1);
    expect(Math.max(...levels)).toBeLessThan(0.5);
  });

  test('starts and ends in silence, so that it never clicks', () => {
    expect(Math.max(...levels.slice(0, 3), ...levels.slice(-20))).toBeLessThan(0.002);
  });
});
