import type CircularProgress from 'phaser4-rex-plugins/plugins/circularprogresscanvas.js';
import type { NetworkPlugin } from './network/NetworkPlugin';
import type { Factories } from './objects/factories';
import type { GlowPlugin, GreyscalePlugin, OutlinePlugin } from './plugins/effects';
import type { GesturesPlugin, SpinnersPlugin, WidgetsPlugin } from './plugins/widgets';

declare global {
  namespace Phaser {
    /** The services that the game's configuration maps onto every scene. */
    interface Scene {
      readonly widgets: WidgetsPlugin;
      readonly spinners: SpinnersPlugin;
      readonly gestures: GesturesPlugin;
      readonly network: NetworkPlugin;
      readonly glow: GlowPlugin;
      readonly outline: OutlinePlugin;
      readonly greyscale: GreyscalePlugin;
    }
  }

  namespace Phaser.GameObjects {
    interface GameObjectFactory extends Factories {
      /** Added by the kit's ring service. The kit declares an optional callback as required. */
      rexCircularProgressCanvas(config: Partial<CircularProgress.IConfig>): CircularProgress;
    }
  }
}
