/*
 * Draws the jack, queen and king as busts in layers, each part painted over the ones before it, so
 * the order of the arguments matters. A portrait takes its robe from the suit and its looks from
 * the suit's family, builds its parts around the shared `face`, and hands them to `portrait` for
 * ground and outline. Robes run down to y = 70, which `cardFace` puts at 200 on a 190-pixel card,
 * where its clip trims them.
 */
import { BLUSH, GOLD, INK, PAPER } from '../palette';
import { circle, ellipse, flat, group, path, place, type Svg, stroke, symmetric } from '../svg';
import { pip, type Suit } from './suits';

/**
 * The jack and queen use `hair`, the king only `beard`.
 */
interface Looks {
  readonly skin: string;
  readonly hair: string;
  readonly beard: string;
}

/** Each suit is a royal family of its own. */
const FAMILIES: Record<Suit['name'], Looks> = {
  Clubs: { skin: '#c98d5e', hair: '#45291f', beard: '#6b4230' },
  Diamonds: { skin: '#fbd5b0', hair: '#b9531f', beard: '#d9782f' },
  Hearts: { skin: '#fbd5b0', hair: '#7a4326', beard: PAPER },
  Spades: { skin: '#eebb8d', hair: '#35304f', beard: '#c9cbdb' },
};

const OUTLINE = stroke(INK, 3);
const FEATURE = stroke(INK, 2.5);

/**
 * Gives the nose, eyes and cheeks but no mouth, since each portrait adds its own. The top is cut
 * straight at y = -22, where hair or headgear is painted over it.
 */
function face(skin: string): Svg {
  return (
    path('M-22-22V0C-22 15-11 25 0 25C11 25 22 15 22 0V-22Z', skin) +
    path('M-2 7Q0 9 2 7', stroke('#96522f', 2)) +
    symmetric(
      ellipse(9.5, 0, 3, 3.8, flat(INK)),
      circle(14, 9, 4.5, { ...flat(BLUSH), opacity: 0.6 }),
    )
  );
}

function portrait(suit: Suit, ...parts: Svg[]): Svg {
  // The disc stays outside the group so that it gets no ink outline.
  return circle(0, 14, 60, suit.wash) + group(OUTLINE, ...parts);
}

/** A page in a feathered cap. Like the other portraits, it has the origin between its eyes. */
export function jack(suit: Suit): Svg {
  const { skin, hair } = FAMILIES[suit.name];
  // The hair comes in two pieces, one behind the face and a fringe in front. The feather's root at
  // (14, -26) lies under the cap, and the cap's lower edge under the brim, so each must be drawn
  // before what covers it.
  return portrait(
    suit,
    path('M-48 70C-48 40-32 30 0 27C32 30 48 40 48 70Z', suit.bright),
    path('M-7 20H7V70H-7Z', GOLD),
    path('M-25-18C-33-4-34 6-29 13Q0 20 29 13C34 6 33-4 25-18Z', hair),
    symmetric(path('M0 26L14 18L29 31L14 43Z', PAPER)),
    face(skin),
    path('M-7 14Q1 20 8 13', FEATURE),
    path('M-24-20V-3Q-14-6-9-13Q6-6 24-9V-22Z', hair),
    path('M14-26C18-44 36-50 58-42C50-39 51-36 53-34C46-33 44-31 45-27C36-28 28-22 14-26Z', GOLD),
    path('M-26-14C-46-20-38-40-6-42C16-43 32-34 26-20Z', suit.bright),
    path('M-27-11Q-2-22 26-16L27-24Q-2-31-29-19Z', PAPER),
    circle(17, -23, 5.5, GOLD),
  );
}

/** Long hair, pearls and a tiara. */
export function queen(suit: Suit): Svg {
  const { skin, hair } = FAMILIES[suit.name];
  // The back hair starts and ends 2 units past the middle, so its mirrored halves overlap there.
  // The neck comes before the face, whose chin at y = 25 hides the neck's top at 20. The last
  // pearls, at (26, -39) and (0, -48), sit on the tiara's points.
  return portrait(
    suit,
    symmetric(path('M-2-31C24-33 33-16 33 0C33 12 45 18 44 32C43 44 30 48-2 48', hair)),
    path('M-46 70C-46 44-32 35 0 33C32 35 46 44 46 70Z', suit.bright),
    path('M-8 20V29Q-12 35-25 37Q-18 54 0 55Q18 54 25 37Q12 35 8 29V20Z', skin),
    group(
      stroke(INK, 1.5, PAPER),
      symmetric(circle(11, 35, 3.2), circle(6, 39.5, 3.2)),
      circle(0, 43, 4.5, GOLD),
    ),
    face(skin),
    symmetric(path('M11-2L16-4', FEATURE)),
    path('M-7.5 13Q0 15 7.5 13Q0 25-7.5 13Z', flat('#c4163a')),
    path('M-25 4C-16-2-5-8 0-18C5-8 16-2 25 4C30-14 20-29 0-29C-20-29-30-14-25 4Z', flat(hair)),
    path('M-20-21L-26-38Q-14-31-10-34Q-3-38 0-47Q3-38 10-34Q14-31 26-38L20-21Q0-28-20-21Z', GOLD),
    group(stroke(INK, 2, PAPER), symmetric(circle(26, -39, 3.8)), circle(0, -48, 4.2)),
    circle(0, -31, 3.5, flat(suit.bright)),
  );
}

/** A full beard, ermine and a heavy crown. */
export function king(suit: Suit): Svg {
  const { skin, beard } = FAMILIES[suit.name];
  // No neck is drawn, as the beard hangs to y = 50, over the robe's top at 24. The moustache has
  // to follow the beard to show on it. The pip, 14 tall about y = -33, clears the crown's band,
  // which starts at -23.
  return portrait(
    suit,
    path('M-56 70C-56 36-36 26 0 24C36 26 56 36 56 70Z', suit.bright),
    symmetric(
      path('M10 20C28 18 44 24 50 36C40 42 30 54 26 70H6Z', PAPER),
      group(flat(INK), ellipse(36, 33, 2, 3.5), ellipse(25, 45, 2, 3.5)),
      path('M20-18H26C34-8 35 6 31 16L20 18Z', beard),
    ),
    face(skin),
    path('M-24 2C-30 24-16 42 0 50C16 42 30 24 24 2Q20 14 0 12Q-20 14-24 2Z', beard),
    path('M-5 21Q0 26 5 21', FEATURE),
    symmetric(path('M0 10C8 6 12 15 21 12C18 21 6 21 0 15Z', stroke(INK, 2.5, beard))),
    symmetric(path('M5.5-7Q10-10 14.5-7.5', FEATURE)),
    path('M-26-20L-34-45L-15-34L0-52L15-34L34-45L26-20Z', GOLD),
    path('M-28-23H28V-14H-28Z', suit.bright),
    place({ y: -33 }, pip(suit, 14, flat(suit.colour))),
  );
}
