/** The room's play state. The table's state machine uses the same numbers as its keys. */
export enum GamePlayState {
  RUNNING = 0,
  WAITING = 1,
  /** A table state only: the server reports a drop through the player's `isConnected`. */
  PLAYER_DISCONNECTED = 2,
  CHOOSING_TRUMP = 3,
  /** A trick has been taken and its four cards are still on the table. */
  ROUND_OVER = 4,
  GAME_OVER = 5,
  /** A table state only: `CHOOSING_TRUMP` as the three who don't choose see it. */
  OTHER_CHOOSING_TRUMP = 6,
}
