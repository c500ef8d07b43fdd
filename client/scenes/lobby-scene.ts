import Phaser from 'phaser';
import { NetworkEvents } from '../../schema/NetworkEvents';
import { SceneKeys } from '../keys';
import { type InputControls, InputType } from '../objects/InputControls';
import type { TextInput } from '../objects/TextInput';
import type { Toast } from '../plugins/widgets';
import { Theme } from '../theme/GameTheme';
import type { Bounds } from '../utilities/AlignGrid';
import { isNotEmpty, noSpaces } from '../utilities/TextValidators';
import { SceneBase } from './scene-base';
import { Reason, showScreen } from './screens';

const TOAST_MS = 2000;

/**
 * A screen that asks for a room: the menu and the join screen. Each is created once and then only
 * sleeps and wakes. The outcome of a request goes to whichever of them is showing.
 */
export abstract class LobbyScene extends SceneBase {
  declare private errorToast: Toast;
  declare private inputControls: InputControls;

  override update(): void {
    this.inputControls.refresh();
  }

  protected awaitRoom(failureMessage: string): void {
    this.subscribe(NetworkEvents.JOINED_ROOM, () => {
      this.hideSpinner();
      showScreen(this, SceneKeys.WAITING, Reason.ROOM);
    });
    this.subscribe(NetworkEvents.JOIN_ERROR, () => this.onError(failureMessage));
    // A sleeping screen misses the outcome, and would wake with a spinner that never ends.
    this.events.on(Phaser.Scenes.Events.SLEEP, () => this.hideSpinner());
  }

  protected onError(error: string): void {
    this.hideSpinner();
    console.log('error_ ', error);
    this.errorToast.showMessage(error);
  }

  /** An input for one word, such as a name or a room id. */
  protected createWordInput(box: Bounds, word: string, commit: (text: string) => void): TextInput {
    return this.add.textInput(
      box.x,
      box.y,
      box.width,
      box.height,
      word,
      commit,
      [noSpaces, isNotEmpty],
      (error) => this.onError(error),
      Theme.TextStyles.INPUT_TEXT,
    );
  }

  protected createErrorToast(): void {
    this.errorToast = this.widgets.toast({
      background: this.widgets.background(Theme.Colors.RED),
      text: this.add.text(0, 0, '', Theme.TextStyles.ERROR_TEXT),
      space: { left: 10, right: 10, top: 5, bottom: 5 },
      duration: { hold: TOAST_MS },
    });
    this.alignGrid.placeItemAt(71.5, 68, 15, 5, this.errorToast);
  }

  protected createControls(): void {
    this.inputControls = this.createControlBar(InputType.SOUND);
  }
}
