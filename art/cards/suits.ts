import { type Paint, path, place, type Svg } from '../svg';

export interface Suit {
  readonly name: 'Clubs' | 'Diamonds' | 'Hearts' | 'Spades';
  /** Path data of the pip, about 100 units tall and centred on the origin. */
  readonly outline: string;
  /** Each suit has its own shade of black or red, for when a pip is too small to tell by shape. */
  readonly colour: string;
  /** For robes and highlights. */
  readonly bright: string;
  /** For the ground behind a figure. */
  readonly wash: string;
}

export const SUITS: readonly Suit[] = [
  {
    name: 'Clubs',
    outline: `M-13-10A22 22 0 1 1 13-10Q7-3 16-6.5A22 22 0 1 1 9 24L4 18C4 33 8 43 17 50H-17
      C-8 43-4 33-4 18L-9 24A22 22 0 1 1-16-6.5Q-7-3-13-10Z`,
    colour: '#124434',
    bright: '#23805c',
    wash: '#d9ecd7',
  },
  {
    name: 'Diamonds',
    outline: 'M0-53Q18-24 42 0Q18 24 0 53Q-18 24-42 0Q-18-24 0-53Z',
    colour: '#d43a0c',
    bright: '#ee6425',
    wash: '#fde6c4',
  },
  {
    name: 'Hearts',
    outline: `M0 48C-11 32-49 10-49-18C-49-35-38-45-25-45C-13-45-4-38 0-27C4-38 13-45 25-45
      C38-45 49-35 49-18C49 10 11 32 0 48Z`,
    colour: '#c4163a',
    bright: '#e03a56',
    wash: '#fcdfdc',
  },
  {
    name: 'Spades',
    outline: `M0-53C10-35 45-15 45 11C45 25 35 33 24 33C15 33 8 29 4 22C5 35 9 44 17 50H-17
      C-9 44-5 35-4 22C-8 29-15 33-24 33C-35 33-45 25-45 11C-45-15-10-35 0-53Z`,
    colour: '#1b1b36',
    bright: '#3c4590',
    wash: '#dfe2f4',
  },
];

/** A pip about `size` pixels tall, centred on the origin. */
export function pip(suit: Suit, size: number, paint: Paint = suit.colour): Svg {
  return place({ scale: size / 100 }, path(suit.outline, paint));
}
