/*
 * Gathers the game's sprite sheets, particle images and sounds in one in-memory map, from relative
 * path to encoded bytes, and leaves the writing to its caller. Sheets go from drawn frames through
 * `packAtlas` to a PNG and its JSON, while sounds go from samples to WAV or Ogg.
 */
import { join } from 'node:path';
import { type Frame, packAtlas } from './atlas';
import { drawAvatars } from './avatars/avatars';
import { drawDeck } from './cards/deck';
import { drawIcons } from './icons';
import { toPng } from './png';
import { toOgg, toWav } from './sounds/formats';
import { buttonClick, cardPlace, cardSlide, ping, success } from './sounds/sounds';
import { BLUE_SPARK, RED_SPARK } from './sparks';

export const ASSETS_FOLDER = join(import.meta.dirname, '../public/assets');

type Asset = [path: string, bytes: Uint8Array];

/** Every file that the game loads, by its path in the assets folder. The same bytes on every run. */
export async function makeAssets(): Promise<Map<string, Uint8Array>> {
  // With 13 columns, each suit's faces fill one row; the 15 backs and the joker follow, so 68
  // frames take 6 rows.
  return new Map([
    ...atlasFiles('playing_cards', drawDeck(), 13),
    ...atlasFiles('avatars', drawAvatars(), 6),
    ...atlasFiles('icons', drawIcons(), 5),
    ['particles/blue.png', toPng(BLUE_SPARK)],
    ['particles/red.png', toPng(RED_SPARK)],
    ['sounds/button_click.wav', toWav(buttonClick())],
    ['sounds/card_place.ogg', await toOgg(cardPlace())],
    ['sounds/card_slide.ogg', await toOgg(cardSlide())],
    ['sounds/ping.wav', toWav(ping())],
    ['sounds/success.wav', toWav(success())],
  ]);
}

/**
 * The description holds the bare image name; only the map keys carry the `sprites/` folder.
 */
function atlasFiles(name: string, frames: readonly Frame[], columns: number): Asset[] {
  const image = `${name}.png`;
  const { page, description } = packAtlas(image, frames, columns);
  return [
    [`sprites/${image}`, toPng(page)],
    [`sprites/${name}.json`, Buffer.from(`${JSON.stringify(description)}\n`)],
  ];
}
