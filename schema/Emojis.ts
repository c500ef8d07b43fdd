/**
 * Gives names to emoji characters, each usable directly as text.
 */
export enum EMOJIS {
  WINK = '😜',
  HEART = '💖',
  ABUSE = '🤬',
  BRAIN = '🧠',
  POOP = '💩',
  THINKING = '🤔',
}
