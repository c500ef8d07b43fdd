import { GameSceneState } from './GameSceneState';

/** The key of the idle state, which is no play state of the room. */
export const IDLE = -1;

/** Does nothing. It is current while the table is still being built. */
export class IdentityState extends GameSceneState {}
