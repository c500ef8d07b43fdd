/*
 * Plays games through a real server and keeps a separate reckoning of hands, tricks and wins to
 * compare with what the players see. In the long test the views are checked before a card is
 * played and again in the pause after the trick, while players drop out and return. The last test
 * uses the pace of one table to time the pause of another.
 */
import { expect, test } from 'vitest';
import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit, type ICard, SUIT_NAMES } from '../../schema/ICard';
import type { RoomState } from '../../server/entities/RoomState';
import type { ScriptedPlayer } from '../support/scripted-player';
import {
  allSee,
  catchUp,
  dropSeenBy,
  ENDLESS_MS,
  ownServer,
  playGame,
  playTrick,
  publicView,
  seatFour,
  sharedServer,
} from './setup';

// With shorter pauses, the pings of all this checking would count as a flood.
const server = sharedServer({ env: { ROUND_PAUSE_MS: 50, GAME_PAUSE_MS: 50 } });

const isPaused = ({ playState }: RoomState) =>
  playState === GamePlayState.ROUND_OVER || playState === GamePlayState.GAME_OVER;

test('four players play five games, dropping in and out, and every view stays right', async () => {
  const players = await seatFour(server.url);
  const at = (seat: number) => players[seat % 4] as ScriptedPlayer;
  const gameWins = { RED: 0, BLUE: 0 };
  let moves = 0;

  // Catching up first lets everything sent so far arrive. Seat 0's view, overlaid with the
  // expected fields, then serves for all four, so both a wrong value and a disagreement fail.
  const expectViews = async (hands: ICard[][], expected: object) => {
    await catchUp(players);
    expect(players.map(({ hand }) => hand)).toEqual(hands);
    for (const player of players) {
      expect(publicView(player)).toEqual({ ...publicView(at(0)), ...expected });
      const handsSeen = [...player.state.players].filter(([, { cards }]) => cards?.length);
      expect(handsSeen.filter(([id]) => id !== player.sessionId)).toEqual([]);
    }
  };

  for (let game = 0; game < 5; game++) {
    await allSee(players, ({ playState }) => playState === GamePlayState.CHOOSING_TRUMP);
    const hands = players.map(({ hand }) => hand);
    const handWins = { RED: 0, BLUE: 0 };
    expect(hands.map(({ length }) => length)).toEqual([13, 13, 13, 13]);
    expect(new Set(hands.flat().map(({ suit, value }) => suit * 13 + value)).size).toBe(52);
    await expectViews(hands, {
      trumpPlayerId: at(game).sessionId,
      trumpSuit: CardSuit.INVALID,
      handWins,
    });

    const trumpSuit = SUIT_NAMES[game % 4] as CardSuit;
    await at(game).chooseTrump(trumpSuit);

    let leader = game % 4;
    // After twelve tricks without a winner the count is 6 to 6, so the thirteenth decides and the
    // hands last until a win.
    while (handWins.RED < 7 && handWins.BLUE < 7) {
      await allSee(players, (state) => !isPaused(state));
      const trick: ICard[] = [];
      const activeCards: Record<string, ICard> = {};
      let pauseSeen: Promise<unknown> | undefined;

      for (let turn = 0; turn < 4; turn++) {
        const mover = at(leader + turn);
        await expectViews(hands, {
          playState: GamePlayState.RUNNING,
          currentPlayer: mover.seat,
          roundSuit: trick[0]?.suit ?? CardSuit.INVALID,
          trumpSuit,
          activeCards,
          handWins,
          gameWins,
        });

        // Three does not divide four, so a player is away for every turn of a trick in its time.
        const absentee = ++moves % 3 === 0 ? at(mover.seat + 1 + (moves % 2)) : undefined;
        // On move 3 the player two seats after the mover drops, on move 6 the next one, so it is
        // never the mover.
        if (absentee) await dropSeenBy(mover, absentee);
        // The watch starts before the last card, because the 50 ms pause could be over by the time
        // the move is answered.
        if (turn === 3) pauseSeen = viewInPause(mover);

        const card = await mover.playAnyCard();
        trick.push(card);
        activeCards[mover.sessionId] = card;
        hands[mover.seat] = (hands[mover.seat] ?? []).filter(
          ({ suit, value }) => suit !== card.suit || value !== card.value,
        );
        await absentee?.rejoin();
      }

      // Trumps outrank the led suit, and other cards can't win. The index counts from the leader:
      // if seat 2 led and the last card is best, (2 + 3) % 4 gives seat 1, which is BLUE.
      const strengths = trick.map(({ suit, value }) => {
        if (suit === trumpSuit) return 100 + value;
        return suit === trick[0]?.suit ? value : -1;
      });
      leader = (leader + strengths.indexOf(Math.max(...strengths))) % 4;
      const team = leader % 2 === 0 ? 'RED' : 'BLUE';
      const isGameWon = ++handWins[team] === 7;
      if (isGameWon) gameWins[team]++;
      expect(await pauseSeen).toMatchObject({
        playState: isGameWon ? GamePlayState.GAME_OVER : GamePlayState.ROUND_OVER,
        winnerPlayerId: at(leader).sessionId,
        activeCards,
        handWins,
        gameWins,
      });
      // A player who still sees the finished trick as running would pass the next wait for the
      // pause to end too early.
      await catchUp(players);
    }
  }
  expect(players.flatMap(({ errors }) => errors)).toEqual([]);
});

test("a game's result outlasts a trick's pause", async () => {
  const { url } = await ownServer({ env: { ROUND_PAUSE_MS: 20, GAME_PAUSE_MS: ENDLESS_MS } });
  const [finished, later] = [await seatFour(url), await seatFour(url)];
  await playGame(finished);

  // The other table is the clock: its second trick waits for a pause that began after the result.
  await later[0].chooseTrump(CardSuit.CLUBS);
  await playTrick(later);
  await playTrick(later);
  // A change of state already sent to this table arrives here, before the check.
  await catchUp(finished);
  expect(finished[0].state.playState).toBe(GamePlayState.GAME_OVER);
});

/** Taken within the state change itself, since the pause may be over a moment later. */
async function viewInPause(player: ScriptedPlayer): Promise<unknown> {
  let view: unknown;
  await player.until((state) => {
    view = publicView(player);
    return isPaused(state);
  });
  // The check that ends the wait is the last to run, so this view is the one from the pause.
  return view;
}
