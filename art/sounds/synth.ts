/** Samples a second: plenty for sounds this mellow, and it keeps the WAV files small. */
export const SAMPLE_RATE = 22_050;

/** A level at a time in seconds. It is asked for each sample in turn, so it may keep state. */
export type Signal = (time: number) => number;

const FADE_OUT_SECONDS = 0.02;

export function sine(hertz: number): Signal {
  return (time) => Math.sin(2 * Math.PI * hertz * time);
}

/** A hiss between two pitches; the same hiss on every run. */
export function noise(lowHertz: number, highHertz: number): Signal {
  let seed = 1;
  const white: Signal = () => {
    seed = (seed * 48_271) % 2_147_483_647;
    return seed / 2 ** 30 - 1;
  };
  return highPass(lowHertz, lowPass(highHertz, lowPass(highHertz, white)));
}

function lowPass(hertz: number, signal: Signal): Signal {
  const rate = 1 - Math.exp((-2 * Math.PI * hertz) / SAMPLE_RATE);
  let level = 0;
  return (time) => {
    level += rate * (signal(time) - level);
    return level;
  };
}

function highPass(hertz: number, signal: Signal): Signal {
  let input = 0;
  const rumble = lowPass(hertz, () => input);
  return (time) => {
    input = signal(time);
    return input - rumble(time);
  };
}

export interface Envelope {
  /** Seconds of silence before it begins; 0 by default. */
  readonly at?: number;
  /** Seconds to swell to full level. */
  readonly attack: number;
  /** Seconds in which it then falls to about a third, again and again. */
  readonly decay: number;
  /** 1 by default. */
  readonly level?: number;
}

export function shaped(signal: Signal, { at = 0, attack, decay, level = 1 }: Envelope): Signal {
  return (time) => {
    const age = time - at;
    if (age < 0) return 0;
    const gain = age < attack ? ease(age / attack) : Math.exp((attack - age) / decay);
    return level * gain * signal(age);
  };
}

export function mix(...signals: Signal[]): Signal {
  return (time) => signals.reduce((sum, signal) => sum + signal(time), 0);
}

/** Samples a signal, scales it so that its loudest sample is `peak`, and ends it in silence. */
export function record(signal: Signal, { seconds, peak }: { seconds: number; peak: number }) {
  const samples = Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, index) => {
    const time = index / SAMPLE_RATE;
    return signal(time) * ease(Math.min(1, (seconds - time) / FADE_OUT_SECONDS));
  });
  const loudest = samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  return samples.map((sample) => (sample * peak) / loudest);
}

/** From 0 to 1 without a corner at either end; a corner is heard as a click. */
function ease(fraction: number): number {
  return (1 - Math.cos(Math.PI * fraction)) / 2;
}
