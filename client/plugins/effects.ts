import Phaser from 'phaser';
import { OutlineController, OutlineFilter } from 'phaser4-rex-plugins/plugins/outlinefilter.js';
import { hasWebGL } from '../utilities/renderer';

type Picture = Phaser.GameObjects.Image;
type Filter = Phaser.Filters.Controller;
type FilterList = Phaser.GameObjects.Components.FilterList;

/** A global service that puts one kind of filter on pictures. Without WebGL it does nothing. */
abstract class EffectPlugin extends Phaser.Plugins.BasePlugin {
  private readonly added = new WeakSet<Filter>();

  protected abstract addTo(filters: FilterList): Filter;

  add(picture: Picture): void {
    // An external filter works on the whole screen, an internal one on the picture alone.
    const filters = picture.enableFilters().filters?.internal;
    if (filters) this.added.add(this.addTo(filters));
  }

  remove(picture: Picture): void {
    const filters = picture.filters?.internal;
    for (const filter of filters?.list.filter((each) => this.added.has(each)) ?? []) {
      filters?.remove(filter);
    }
  }
}

/** A white line of 3 px around a picture's opaque pixels. */
export class OutlinePlugin extends EffectPlugin {
  protected addTo(filters: FilterList): Filter {
    const outline = new OutlineController(filters.camera, { thickness: 3 });
    const { renderer } = this.game;
    if (hasWebGL(renderer) && !renderer.renderNodes.hasNode(outline.renderNode)) {
      renderer.renderNodes.addNodeConstructor(outline.renderNode, OutlineFilter);
    }
    return filters.add(outline);
  }
}

export class GlowPlugin extends EffectPlugin {
  protected addTo(filters: FilterList): Filter {
    // The default padding is none, which would cut the glow off at the picture's frame.
    return filters.addGlow().setPaddingOverride(null);
  }
}

export class GreyscalePlugin extends EffectPlugin {
  protected addTo(filters: FilterList): Filter {
    const filter = filters.addColorMatrix();
    filter.colorMatrix.grayscale();
    return filter;
  }
}
