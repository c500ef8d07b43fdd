/*
 * Queues the assets, draws their progress and hands over to the menu when the loader is done. All
 * of it is set up in preload: Phaser starts loading once that method returns, so the listeners
 * attached after queueAssets miss no event. Completion destroys the ring before it starts the
 * menu.
 */
import Phaser from 'phaser';
import { Atlases, Images, SceneKeys, Sounds } from '../keys';
import { Theme } from '../theme/GameTheme';
import { SceneBase } from './scene-base';

const SPRITES_FOLDER = 'assets/sprites/';

/** Loads every picture and sound behind a progress ring, then starts the menu. */
export class LoadScene extends SceneBase {
  declare private bounds: { x: number; y: number; radius: number };

  constructor() {
    super({ key: SceneKeys.LOAD });
  }

  preload(): void {
    this.scale.lockOrientation('landscape');
    console.log('load-scene');
    // Otherwise what sounds while another window has the focus is saved up and played all at once.
    this.sound.pauseOnBlur = false;

    this.bounds = { x: this.gameWidth / 2, y: this.gameHeight / 2, radius: 75 };
    const ring = this.add.rexCircularProgressCanvas({
      ...this.bounds,
      trackColor: Theme.Colors.PROGRESS_BAR_TRACKING,
      barColor: Theme.Colors.PROGRESS_BAR_TEXT,
      textColor: Theme.Colors.PROGRESS_BAR_TEXT,
      // Rounded down, so 0.999 still reads 99 and 100 appears only when the value reaches 1.
      textFormatCallback: (value) => String(Math.floor(value * 100)),
      value: 0,
    });

    this.queueAssets();
    this.load.on(Phaser.Loader.Events.PROGRESS, (value: number) => ring.setValue(value));
    this.load.once(Phaser.Loader.Events.COMPLETE, () => {
      ring.destroy();
      this.scene.start(SceneKeys.MENU);
    });
  }

  private queueAssets(): void {
    for (const atlas of Object.values(Atlases)) {
      // The key doubles as the file name, and the last argument is the folder in which the
      // pictures named by that JSON are looked up.
      this.load.multiatlas(atlas, `${SPRITES_FOLDER}${atlas}.json`, SPRITES_FOLDER);
    }
    this.load
      .image(Images.BLUE_SPARK, 'assets/particles/blue.png')
      .image(Images.RED_SPARK, 'assets/particles/red.png')
      .audio(Sounds.CLICK, 'assets/sounds/button_click.wav')
      .audio(Sounds.CARD_PLACE, 'assets/sounds/card_place.ogg')
      .audio(Sounds.CARD_SLIDE, 'assets/sounds/card_slide.ogg')
      .audio(Sounds.PING, 'assets/sounds/ping.wav')
      .audio(Sounds.SUCCESS, 'assets/sounds/success.wav');
  }
}
