/*
 * Draws each icon as a pale symbol on a round token, centred in a square frame. The keys of
 * `SYMBOLS` become the frame names, so `expand` gives `expand.png`.
 */
import type { Frame } from './atlas';
import { PAPER } from './palette';
import { circle, group, path, place, radial, stroke } from './svg';

const SIZE = 128;
const LINE_WIDTH = 8;
/**
 * With half its 4-pixel rim the token reaches 57 from the centre, leaving 7 clear pixels before
 * the frame's edge at 64.
 */
const TOKEN = circle(0, 0, 55, stroke('#3f9d7e', 4, '#04432f'));

const SPEAKER = path('M-31-9H-20L-4-23V23L-20 9H-31Z', PAPER);

/** Line drawings about the origin. */
const SYMBOLS = {
  contract: radial(4, path('M11-27V-11H27')),
  expand: radial(4, path('M10-25H25V-10')),
  'power-button': path('M0-32V-3M-17-19A27 27 0 1 0 17-19'),
  'speaker-off': SPEAKER + path('M13-10L33 10M33-10L13 10'),
  speaker: SPEAKER + path('M12-11Q19 0 12 11M24-22Q41 0 24 22'),
};

export function drawIcons(): Frame[] {
  return Object.entries(SYMBOLS).map(([name, symbol]) => ({
    name: `${name}.png`,
    width: SIZE,
    height: SIZE,
    svg: place({ x: SIZE / 2, y: SIZE / 2 }, TOKEN, group(stroke(PAPER, LINE_WIDTH), symbol)),
  }));
}
