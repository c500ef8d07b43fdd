// These functions are sent to the page and run there, so each must stand alone.

declare global {
  interface Window {
    game: Phaser.Game;
    soundsPlayed: string[];
  }
}

/** A text or a picture that is being drawn. */
export interface Sight {
  scene: string;
  text?: string;
  frame?: string;
  /** The centre, in game pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  isMirrored: boolean;
  /** Dimmed if it is a card and outlined if it is an avatar, in either renderer's way. */
  isMarked: boolean;
}

/** The client keeps no reference to its game, so catch it as the engine builds it. */
export function catchGame(): void {
  window.soundsPlayed = [];
  Object.defineProperty(Object.prototype, 'domContainer', {
    configurable: true,
    set(this: Phaser.Game, value: unknown) {
      Reflect.deleteProperty(Object.prototype, 'domContainer');
      Object.assign(this, { domContainer: value });
      window.game = this;
      queueMicrotask(() => {
        const play = this.sound.play.bind(this.sound);
        this.sound.play = (key) => {
          window.soundsPlayed.push(key);
          return play(key);
        };
      });
    },
  });
}

/** All that the running scenes draw, in drawing order. */
export function lookAround(): Sight[] {
  type Shown = Phaser.GameObjects.Image & { text?: string; list?: Shown[] };
  const isStandIn = (parent: object | null) =>
    ['veil', 'ring'].some((key) => parent && Reflect.get(parent, key)?.visible);

  const look = (object: Shown, scene: string): Sight[] => {
    if (!object.visible) return [];
    if (object.type === 'Container') return (object.list ?? []).flatMap((o) => look(o, scene));
    const isText = /^(Text|rexBBCodeText)$/.test(object.type);
    if (!isText && !/^(Image|Sprite)$/.test(object.type)) return [];
    const { centerX: x, centerY: y, width, height } = object.getBounds();
    const isMarked =
      window.game.renderer.type === 1
        ? isStandIn(object.parentContainer)
        : object.isTinted || Boolean(object.filters?.internal.list.length);
    const content = isText ? { text: object.text } : { frame: object.frame.name };
    return [{ scene, ...content, x, y, width, height, isMirrored: object.flipX, isMarked }];
  };

  return (window.game?.scene.getScenes(true) ?? []).flatMap(({ children, scene }) =>
    (children.list as Shown[]).flatMap((object) => look(object, scene.key)),
  );
}

export function catchSights(look: typeof lookAround, text: string): { sights: Promise<Sight[]> } {
  const { promise, resolve } = Promise.withResolvers<Sight[]>();
  let framesShown = 0;
  const onFrame = () => {
    const sights = look();
    if (sights.some((sight) => sight.text?.includes(text))) framesShown++;
    // In its first frame the status line still reads what it read last time.
    if (framesShown === 2) resolve(sights);
    else requestAnimationFrame(onFrame);
  };
  onFrame();
  return { sights: promise };
}

/** From now on, notes every piece of work at the table that is more than drawing. */
export function noteWork(): string[] {
  const work: string[] = [];
  const { tweens, outline } = window.game.scene.getScene('GameScene');
  const gl: object = Reflect.get(window.game.renderer, 'gl');
  const watched = [
    [tweens, 'add', 'tween'],
    [outline, 'add', 'outline'],
    [gl, 'texImage2D', 'upload'],
    [gl, 'texSubImage2D', 'upload'],
  ] as const;
  for (const [owner, method, kind] of watched) {
    const apply = (original: () => void, self: unknown, args: unknown[]) => {
      work.push(kind);
      return Reflect.apply(original, self, args);
    };
    Reflect.set(owner, method, new Proxy(Reflect.get(owner, method), { apply }));
  }
  return work;
}

/** Resolves once the game has drawn that many more frames. */
export async function drawFrames(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame++) {
    await new Promise((resolve) => window.game.events.once('postrender', resolve));
  }
}
