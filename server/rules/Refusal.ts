/**
 * Why a player's request is turned down, in words meant for that player. It is always thrown before
 * anything has changed.
 */
export class Refusal extends Error {}
