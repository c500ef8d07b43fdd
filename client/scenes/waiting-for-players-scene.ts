/*
 * Mirrors the held room on screen until its play state calls for the table. State reaches
 * onStateChanged by two paths: network events while the scene is active, and showHeldRoom, which
 * reads the current state on creation and on every wake. The second path is needed because
 * subscriptions ignore events while the scene sleeps. Losing the room leads to the disconnected
 * screen by either path.
 */
import Phaser from 'phaser';
import { GamePlayState } from '../../schema/GamePlayState';
import { NetworkEvents } from '../../schema/NetworkEvents';
import { NUM_SEATS } from '../../schema/Seats';
import type { RoomState } from '../../server/entities/RoomState';
import { SceneKeys } from '../keys';
import { type InputControls, InputType } from '../objects/InputControls';
import { type TextStyle, Theme } from '../theme/GameTheme';
import { SceneBase } from './scene-base';
import { Reason, showScreen } from './screens';

const LINE_STYLE = Theme.TextStyles.LABEL_TEXT_LARGE;

const ROOM_ID_STYLE: TextStyle = {
  align: 'center',
  fontFamily: Theme.FONT_FAMILY,
  fontSize: '50px',
  shadow: { offsetX: 2, fill: true },
  testString: Theme.NO_ACCENTS,
};

/** Shows the room's id and who has joined, until the game begins. */
export class WaitingForPlayersScene extends SceneBase {
  declare waitingText: Phaser.GameObjects.Text;
  /** One line per seat. */
  private connectedTexts: Phaser.GameObjects.Text[] = [];
  declare private roomIdText: Phaser.GameObjects.Text;
  declare private inputControls: InputControls;

  constructor() {
    super({ key: SceneKeys.WAITING });
  }

  preload(): void {
    this.subscribe(NetworkEvents.LEFT_ROOM, () => this.onRoomLost());
    this.subscribe(NetworkEvents.ROOM_STATE_CHANGED, (state) => this.onStateChanged(state));
    this.events.on(Phaser.Scenes.Events.WAKE, this.showHeldRoom, this);
    // The scene's emitter outlives a restart, so without this each new start would add one more
    // wake handler.
    this.onShutdown(() => this.events.off(Phaser.Scenes.Events.WAKE, this.showHeldRoom, this));
  }

  create(): void {
    this.waitingText = this.createLine(35, 'Waiting For Other Players To Join !');
    // Rows are five cells apart: seat 0 is on row 45, seat 1 on row 50.
    this.connectedTexts = Array.from({ length: NUM_SEATS }, (_, seat) =>
      this.createLine(45 + 5 * seat, ''),
    );
    this.roomIdText = this.add.text(0, 0, '', ROOM_ID_STYLE);
    this.alignGrid.alignedText(this.roomIdText, 64, 20, 100, 5);
    this.inputControls = this.createControlBar(InputType.SOUND, InputType.QUIT);
    // A first start emits no wake event, so the texts are filled here, once all of them exist.
    this.showHeldRoom();
  }

  protected override onBackPressed(): void {
    // Runs the dialog on top and leaves this scene active, so players who join meanwhile still
    // appear.
    this.scene.run(SceneKeys.QUIT_DIALOG);
  }

  private createLine(row: number, text: string): Phaser.GameObjects.Text {
    return this.alignGrid.alignedText(this.add.text(0, 0, text, LINE_STYLE), 64, row, 50, 5);
  }

  /** Catches up with all that happened between the join and this scene's first frame. */
  private showHeldRoom(): void {
    this.inputControls.refresh();
    const { roomId } = this.network;
    this.roomIdText.setText(`Room Id: ${roomId ?? ''}`);
    // onStateChanged writes only the lines of players who are present, so names from an earlier
    // room would otherwise remain.
    for (const line of this.connectedTexts) line.setText('');
    // The state alone proves nothing, as it outlives a leave; the room id is null once no room is
    // held.
    if (roomId !== null && this.state) this.onStateChanged(this.state);
    else this.onRoomLost();
  }

  private onRoomLost(): void {
    showScreen(this, SceneKeys.DISCONNECTED, Reason.ROOM);
  }

  private onStateChanged({ playState, players }: RoomState): void {
    if (playState === GamePlayState.RUNNING || playState === GamePlayState.CHOOSING_TRUMP) {
      showScreen(this, SceneKeys.GAME, Reason.ROOM);
    }
    // The screen change waits for the next frame, so the lines are still filled in. An index
    // without a line is skipped.
    for (const { index, name } of players.values()) {
      const line = this.connectedTexts[index];
      if (line) setTextToFit(line, `"${name}" joined`);
    }
  }
}

/** A name of wide letters is set smaller rather than cut off. */
function setTextToFit(line: Phaser.GameObjects.Text, text: string): void {
  // Starts again from the style's 20, since a longer name may have shrunk this line before.
  let size = Number.parseInt(LINE_STYLE.fontSize, 10);
  line.setFontSize(size).setText(text);
  // The line's width is its fixed box, 500 px with cells of 10 px, and not that of the text. A
  // text measuring 540 px at size 20 needs about 27 px per step of size, so it would stop near 18.
  // The lower bound of 1 ends the loop for a text that never fits.
  while (size > 1 && line.context.measureText(text).width > line.width) line.setFontSize(--size);
}
