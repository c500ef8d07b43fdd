import { DEFAULT_PORT } from '../schema/DefaultPort';

const MAX_PORT = 65_535;
/** A timer set for longer than this fires at once. */
const MAX_DELAY_MS = 2 ** 31 - 1;

export interface Timings {
  /** How long a taken trick stays on the table. */
  readonly roundPauseMs: number;
  /** How long a game's result is shown, and how long an abandoned table stays open. */
  readonly gamePauseMs: number;
  /** How long a dropped player's seat is held. */
  readonly rejoinMs: number;
}

export interface Settings {
  /** 0 takes any free port. */
  readonly port: number;
  readonly timings: Timings;
}

/** Throws, with one line for whoever started the server, if a value is unusable. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const read = (name: string, fallback: number, max: number): number => {
    const text = env[name];
    if (!text) return fallback;
    if (/^\d+$/.test(text) && Number(text) <= max) return Number(text);
    throw new Error(`${name} must be a whole number from 0 to ${max}, not ${JSON.stringify(text)}`);
  };

  return {
    port: read('PORT', DEFAULT_PORT, MAX_PORT),
    timings: {
      roundPauseMs: read('ROUND_PAUSE_MS', 2000, MAX_DELAY_MS),
      gamePauseMs: read('GAME_PAUSE_MS', 5000, MAX_DELAY_MS),
      rejoinMs: read('REJOIN_MS', 120_000, MAX_DELAY_MS),
    },
  };
}
