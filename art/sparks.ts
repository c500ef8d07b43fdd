import { circle, element, type Picture } from './svg';

const RADIUS = 32;

/** Opacity from the centre out. Thin red over green looks brown, so the core is wide. */
const FALLOFF = [
  { offset: 0.35, 'stop-opacity': 1 },
  { offset: 0.5, 'stop-opacity': 0.8 },
  { offset: 0.7, 'stop-opacity': 0.28 },
  { offset: 0.85, 'stop-opacity': 0.07 },
  { offset: 1, 'stop-opacity': 0 },
];

function spark(colour: string): Picture {
  const stops = FALLOFF.map((stop) => element('stop', { ...stop, 'stop-color': colour }));
  const glow = element('radialGradient', { id: 'glow' }, ...stops);
  const svg = glow + circle(RADIUS, RADIUS, RADIUS, 'url(#glow)');
  return { width: 2 * RADIUS, height: 2 * RADIUS, svg };
}

// Screen blending only ever lightens: any second channel would pile up to white in a burst.
export const RED_SPARK = spark('#ff0000');
export const BLUE_SPARK = spark('#0000ff');
