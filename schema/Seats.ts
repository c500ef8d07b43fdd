import { TeamNames } from './TeamNames';

/** Seats are numbered 0 to 3 in the order of play. */
export const NUM_SEATS = 4;

export function isSeat(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < NUM_SEATS;
}

export function teamOf(seat: number): TeamNames {
  return seat % 2 === 0 ? TeamNames.RED : TeamNames.BLUE;
}

export function partnerOf(seat: number): number {
  return (seat + 2) % NUM_SEATS;
}
