import { ScriptedPlayer } from '../../support/scripted-player';

export type Bots = [ScriptedPlayer, ScriptedPlayer, ScriptedPlayer];

/** Takes the three seats left in a room. */
export async function fillRoom(serverUrl: string, roomId: string): Promise<Bots> {
  const join = (name: string) => ScriptedPlayer.joinById(serverUrl, roomId, name);
  return [await join('Bea'), await join('Cal'), await join('Dot')];
}

/** Writes as many lines as a room keeps, in turns so that nobody counts as flooding. */
export async function fillChat(bots: Bots): Promise<void> {
  for (let line = 0; line < 200; line++) await bots[line % bots.length]?.chat(`line ${line}`);
}
