import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';
import { element, type Picture } from './svg';

/** Pictures in flat colours look the same with a palette, and weigh far less. */
const PALETTE_SIZE = 256;

export function toPng({ width, height, svg }: Picture): Uint8Array {
  const document = element('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height }, svg);
  const fullColour = new Resvg(document, { font: { loadSystemFonts: false } }).render().asPng();
  const pixels = UPNG.toRGBA8(UPNG.decode(new Uint8Array(fullColour).buffer));
  return new Uint8Array(UPNG.encode(pixels, width, height, PALETTE_SIZE));
}
