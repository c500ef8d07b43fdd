/** The two partnerships, and the keys of `handWins` and `gameWins`. */
export enum TeamNames {
  RED = 'RED',
  BLUE = 'BLUE',
}
