import { afterAll, beforeAll, onTestFinished } from 'vitest';
import { GamePlayState } from '../../schema/GamePlayState';
import { CardSuit } from '../../schema/ICard';
import { Link } from '../support/link';
import { ScriptedPlayer } from '../support/scripted-player';
import { type ServerOptions, type ServerProcess, startServer } from '../support/server-process';

/** A pause that no test outlives. */
export const ENDLESS_MS = 3_600_000;

export type Four = [ScriptedPlayer, ScriptedPlayer, ScriptedPlayer, ScriptedPlayer];

/** One server for all the tests of a file or a group. */
export function sharedServer(
  options?: ServerOptions,
): Pick<ServerProcess, 'port' | 'url' | 'output'> {
  let server: ServerProcess | undefined;
  const shared = { port: 0, url: '', output: () => server?.output() ?? '' };
  beforeAll(async () => {
    server = await startServer(options);
    Object.assign(shared, { port: server.port, url: server.url });
  });
  afterAll(() => server?.kill());
  return shared;
}

export async function ownServer(options?: ServerOptions): Promise<ServerProcess> {
  const server = await startServer(options);
  onTestFinished(async () => void (await server.kill()));
  return server;
}

export async function openLink(serverPort: number): Promise<Link> {
  const link = await Link.open(serverPort);
  onTestFinished(() => link.close());
  return link;
}

/** Four players by seat, with their cards dealt. Seat 0 connects through `firstUrl`. */
export async function seatFour(url: string, firstUrl = url): Promise<Four> {
  const first = await ScriptedPlayer.create(firstUrl, 'Ann');
  const join = (name: string) => ScriptedPlayer.joinById(url, first.roomId, name);
  const players: Four = [first, await join('Bob'), await join('Cy'), await join('Di')];
  await allSee(players, ({ playState }) => playState === GamePlayState.CHOOSING_TRUMP);
  return players;
}

export async function allSee(
  players: readonly ScriptedPlayer[],
  condition: Parameters<ScriptedPlayer['until']>[0],
): Promise<void> {
  await Promise.all(players.map((player) => player.until(condition)));
}

export async function catchUp(players: readonly ScriptedPlayer[]): Promise<void> {
  await Promise.all(players.map((player) => player.catchUp()));
}

export async function playTrick(players: Four): Promise<void> {
  await Promise.all(players.map((player) => player.playAnyCard()));
  await catchUp(players);
}

/** From the choice of trump to the pause after the deciding trick. */
export async function playGame(players: Four): Promise<void> {
  await players.find(({ isToChooseTrump }) => isToChooseTrump)?.chooseTrump(CardSuit.HEARTS);
  while (players[0].state.playState !== GamePlayState.GAME_OVER) await playTrick(players);
}

/** Drops a player, and waits until a witness has seen it. */
export async function dropSeenBy(witness: ScriptedPlayer, player: ScriptedPlayer): Promise<void> {
  player.drop();
  await witness.until(({ players }) => players.get(player.sessionId)?.isConnected === false);
}

/** The state as plain data, without the hands: the part that must be the same for everyone. */
export function publicView({ state }: ScriptedPlayer) {
  const players = [...state.players].map(([id, { index, name, isConnected }]) => ({
    id,
    index,
    name,
    isConnected,
  }));
  return { ...state.toJSON(), players };
}
