/** The side of the table on which a seat is drawn. The local player sits `DOWN`. */
export enum Direction {
  UP = 0,
  DOWN = 1,
  LEFT = 2,
  RIGHT = 3,
}
