export const INK = '#221c33';
export const PAPER = '#fffcf4';
export const GOLD = '#f6bf3f';
export const DARK_GOLD = '#c98f22';
export const BLUSH = '#f58e86';

/** The colours of the two score boxes. */
export const TEAM_RED = '#c83f3e';
export const TEAM_BLUE = '#4485bf';
