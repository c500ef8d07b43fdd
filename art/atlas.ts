import { type Picture, place } from './svg';

export interface Frame extends Picture {
  readonly name: string;
}

/** Clear pixels on every side of a frame, so that filtering never picks up its neighbour. */
const PADDING = 2;

/** Lays the frames out in a grid on one page, and describes it as Phaser's `multiatlas` expects. */
export function packAtlas(image: string, frames: readonly Frame[], columns: number) {
  const cellWidth = Math.max(...frames.map(({ width }) => width)) + 2 * PADDING;
  const cellHeight = Math.max(...frames.map(({ height }) => height)) + 2 * PADDING;
  const placed = frames.map((frame, index) => ({
    ...frame,
    x: (index % columns) * cellWidth + PADDING,
    y: Math.floor(index / columns) * cellHeight + PADDING,
  }));

  const page: Picture = {
    width: columns * cellWidth,
    height: Math.ceil(frames.length / columns) * cellHeight,
    svg: placed.map(({ x, y, svg }) => place({ x, y }, svg)).join(''),
  };
  const texture = {
    image,
    format: 'RGBA8888',
    size: { w: page.width, h: page.height },
    scale: 1,
    frames: placed.map(({ name, x, y, width: w, height: h }) => ({
      filename: name,
      rotated: false,
      trimmed: false,
      sourceSize: { w, h },
      spriteSourceSize: { x: 0, y: 0, w, h },
      frame: { x, y, w, h },
    })),
  };
  return { page, description: { textures: [texture], meta: { app: 'tarvolo', version: '1' } } };
}

export type AtlasDescription = ReturnType<typeof packAtlas>['description'];
