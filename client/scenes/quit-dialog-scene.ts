/*
 * Puts a yes-or-no dialog over the room's screen and carries out the answer. No stops this scene
 * alone, so the screen beneath goes on undisturbed. Yes leaves the room through the network and
 * requests the menu, which appears from the next frame on.
 */
import { SceneKeys } from '../keys';
import { Theme } from '../theme/GameTheme';
import { SceneBase } from './scene-base';
import { Reason, showScreen } from './screens';

const DIALOG_COLOR = 0x3f72af;
const TITLE_COLOR = 0x003c8f;
const TEXT_STYLE = { fontFamily: Theme.FONT_FAMILY, fontSize: '24px' };

/** Asks before leaving the room. The waiting room or the table keeps running beneath it. */
export class QuitDialogScene extends SceneBase {
  constructor() {
    super({ key: SceneKeys.QUIT_DIALOG });
  }

  preload(): void {
    // Half opaque, so that the screen beneath stays visible.
    this.cameras.main.setBackgroundColor('rgb(100,100,100,0.5)');
  }

  create(): void {
    this.widgets
      .dialog({
        x: this.gameWidth / 2,
        y: this.gameHeight / 2,
        width: 400,
        height: 200,
        background: this.widgets.background(DIALOG_COLOR),
        title: this.widgets.label({
          background: this.widgets.background(TITLE_COLOR),
          text: this.add.text(0, 0, 'Quit Game', TEXT_STYLE),
          space: { left: 15, right: 15, top: 10, bottom: 10 },
        }),
        content: this.add.text(0, 0, 'Are You Sure ?', TEXT_STYLE),
        actions: [
          this.add.textButton(0, 0, 50, 35, 'Yes', () => this.quit()),
          this.add.textButton(0, 0, 50, 35, 'No', () => this.scene.stop()),
        ],
        space: { left: 20, right: 20, top: 20, bottom: 20, title: 25, content: 25, action: 15 },
        align: { actions: 'right' },
        expand: { content: false },
      })
      .layout();
  }

  private quit(): void {
    this.network.leaveRoom();
    this.network.clear();
    // QUIT outranks the change to the disconnected screen that losing the room can request in the
    // same frame, whichever comes first. It also stops the room's scenes, this dialog included.
    showScreen(this, SceneKeys.MENU, Reason.QUIT);
  }
}
