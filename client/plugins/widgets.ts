import Phaser from 'phaser';
import Tap from 'phaser4-rex-plugins/plugins/input/gestures/tap/Tap.js';
import Dots from 'phaser4-rex-plugins/templates/spinner/dots/Dots.js';
import BBCodeText from 'phaser4-rex-plugins/templates/ui/bbcodetext/BBCodeText.js';
import Buttons from 'phaser4-rex-plugins/templates/ui/buttons/Buttons.js';
import Dialog from 'phaser4-rex-plugins/templates/ui/dialog/Dialog.js';
import Label from 'phaser4-rex-plugins/templates/ui/label/Label.js';
import Sizer from 'phaser4-rex-plugins/templates/ui/sizer/Sizer.js';
import TextArea from 'phaser4-rex-plugins/templates/ui/textarea/TextArea.js';
import Toast from 'phaser4-rex-plugins/templates/ui/toast/Toast.js';

export type { Dots, Label, Sizer, TextArea, Toast };

/**
 * A per-scene service that builds things for its scene. The widget kit has such services of its
 * own, but they bring every widget there is: a fifth more to download.
 */
class FactoryPlugin extends Phaser.Plugins.ScenePlugin {
  constructor(
    protected override scene: Phaser.Scene,
    pluginManager: Phaser.Plugins.PluginManager,
    key: string,
  ) {
    super(scene, pluginManager, key);
  }
}

/** A widget doesn't reorder the parts that it is given: build a background before its text. */
export class WidgetsPlugin extends FactoryPlugin {
  sizer(config: Sizer.IConfig): Sizer {
    return this.scene.add.existing(new Sizer(this.scene, config));
  }

  label(config: Label.IConfig): Label {
    return this.scene.add.existing(new Label(this.scene, config));
  }

  buttons(config: Buttons.IConfig): Buttons {
    return this.scene.add.existing(new Buttons(this.scene, config));
  }

  toast(config: Toast.IConfig): Toast {
    return this.scene.add.existing(new Toast(this.scene, config));
  }

  dialog(config: Dialog.IConfig): Dialog {
    return this.scene.add.existing(new Dialog(this.scene, config));
  }

  textArea(config: TextArea.IConfig): TextArea {
    return this.scene.add.existing(new TextArea(this.scene, config));
  }

  markupText(style: BBCodeText.TextStyle): BBCodeText {
    return this.scene.add.existing(new BBCodeText(this.scene, 0, 0, '', style));
  }

  /** A plain background, which the widget that takes it stretches to its own size. */
  background(color: number): Phaser.GameObjects.Rectangle {
    return this.scene.add.rectangle(0, 0, 1, 1, color);
  }
}

export class SpinnersPlugin extends FactoryPlugin {
  dots(size: number): Dots {
    return this.scene.add.existing(new Dots(this.scene, { width: size, height: size }));
  }
}

export class GesturesPlugin extends FactoryPlugin {
  /** Calls back for exactly two quick taps on the target, 200 ms after the second. */
  onDoubleTap(target: Phaser.GameObjects.GameObject, callback: () => void): void {
    const tap = new Tap(target);
    const { dragThreshold, tapOffset } = tap;
    tap.on('2tap', callback);
    // The kit measures in game pixels, which shrink with the page. A fingertip doesn't.
    tap.on('tappingstart', () => {
      const leeway = Math.max(1, this.scene.scale.displayScale.x);
      tap.setDragThreshold(dragThreshold * leeway).setTapOffset(tapOffset * leeway);
    });
  }
}
