import {
  adjectives,
  animals,
  type Config,
  colors,
  starWars as filmCharacters,
  uniqueNamesGenerator,
} from 'unique-names-generator';

/** Nobody wants to be handed one of these as a name, least of all in front of a colour. */
const UNFIT_ADJECTIVES = new Set(
  `blind bloody colonial coloured creepy criminal cruel dead deaf depressed dirty disabled drunk
  dying ethnic fat filthy gay gross grotesque handicapped homeless horrible illegal lazy mental
  moaning mute naked nasty obnoxious oral pregnant primitive psychiatric racial repulsive sexual
  stupid superior ugliest ugly useless xenophobic`.split(/\s+/),
);

const customConfig: Config = {
  dictionaries: [
    adjectives.filter((word) => !UNFIT_ADJECTIVES.has(word)),
    colors,
    filmCharacters,
    animals,
  ],
  separator: '-',
  length: 2,
};

/** A name of 1 to 4 words, one from each list. Two words give the likes of "brave-teal". */
export function generateName(length: number): string {
  const most = customConfig.dictionaries.length;
  if (!Number.isInteger(length) || length < 1 || length > most) {
    throw new RangeError(`A name has 1 to ${most} words, not ${length}`);
  }
  customConfig.length = length;
  return uniqueNamesGenerator(customConfig);
}
