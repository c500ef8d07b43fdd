import { type Paint, path, place, type Svg } from '../svg';

export interface Suit {
  readonly name: 'Clubs' | 'Diamonds' | 'Hearts' | 'Spades';
  /** Path data of the pip, about 100 units tall and centred on the origin. */
  readonly outline: string;
  /** Each suit has its own shade of black or red, for when a pip is too small to tell by shape. */
  readonly colour: string;
  readonly robe: string;
  readonly wash: string;
}

export const SUITS: readonly Suit[] = [
  {
    name: 'Clubs',
    outline: `M-9-8A22 22 0 1 1 9-8Q3 1 12.5-3.6A22 22 0 1 1 8 21L4 15C4 32 8 43 17 50H-17
      C-8 43-4 32-4 15L-8 21A22 22 0 1 1-12.5-3.6Q-3 1-9-8Z`,
    colour: '#124434',
    robe: '#23805c',
    wash: '#d9ecd7',
  },
  {
    name: 'Diamonds',
    outline: 'M0-53Q18-24 42 0Q18 24 0 53Q-18 24-42 0Q-18-24 0-53Z',
    colour: '#de4314',
    robe: '#e85c20',
    wash: '#fde6c4',
  },
  {
    name: 'Hearts',
    outline: `M0 48C-11 32-49 10-49-18C-49-35-38-45-25-45C-13-45-4-38 0-27C4-38 13-45 25-45
      C38-45 49-35 49-18C49 10 11 32 0 48Z`,
    colour: '#c4163a',
    robe: '#cf2747',
    wash: '#fcdfdc',
  },
  {
    name: 'Spades',
    outline: `M0-53C10-35 45-15 45 11C45 25 35 33 24 33C15 33 8 29 4 22C5 35 9 44 17 50H-17
      C-9 44-5 35-4 22C-8 29-15 33-24 33C-35 33-45 25-45 11C-45-15-10-35 0-53Z`,
    colour: '#1b1b36',
    robe: '#3c4590',
    wash: '#dfe2f4',
  },
];

/** A pip about `size` pixels tall, centred on the origin. */
export function pip(suit: Suit, size: number, paint: Paint = suit.colour): Svg {
  return place({ scale: size / 100 }, path(suit.outline, paint));
}
