import { mix, noise, record, type Signal, shaped, sine } from './synth';

const HERTZ = { C5: 523.25, E5: 659.26, G5: 783.99, C6: 1046.5, E6: 1318.51 };

/** A struck bar: its overtones die away sooner than its note. */
function chime(hertz: number, at: number, decay: number): Signal {
  return mix(
    shaped(sine(hertz), { at, attack: 0.004, decay }),
    shaped(sine(2 * hertz), { at, attack: 0.004, decay: decay / 2, level: 0.2 }),
    shaped(sine(4 * hertz), { at, attack: 0.004, decay: decay / 6, level: 0.08 }),
  );
}

/** A tap on a wooden block. */
export function buttonClick(): Float32Array {
  const tap = mix(
    shaped(sine(720), { attack: 0.002, decay: 0.011 }),
    shaped(sine(1650), { attack: 0.002, decay: 0.005, level: 0.45 }),
  );
  return record(tap, { seconds: 0.08, peak: 0.35 });
}

/** A brush of air, the slap of the card, and the thud of the table under the felt. */
export function cardPlace(): Float32Array {
  const landing = 0.03;
  const slap = mix(
    shaped(noise(900, 3500), { attack: landing, decay: 0.01, level: 0.35 }),
    shaped(noise(400, 2600), { at: landing, attack: 0.003, decay: 0.018, level: 2.2 }),
    shaped(sine(170), { at: landing, attack: 0.004, decay: 0.022, level: 0.45 }),
  );
  return record(slap, { seconds: 0.18, peak: 0.45 });
}

/** A card drawn across the felt. */
export function cardSlide(): Float32Array {
  const swish = mix(
    shaped(noise(500, 1800), { attack: 0.08, decay: 0.04 }),
    shaped(noise(1600, 4200), { at: 0.04, attack: 0.11, decay: 0.035, level: 0.8 }),
  );
  return record(swish, { seconds: 0.32, peak: 0.28 });
}

/** One small bell. */
export function ping(): Float32Array {
  return record(chime(HERTZ.E6, 0, 0.07), { seconds: 0.36, peak: 0.25 });
}

/** A rising major chord. */
export function success(): Float32Array {
  const chord = mix(
    chime(HERTZ.C5, 0, 0.09),
    chime(HERTZ.E5, 0.08, 0.09),
    chime(HERTZ.G5, 0.16, 0.09),
    chime(HERTZ.C6, 0.24, 0.1),
  );
  return record(chord, { seconds: 0.7, peak: 0.35 });
}
