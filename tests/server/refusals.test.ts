import { beforeAll, describe, expect, test } from 'vitest';
import { CardSuit, type ICard } from '../../schema/ICard';
import { MessageCodes } from '../../schema/MessageCodes';
import type { ScriptedPlayer } from '../support/scripted-player';
import { catchUp, ENDLESS_MS, type Four, playTrick, seatFour, sharedServer } from './setup';

const { CHOOSE_TRUMP, PLAY_CARD, TRUMP_CHOSEN, CHAT_MESSAGE } = MessageCodes;
const { HEARTS, INVALID } = CardSuit;

const server = sharedServer({ env: { ROUND_PAUSE_MS: ENDLESS_MS, GAME_PAUSE_MS: ENDLESS_MS } });

type Attempt = [sender: ScriptedPlayer, type: string | number, payload?: unknown];
type Case = [what: string, attempt: (players: Four) => Attempt, error: RegExp];

const firstCard = ({ hand }: ScriptedPlayer) => ({ card: hand[0] });
const offSuit = ({ hand, state }: ScriptedPlayer) =>
  hand.find(({ suit }) => suit !== state.roundSuit);

// biome-ignore format: one case a line
refusals('while trump is chosen', () => seatFour(server.url), [
  ['a card', ([ann]) => [ann, PLAY_CARD, firstCard(ann)], /No card can be played/],
  ['trump from the wrong player', ([, bob]) => [bob, TRUMP_CHOSEN, { suit: HEARTS }], /Another/],
  ['no suit as trump', ([ann]) => [ann, TRUMP_CHOSEN, { suit: INVALID }], /not a suit/],
  ['a fifth suit as trump', ([ann]) => [ann, TRUMP_CHOSEN, { suit: 4 }], /not a suit/],
  ['text as trump', ([ann]) => [ann, TRUMP_CHOSEN, { suit: '2' }], /not a suit/],
  ['trump without a payload', ([ann]) => [ann, TRUMP_CHOSEN], /not a suit/],
  ['a type that only names a step', ([ann]) => [ann, CHOOSE_TRUMP, { suit: HEARTS }], /Unknown/],
  ['an unknown number', ([ann]) => [ann, 99, {}], /Unknown/],
  ['an unknown name', ([ann]) => [ann, '__proto__', {}], /Unknown/],
  ['the wildcard type', ([ann]) => [ann, '*', { suit: HEARTS }], /Unknown/],
  ['an empty line', ([, bob]) => [bob, CHAT_MESSAGE, { msg: '' }], /empty/],
  ['a line with nothing to see', ([, bob]) => [bob, CHAT_MESSAGE, { msg: ' \n\0' }], /empty/],
  ['a line that is not text', ([, bob]) => [bob, CHAT_MESSAGE, { msg: ['hi'] }], /text/],
  ['chat with a null payload', ([, bob]) => [bob, CHAT_MESSAGE, null], /text/],
  ['501 characters', ([, bob]) => [bob, CHAT_MESSAGE, { msg: 'x'.repeat(501) }], /500/],
  ['a pasted page', ([, bob]) => [bob, CHAT_MESSAGE, { msg: 'x'.repeat(10_000) }], /500/],
]);

// biome-ignore format: one case a line
refusals('when Bob must follow suit', bobMustFollowSuit, [
  ['a card out of turn', ([, , cy]) => [cy, PLAY_CARD, { card: cy.legalCards[0] }], /your turn/],
  ['a second card', ([ann]) => [ann, PLAY_CARD, { card: ann.legalCards[0] }], /your turn/],
  ["another's card", ([, bob, cy]) => [bob, PLAY_CARD, firstCard(cy)], /do not hold/],
  ['a card off suit', ([, bob]) => [bob, PLAY_CARD, { card: offSuit(bob) }], /follow suit/],
  ['a play without a payload', ([, bob]) => [bob, PLAY_CARD], /not a card/],
  ['half a card', ([, bob]) => [bob, PLAY_CARD, { card: { suit: HEARTS } }], /not a card/],
  ['a second trump', ([ann]) => [ann, TRUMP_CHOSEN, { suit: CardSuit.CLUBS }], /not being chosen/],
]);

// biome-ignore format: one case a line
refusals('in the pause after a trick', trickTaken, [
  ["the winner's next card", (players) => playByWhoeverIsNext(players), /No card can be played/],
]);

// biome-ignore format: one case a line
refusals('after Di has quit', diHasQuit, [
  ['a card', ([ann]) => [ann, PLAY_CARD, firstCard(ann)], /No card can be played/],
]);

/** A refusal changes nothing, so all the cases of one situation share a table. */
function refusals(situation: string, reach: () => Promise<Four>, cases: Case[]): void {
  describe(situation, () => {
    let players: Four;
    beforeAll(async () => {
      players = await reach();
    });

    test.each(cases)('%s is refused', async (_what, attempt, error) => {
      const views = () => players.map(({ state, leaveCode }) => [state.toJSON(), leaveCode]);
      await catchUp(players);
      const before = views();
      const [sender, type, payload] = attempt(players);

      await sender.send(type, payload);
      await catchUp(players);

      expect(players.map(({ errors }) => errors.splice(0))).toEqual(
        players.map((player) => (player === sender ? [expect.stringMatching(error)] : [])),
      );
      expect(views()).toEqual(before);
    });
  });
}

async function bobMustFollowSuit(): Promise<Four> {
  const players = await seatFour(server.url);
  const [ann, bob] = players;
  const bindsBob = ({ suit }: ICard) =>
    bob.hand.some((card) => card.suit === suit) && bob.hand.some((card) => card.suit !== suit);
  const lead = ann.hand.find(bindsBob);
  if (!lead) return bobMustFollowSuit();

  await ann.chooseTrump(HEARTS);
  await ann.play(lead);
  return players;
}

async function trickTaken(): Promise<Four> {
  const players = await seatFour(server.url);
  await players[0].chooseTrump(HEARTS);
  await playTrick(players);
  return players;
}

async function diHasQuit(): Promise<Four> {
  const players = await seatFour(server.url);
  await players[0].chooseTrump(HEARTS);
  await players[3].quit();
  return players;
}

function playByWhoeverIsNext(players: Four): Attempt {
  const next = players.find(({ seat, state }) => seat === state.currentPlayer) ?? players[0];
  return [next, PLAY_CARD, { card: next.legalCards[0] }];
}
