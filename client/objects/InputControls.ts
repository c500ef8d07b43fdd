/*
 * Builds a row of icons from a list of input types and turns a click on one into its action. Each
 * factory method stores the type in the icon it makes, and the click handler reads it back from
 * there, so the order of the row doesn't matter. The frames of the sound and full screen icons are
 * derived from the engine's own state whenever `refresh` runs.
 */
import Phaser from 'phaser';
import { Atlases, SceneKeys, Sounds } from '../keys';
import { playSound, setMute } from '../utilities/sound';

/** Kept in each icon's `state`. */
export enum InputType {
  QUIT = 0,
  SOUND = 1,
  FULLSCREEN = 2,
}

const ICON_GAP = 5;

type Icon = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/** The control bar: a row of icon buttons, centred on its position. */
export class InputControls extends Phaser.GameObjects.Container {
  private readonly buildFactory: Record<InputType, () => Icon> = {
    [InputType.QUIT]: () => this.createQuitButton(),
    [InputType.SOUND]: () => this.createSoundButton(),
    [InputType.FULLSCREEN]: () => this.createFullScreenButton(),
  };
  /**
   * Stays undefined when the bar is built without a sound button, hence the optional calls in
   * `refresh`.
   */
  private soundIcon?: Phaser.GameObjects.Sprite;
  private fullScreen?: Phaser.GameObjects.Sprite;
  /**
   * Set right after `super`, which provides the scene, and before the icons are built, since the
   * sound button takes its first frame from it.
   */
  private soundOn = !this.scene.sound.mute;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    private readonly itemWidth: number,
    private readonly inputTypes: readonly InputType[],
  ) {
    super(scene, x, y);
    this.setSize(itemWidth * inputTypes.length, itemWidth);
    const icons = this.inputTypes.map((type) =>
      this.buildFactory[type]().setDisplaySize(this.itemWidth, this.itemWidth),
    );
    scene.widgets
      .buttons({ orientation: 'x', buttons: icons, space: { item: ICON_GAP } })
      .layout()
      .on('button.click', (icon: Icon) => this.onClick(icon))
      .addToContainer(this);
  }

  /** Catches up with a mute or full screen that was changed elsewhere. */
  refresh(): void {
    this.soundOn = !this.scene.sound.mute;
    this.soundIcon?.setFrame(this.soundFrame);
    this.fullScreen?.setFrame(this.fullScreenFrame);
  }

  private get soundFrame(): string {
    return this.soundOn ? 'speaker.png' : 'speaker-off.png';
  }

  private get fullScreenFrame(): string {
    return this.scene.scale.isFullscreen ? 'contract.png' : 'expand.png';
  }

  private createQuitButton(): Icon {
    return this.scene.add.image(0, 0, Atlases.ICONS, 'power-button.png').setState(InputType.QUIT);
  }

  private createSoundButton(): Icon {
    this.soundIcon = this.scene.add.sprite(0, 0, Atlases.ICONS, this.soundFrame);
    return this.soundIcon.setState(InputType.SOUND);
  }

  private createFullScreenButton(): Icon {
    this.fullScreen = this.scene.add.sprite(0, 0, Atlases.ICONS, this.fullScreenFrame);
    return this.fullScreen.setState(InputType.FULLSCREEN);
  }

  private onClick(icon: Icon): void {
    playSound(this.scene, Sounds.CLICK);
    switch (icon.state) {
      case InputType.QUIT:
        // `run` starts the dialog, or wakes or resumes it, and leaves this scene running under it.
        this.scene.scene.run(SceneKeys.QUIT_DIALOG);
        break;
      case InputType.FULLSCREEN:
        this.toggleFullScreen();
        break;
      case InputType.SOUND:
        setMute(this.scene, !this.scene.sound.mute);
        // The icon follows the mute that the sound manager reports after the change, not an
        // assumed one.
        this.refresh();
        break;
    }
  }

  /**
   * The browser switches later and may refuse, so no frame is changed here; that is left to the
   * next `refresh`. Where the page can't go full screen, a press has no effect beyond the click
   * sound.
   */
  private toggleFullScreen(): void {
    const { scale } = this.scene;
    if (scale.isFullscreen) {
      scale.stopFullscreen();
    } else if (document.fullscreenEnabled) {
      // The engine's own `startFullscreen` leaves a refusal uncaught.
      document.documentElement.requestFullscreen().catch(() => console.log('full screen refused'));
    }
  }
}
