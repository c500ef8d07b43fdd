import type Phaser from 'phaser';

export type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Faces of nearly the same widths, one of which every device has, so texts fit everywhere. */
const fontFamily = 'Arial, Helvetica, "Liberation Sans", Roboto, sans-serif';

/** As a style's `testString`, drops the room left above a line for accents, to fit a low box. */
const NO_ACCENTS = 'Rdgy';

/** Shapes take numbers; the names ending in `_S` are strings, for text styles. */
const Colors = {
  BACKGROUND: 0x006a4e,
  RED: 0xc83f3e,
  RED_S: '#c83f3e',
  BLUE_S: '#4485bf',
  SHADOW_COLOR: 0x222222,
  CARD_TINT: 0xb2b1b9,
  PROGRESS_BAR_TRACKING: 0x303841,
  PROGRESS_BAR_TEXT: 0xe4f9f5,
  CHAT_BACKGROUND: 0xf9f7f7,
} as const;

const INPUT_TEXT = {
  fontFamily,
  fontSize: '20px',
  align: 'center',
  backgroundColor: '#fff',
  color: '#000',
  padding: { x: 2, y: 10 },
} as const;

const TextStyles = {
  SCORE_TEXT: {
    align: 'center',
    fontFamily,
    fontSize: '25px',
    padding: { x: 5, y: 5 },
    shadow: { offsetX: 2, fill: true },
  },
  BANNER_TEXT: {
    align: 'center',
    fontFamily: `s, ${fontFamily}`,
    fontSize: '100px',
    fontStyle: 'bold',
    shadow: { offsetX: 2, fill: true },
  },
  LABEL_TEXT_LARGE: {
    align: 'center',
    fontFamily,
    fontSize: '20px',
    color: '#ffffff',
    shadow: { offsetX: 2, fill: true },
  },
  LABEL_TEXT_SMALL: {
    align: 'center',
    fontFamily,
    fontSize: '15px',
    color: '#ffffff',
    shadow: { offsetX: 1, fill: true },
  },
  INPUT_TEXT,
  INPUT_TEXT_CHAT: { ...INPUT_TEXT, align: 'left' },
  ERROR_TEXT: { fontFamily, fontSize: '20px' },
  TEXT_BUTTON: {
    align: 'center',
    backgroundColor: '#000000',
    color: '#FFFFFF',
    fontFamily,
    fontSize: '20px',
    padding: { x: 5, y: 15 },
    shadow: { offsetX: 1, fill: true },
  },
} as const satisfies Record<string, TextStyle>;

/** Shared by every screen and never changed: a variant of a style is a copy. */
export const Theme = { Colors, TextStyles, FONT_FAMILY: fontFamily, NO_ACCENTS } as const;
