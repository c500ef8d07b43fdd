import { circle, element, type Picture, path, place, radial } from './svg';

const RADIUS = 32;

/** Opacity from the centre out. Thin red over green looks brown, so the core is wide. */
const FALLOFF = [
  { offset: 0.25, 'stop-opacity': 1 },
  { offset: 0.45, 'stop-opacity': 0.7 },
  { offset: 0.65, 'stop-opacity': 0.26 },
  { offset: 0.85, 'stop-opacity': 0.05 },
  { offset: 1, 'stop-opacity': 0 },
];

/** A soft glow with a four-pointed twinkle in it. */
function spark(colour: string): Picture {
  const stops = FALLOFF.map((stop) => element('stop', { ...stop, 'stop-color': colour }));
  const svg = place(
    { x: RADIUS, y: RADIUS },
    element('radialGradient', { id: 'glow' }, ...stops),
    circle(0, 0, RADIUS, 'url(#glow)'),
    radial(4, path('M0-31Q2-10 11 0H-11Q-2-10 0-31Z', colour)),
  );
  return { width: 2 * RADIUS, height: 2 * RADIUS, svg };
}

// Screen blending only ever lightens: any second channel would pile up and bleach a burst.
export const RED_SPARK = spark('#ff0000');
export const BLUE_SPARK = spark('#0000ff');
