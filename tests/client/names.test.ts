/*
 * Checks the text validators and the random names and name colours of the client. Where chance
 * matters, `Math.random` is replaced by chosen values, and `onTestFinished` puts it back even if
 * an expectation fails.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { randomNameColor } from '../../client/utilities/RandomColor';
import { generateName } from '../../client/utilities/RandomNameGenerator';
import { isNotEmpty, noSpaces } from '../../client/utilities/TextValidators';

// Only a space character counts as a space, so the text with a tab passes both validators.
test.each([
  ['', ['Field Should Not Be Empty !']],
  [' ', ['Field Should Not Contain Spaces !']],
  ['two words', ['Field Should Not Contain Spaces !']],
  ['tab\tonly', []],
])('the validators object to %j with %j', (text, errors) => {
  const results = [noSpaces(text), isNotEmpty(text)];
  expect(results.filter(({ valid }) => !valid).map(({ error }) => error)).toEqual(errors);
});

test('a random name is a fit adjective and a colour, whatever the dice say', () => {
  const random = vi.spyOn(Math, 'random');
  onTestFinished(() => random.mockRestore());
  // The dice go evenly from 0 to just under 1. With 3000 steps for 1158 adjectives, the steps are
  // fine enough to reach each word.
  const names = Array.from({ length: 3000 }, (_, step) => {
    random.mockReturnValue(step / 3000);
    return generateName(2);
  });
  const adjectives = new Set(names.map((name) => name.split('-')[0]));

  expect(names.filter((name) => !/^[a-z]{2,15}-[a-z]{3,10}$/.test(name))).toEqual([]);
  expect(adjectives.size).toBe(1158);
  expect(['ugly', 'stupid', 'naked', 'dead'].filter((word) => adjectives.has(word))).toEqual([]);
});

test('a name has one to four words, each as its list spells it', () => {
  expect(generateName(1)).toMatch(/^[a-z]+$/);
  expect(generateName(4)).toMatch(/^[a-z]+-[a-z]+-[A-Z].*-[a-z]+$/);
  for (const length of [0, 5, 1.5]) expect(() => generateName(length)).toThrow(RangeError);
});

test('a name colour too pale to read in the chat is drawn again', () => {
  const random = vi.spyOn(Math, 'random');
  onTestFinished(() => random.mockRestore());
  const [white, red] = [
    [0.999, 0.999, 0.999],
    [0.999, 0, 0],
  ];
  // The first three draws make a near white that must be rejected, and the next three make the red
  // that is returned.
  for (const draw of [...white, ...red]) random.mockReturnValueOnce(draw);
  expect(randomNameColor()).toBe('#ff3232');
});
