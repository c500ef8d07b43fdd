/*
 * Shows a fixed notice with one way out, to the menu, which the Exit button, the Escape key and
 * the phone's back button share through onBackPressed.
 */
import { SceneKeys } from '../keys';
import type { TextButton } from '../objects/TextButton';
import { Theme } from '../theme/GameTheme';
import { SceneBase } from './scene-base';
import { Reason, showScreen } from './screens';

const NOTICE = 'Client Has Disconnected from the Server.\nTry Refreshing !';

/** Says that the room is lost. The stored session stays, so a reload can still rejoin it. */
export class ServerDisconnectedScene extends SceneBase {
  declare exitButton: TextButton;

  constructor() {
    super({ key: SceneKeys.DISCONNECTED });
  }

  create(): void {
    this.createExitButton();
    // With cells of 10 px the box runs from y = 205 to 505 and so covers the button at 430 to 480.
    // The text is not interactive, so presses still reach the button.
    const { x, y, width, height } = this.alignGrid.getBoundsFor(64, 35, 60, 30);
    this.add
      .text(x, y, NOTICE, {
        align: 'center',
        fontFamily: Theme.FONT_FAMILY,
        fontSize: '30px',
        color: '#ffffff',
        wordWrap: { width },
      })
      .setFixedSize(width, height);
    this.treatEscapeAsBack();
  }

  protected override onBackPressed(): void {
    showScreen(this, SceneKeys.MENU, Reason.NAVIGATION);
  }

  private createExitButton(): void {
    const box = this.alignGrid.getBoundsFor(64, 45, 20, 5);
    this.exitButton = this.createButtonIn(box, 'Exit', () => this.onBackPressed());
  }
}
