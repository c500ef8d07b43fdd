/** A piece of SVG markup. */
export type Svg = string;

/** Markup with a size in pixels; its origin is the top left corner. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly svg: Svg;
}

export type Attributes = Readonly<Record<string, string | number>>;

/** A fill colour, or any attributes. */
export type Paint = string | Attributes;

export interface Placement {
  readonly x?: number;
  readonly y?: number;
  /** Degrees clockwise. */
  readonly turn?: number;
  readonly scale?: number;
}

export function element(tag: string, attributes: Attributes, ...children: Svg[]): Svg {
  const list = Object.entries(attributes).map(([name, value]) => ` ${name}="${value}"`);
  return `<${tag}${list.join('')}>${children.join('')}</${tag}>`;
}

function painted(paint: Paint): Attributes {
  return typeof paint === 'string' ? { fill: paint } : paint;
}

/** A line with round ends and corners, around a fill if one is given. */
export function stroke(colour: string, width: number, fill = 'none'): Attributes {
  return {
    fill,
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
}

/** A fill that takes no outline from the group around it. */
export function flat(fill: string): Attributes {
  return { fill, stroke: 'none' };
}

export function path(d: string, paint: Paint = {}): Svg {
  return element('path', { d, ...painted(paint) });
}

export function circle(cx: number, cy: number, r: number, paint: Paint = {}): Svg {
  return element('circle', { cx, cy, r, ...painted(paint) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint = {}): Svg {
  return element('ellipse', { cx, cy, rx, ry, ...painted(paint) });
}

export function group(paint: Paint, ...children: Svg[]): Svg {
  return element('g', painted(paint), ...children);
}

export function place({ x = 0, y = 0, turn = 0, scale = 1 }: Placement, ...children: Svg[]): Svg {
  return group({ transform: `translate(${x} ${y}) rotate(${turn}) scale(${scale})` }, ...children);
}

export function scaleAcross(factor: number, ...children: Svg[]): Svg {
  return group({ transform: `scale(${factor} 1)` }, ...children);
}

/** The children and their mirror image in the line x = 0. */
export function symmetric(...children: Svg[]): Svg {
  return children.join('') + scaleAcross(-1, ...children);
}

export function repeat(count: number, draw: (index: number) => Svg): Svg {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

/** Copies spread evenly about the origin, like the petals of a flower. */
export function radial(count: number, ...children: Svg[]): Svg {
  return repeat(count, (index) => place({ turn: (360 * index) / count }, ...children));
}

/** The pictures of an atlas share one document, so each clip needs an id of its own. */
let clipCount = 0;

/** Only what lies inside the shape is drawn. */
export function clip(shape: Svg, ...children: Svg[]): Svg {
  const id = `clip${clipCount++}`;
  return element('clipPath', { id }, shape) + group({ 'clip-path': `url(#${id})` }, ...children);
}
