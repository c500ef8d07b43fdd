import Phaser from 'phaser';
import type { NetworkEvents } from '../../schema/NetworkEvents';
import type { RoomState } from '../../server/entities/RoomState';
import type { NetworkListener } from '../network/NetworkPlugin';
import { StoredSession } from '../network/StoredSession';
import type { InputControls, InputType } from '../objects/InputControls';
import type { TextButton } from '../objects/TextButton';
import type { Dots } from '../plugins/widgets';
import { Theme } from '../theme/GameTheme';
import { AlignGrid, type Bounds } from '../utilities/AlignGrid';
import { PhoneShell } from '../utilities/PhoneShell';

const SPINNER_SIZE = 75;
const CONTROL_SIZE = 75;

/**
 * What every scene shares. A scene object lives as long as the page but builds its game objects
 * anew on every start, so subclasses `declare` the fields for those and fill them in `create`.
 */
export class SceneBase extends Phaser.Scene {
  private grid?: AlignGrid;
  private spinner?: Dots;

  constructor(config?: Phaser.Types.Scenes.SettingsConfig) {
    super(config);
    PhoneShell.onBackButton(() => {
      if (this.sys.isActive()) this.onBackPressed();
    });
  }

  /** 128 by 72 cells of 10 by 10 pixels. */
  get alignGrid(): AlignGrid {
    this.grid ??= this.createAlignGrid();
    return this.grid;
  }

  get gameWidth(): number {
    return Number(this.game.config.width);
  }

  get gameHeight(): number {
    return Number(this.game.config.height);
  }

  /** The latest room state: none before the first join, and the last one after a leave. */
  get state(): RoomState | undefined {
    return this.network.gameState;
  }

  /** The own session id while a room is held. */
  get playerId(): string | null {
    return this.network.sessionId;
  }

  get hasSession(): boolean {
    return this.lsRoomId !== null && this.lsSessionId !== null;
  }

  get lsRoomId(): string | null {
    return StoredSession.roomId;
  }

  get lsSessionId(): string | null {
    return StoredSession.sessionId;
  }

  /** The phone's back button, which reaches every scene that is running. */
  protected onBackPressed(): void {
    console.log(`onBackPressed: ${this.scene.key}`);
  }

  /** Listens to the connection until the scene stops or restarts, but not while it sleeps. */
  protected subscribe<E extends NetworkEvents>(event: E, listener: NetworkListener<E>): void {
    const whileActive: NetworkListener<E> = (...args) => {
      if (this.sys.isActive()) listener(...args);
    };
    this.network.on(event, whileActive);
    this.onShutdown(() => this.network.off(event, whileActive));
  }

  /** Calls back once, when the scene stops or restarts. */
  protected onShutdown(callback: () => void): void {
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, callback);
  }

  protected treatEscapeAsBack(): void {
    this.input.keyboard?.on('keydown-ESC', () => this.onBackPressed());
  }

  protected createControlBar(...inputTypes: InputType[]): InputControls {
    return this.alignGrid.placeAtTopRight(this.add.controls(0, 0, CONTROL_SIZE, inputTypes));
  }

  protected createButtonIn(box: Bounds, text: string, action: () => void): TextButton {
    const style = Theme.TextStyles.TEXT_BUTTON;
    return this.add.textButton(box.x, box.y, box.width, box.height, text, action, style);
  }

  protected showSpinner(): void {
    this.spinner ??= this.createSpinner();
    this.spinner.setVisible(true);
  }

  protected hideSpinner(): void {
    this.spinner ??= this.createSpinner();
    this.spinner.setVisible(false);
  }

  private createAlignGrid(): AlignGrid {
    const { width, height } = this.renderer;
    return new AlignGrid({ scene: this, cols: 128, rows: 72, width, height });
  }

  private createSpinner(): Dots {
    const spinner = this.spinners.dots(SPINNER_SIZE).setVisible(false).setDepth(10);
    return this.alignGrid.placeAtBottomCenter(spinner);
  }
}
