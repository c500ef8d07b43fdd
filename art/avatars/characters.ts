import { BLUSH, GOLD, INK, PAPER, TEAM_BLUE, TEAM_RED } from '../palette';
import { circle, ellipse, flat, path, type Svg, stroke, symmetric } from '../svg';

/**
 * A head in layers, which slide against one another as it turns. All are drawn facing the viewer,
 * with the origin between the eyes; ears end by y = -26 and the chin is at y = 16.
 */
export interface Character {
  /** From side to side, with the outline. */
  readonly width: number;
  readonly coat: string;
  readonly jumper: string;
  /** Outlined, behind the head. */
  readonly ears: Svg;
  /** Path data. */
  readonly head: string;
  /** Not outlined, and cut off at the edge of the head. */
  readonly markings: Svg;
  /** Stands out of the face, so it moves furthest. */
  readonly snout: Svg;
}

const CHEEKS = symmetric(ellipse(13, 7, 3.4, 2.4, BLUSH));
const SMILE = symmetric(path('M0 7V8.5Q2 12 5 9.3', stroke(INK, 1.5)));

export const FOX: Character = {
  width: 52,
  coat: '#f58a2e',
  jumper: TEAM_RED,
  ears: symmetric(
    path('M4-13Q10-23 19-26Q23-16 19-5Z', '#f58a2e'),
    path('M10-13Q13-19 17-21Q19-15 17-9Z', flat('#7a3420')),
  ),
  head: 'M0-16C12-16 19-10 20-2Q21 3 25 6Q15 16 0 16Q-15 16-25 6Q-21 3-20-2C-19-10-12-16 0-16Z',
  markings: symmetric(path('M-1 6Q4 6 7 2Q16-1 34 6V24H-1Z', '#ffe6bf')),
  snout: SMILE + ellipse(0, 5.6, 3, 2.2, INK),
};

export const BEAR: Character = {
  width: 50,
  coat: '#bb7f4b',
  jumper: TEAM_BLUE,
  ears: symmetric(circle(16, -16, 7.5, '#bb7f4b'), circle(16, -16, 3.8, flat('#f0cd9e'))),
  head: 'M0-19C14-19 22-9 22 1C22 11 12 16 0 16C-12 16-22 11-22 1C-22-9-14-19 0-19Z',
  markings: symmetric(ellipse(15, 6.5, 3.4, 2.4, '#e08a6b')),
  snout: ellipse(0, 8, 8.5, 6.3, '#f7dfb9') + SMILE + ellipse(0, 5.3, 3.6, 2.5, INK),
};

export const PIG: Character = {
  width: 48,
  coat: '#f9b4b4',
  jumper: '#8a62c4',
  ears: symmetric(path('M6-16Q13-25 22-23Q24-14 18-7Z', '#ec8794')),
  head: 'M0-18C13-18 21-9 21 1C21 11 12 16 0 16C-12 16-21 11-21 1C-21-9-13-18 0-18Z',
  markings: CHEEKS,
  snout:
    ellipse(0, 7, 6.5, 4.4, stroke(INK, 1.5, '#ec8794')) + symmetric(ellipse(2.3, 7, 1, 1.6, INK)),
};

export const DUCK: Character = {
  width: 42,
  coat: '#ffd94f',
  jumper: TEAM_BLUE,
  ears: path('M-5-16Q-10-20-9-24Q-4-24-2-21Q-1-26 4-26Q5-23 4-21Q7-23 10-21Q8-17 4-15Z', '#ffd94f'),
  head: 'M0-18C12-18 19.5-9 19.5 1C19.5 11 11 16 0 16C-11 16-19.5 11-19.5 1C-19.5-9-12-18 0-18Z',
  markings: symmetric(ellipse(14, 6, 3.2, 2.4, '#fca55a')),
  snout:
    path('M-6 7Q0 17 6 7Z', stroke(INK, 1.5, '#f2711c')) +
    path(
      'M-8.5 5.5Q-4 6-2.5 3.8Q0 2 2.5 3.8Q4 6 8.5 5.5C6 10.5-6 10.5-8.5 5.5Z',
      stroke(INK, 1.5, '#ff9a33'),
    ),
};

export const RABBIT: Character = {
  width: 42,
  coat: '#d9cfe0',
  jumper: TEAM_RED,
  ears: symmetric(
    path('M3-10C0-20 5-26 11-26C17-26 18-18 13-8Z', '#d9cfe0'),
    path('M7-11C5-18 8-22 10.5-22C13-22 13.5-17 10.5-10Z', flat(BLUSH)),
  ),
  head: 'M0-13C12-13 19.5-5 19.5 4C19.5 12 10 16 0 16C-10 16-19.5 12-19.5 4C-19.5-5-12-13 0-13Z',
  markings: ellipse(0, 10, 9, 6.5, PAPER) + CHEEKS,
  snout: SMILE + path('M-2 4.8H2L0 7Z', stroke('#d9596b', 1.6, '#d9596b')),
};

export const OWL: Character = {
  width: 42,
  coat: '#8f7fc4',
  jumper: GOLD,
  ears: symmetric(path('M4-16Q12-18 18-24Q21-16 17-7Z', '#66569e')),
  head: 'M0-18C13-18 19.5-11 19.5 0C19.5 11 11 16 0 16C-11 16-19.5 11-19.5 0C-19.5-11-13-18 0-18Z',
  markings: symmetric(circle(8, -1.5, 8.5, '#f3e2c2'), circle(8, -1.5, 6, '#e8a23a')) + CHEEKS,
  snout: path('M-3.4 4Q0 1 3.4 4Q3 7 0 9.5Q-3 7-3.4 4Z', stroke(INK, 1.5, GOLD)),
};
