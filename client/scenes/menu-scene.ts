/*
 * Collects the player's name and offers a random match, a new room or the join screen. The name is
 * held twice, in a field that this scene's requests read and in the registry where the join screen
 * finds it, and setPlayerName keeps the two equal. The name and the subscriptions are settled in
 * preload, so create can show the name and a button press already has its listeners.
 */
import { NetworkEvents } from '../../schema/NetworkEvents';
import { PLAYER_NAME_KEY, SceneKeys } from '../keys';
import type { TextButton } from '../objects/TextButton';
import type { TextInput } from '../objects/TextInput';
import { Theme } from '../theme/GameTheme';
import { PhoneShell } from '../utilities/PhoneShell';
import { generateName } from '../utilities/RandomNameGenerator';
import { LobbyScene } from './lobby-scene';
import { Reason, showScreen } from './screens';

/** The title screen: the player's name and the three ways into a room. */
export class MenuScene extends LobbyScene {
  private playerName = '';
  declare private playerNameInput: TextInput;

  constructor() {
    super({ key: SceneKeys.MENU });
  }

  preload(): void {
    this.setPlayerName(generateName(2));
    this.awaitRoom('Could Not Connect To The Server !');
    this.subscribe(NetworkEvents.RECONNECT_ERROR, () => {
      console.log('Could Not Reconnect to Existing Session !');
    });
    // Runs after the subscriptions so that they are in place for the outcome. hasSession has just
    // found both ids, so the empty fallbacks only satisfy the type checker.
    if (this.hasSession) this.network.reconnect(this.lsRoomId ?? '', this.lsSessionId ?? '');
  }

  create(): void {
    this.createBanner();
    this.createNameLabel();
    this.createPlayerNameInput();
    this.createButtons();
    this.createErrorToast();
    this.createControls();
  }

  protected override onBackPressed(): void {
    super.onBackPressed();
    PhoneShell.exitApp();
  }

  private createBanner(): void {
    const banner = this.add.text(0, 0, 'Tarvolo', Theme.TextStyles.BANNER_TEXT);
    this.alignGrid.alignedText(banner, 64, 30, 100, 30);
  }

  private createNameLabel(): void {
    const style = Theme.TextStyles.LABEL_TEXT_LARGE;
    const label = this.add.text(0, 0, 'Welcome, Please Enter Your Name !', style);
    this.alignGrid.alignedText(label, 64, 47.5, 60, 30);
  }

  private createPlayerNameInput(): void {
    const box = this.alignGrid.getBoundsFor(64, 39, 45, 4);
    const commit = (text: string) => this.setPlayerName(text);
    this.playerNameInput = this.createWordInput(box, this.playerName, commit);
  }

  private createButtons(): void {
    // With cells of 10 px, x is 815 + 5 - 175 = 645, which is the middle of column 64, where the
    // banner and the input are centred too; y is 570 + 5 - 25 = 550.
    const box = this.alignGrid.getBoundsFor(81.5, 57, 35, 5);
    const buttons = [
      this.createButton(box.width, box.height, 'Random Match', () => this.onRandomMatch()),
      this.createButton(box.width, box.height, 'Create Game', () => this.onCreateRoom()),
      this.createButton(box.width, box.height, 'Join Game', () => this.onJoinRoom()),
    ];
    // The group takes the box's corner as its centre.
    this.widgets.buttons({ ...box, orientation: 'y', buttons, space: { item: 10 } }).layout();
  }

  private createButton(w: number, h: number, text: string, callback: () => void): TextButton {
    // The position stays at zero because the layout of the button group sets it.
    return this.createButtonIn({ x: 0, y: 0, width: w, height: h }, text, callback);
  }

  private setPlayerName(text: string): void {
    this.playerName = text;
    this.registry.set(PLAYER_NAME_KEY, text);
  }

  private onRandomMatch(): void {
    console.log('onRandomMatch');
    this.playerNameInput.closeIfOpened();
    // Hidden again by the listeners from awaitRoom, or when this screen goes to sleep.
    this.showSpinner();
    this.network.joinOrCreate({ name: this.playerName });
  }

  private onCreateRoom(): void {
    console.log('onCreateRoom');
    this.playerNameInput.closeIfOpened();
    this.showSpinner();
    this.network.create({ name: this.playerName });
  }

  private onJoinRoom(): void {
    console.log('onJoinRoom');
    showScreen(this, SceneKeys.JOIN_ROOM, Reason.NAVIGATION);
  }
}
