/*
 * Takes a room id from the player and asks the network for that room. The typed id is committed to
 * a field, and pressing Join reads it back together with the name that the menu put in the
 * registry. The answer arrives through the subscriptions made in preload, which open the waiting
 * screen or show the failure message.
 */
import { PLAYER_NAME_KEY, SceneKeys } from '../keys';
import type { TextInput } from '../objects/TextInput';
import { LobbyScene } from './lobby-scene';
import { Reason, showScreen } from './screens';

/** Joins a friend's room by the id that their waiting room shows. */
export class JoinRoomScene extends LobbyScene {
  /** The last id that the input accepted. */
  private roomId = 'room_id';
  declare private roomNameInput: TextInput;

  constructor() {
    super({ key: SceneKeys.JOIN_ROOM });
  }

  preload(): void {
    this.configureEventCallbacks();
  }

  create(): void {
    const grid = this.alignGrid;
    const commit = (text: string) => this.setRoomName(text);
    this.roomNameInput = this.createWordInput(
      grid.getBoundsFor(64, 36, 40, 5),
      this.roomId,
      commit,
    );
    this.createButtonIn(grid.getBoundsFor(64, 45, 20, 5), 'Join', () => this.onJoinRoom());
    this.createButtonIn(grid.getBoundsFor(10, 65, 10, 5), 'Back', () => this.onBackPressed());
    this.createErrorToast();
    this.createControls();
  }

  protected override onBackPressed(): void {
    showScreen(this, SceneKeys.MENU, Reason.NAVIGATION);
  }

  private configureEventCallbacks(): void {
    this.awaitRoom('Could Not Connect To The Room, Make Sure the ID is correct !');
    this.treatEscapeAsBack();
  }

  private setRoomName(text: string): void {
    this.roomId = text;
  }

  private onJoinRoom(): void {
    this.roomNameInput.closeIfOpened();
    this.showSpinner();
    // Read at each press, so a name changed in the menu since the last visit counts. An empty name
    // is treated like none: the options then have no name key.
    const name: string | undefined = this.registry.get(PLAYER_NAME_KEY);
    this.network.joinById(this.roomId, name ? { name } : {});
  }
}
