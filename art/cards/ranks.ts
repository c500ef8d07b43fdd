/**
 * The deck's own lettering, so that no font is needed: path data for the centre line of a broad
 * pen, 48 units tall. The 6 and the 9 have straight, open tails that don't close up when small.
 */
export const RANKS = {
  '2': 'M1 12C2 5 8 0 16 0C25 0 31 5 31 13C31 25 12 34 1 48H33',
  '3': 'M2 0H30L14 19C25 18 32 24 32 33C32 42 25 48 16 48C9 48 3 45 0 40',
  '4': 'M27 48V0H24L-1 35H36',
  '5': 'M29 0H6L3 22C7 19 11 18 16 18C25 18 32 24 32 33C32 42 25 48 16 48C9 48 4 45 1 41',
  '6': 'M22 0L3.5 24M1 33A16 15 0 1 0 33 33A16 15 0 1 0 1 33',
  '7': 'M0 0H33L12 48',
  '8': 'M17 22A13.5 11 0 1 1 17 0A13.5 11 0 1 1 17 22A16 13 0 1 0 17 48A16 13 0 1 0 17 22',
  '9': 'M12 48L30.5 24M1 15A16 15 0 1 0 33 15A16 15 0 1 0 1 15',
  '10': 'M-3 7L5 0V48M22 17C22-5.5 50-5.5 50 17V31C50 53.5 22 53.5 22 31Z',
  J: 'M13 0H29V33C29 43 23 48 15 48C7 48 2 44 0 37',
  Q: 'M0 24A20 24 0 1 0 40 24A20 24 0 1 0 0 24M23 33L41 50',
  K: 'M2 0V48M32 0L3 29M15 19L34 48',
  A: 'M0 48L18 0H21L39 48M6 35H33',
};

export const PEN_WIDTH = 11;
