import { StatusState } from './StatusState';

/** The table waits until everybody is connected again, whatever the play state does meanwhile. */
export class PlayerDisconnected extends StatusState {
  protected hasEnded(): boolean {
    return this.getAbsentNames().length === 0;
  }

  protected getStatus(): string {
    const names = this.getAbsentNames();
    const verb = names.length === 1 ? 'has' : 'have';
    return `${names.join(', ')} ${verb} disconnected.\n\nWaiting ....`;
  }

  private getAbsentNames(): string[] {
    const players = [...this.gameScene.state.players.values()];
    return players.filter(({ isConnected }) => !isConnected).map(({ name }) => name);
  }
}
