import { type Browser, type BrowserContextOptions, chromium, type Page } from '@playwright/test';
import { findChromium } from '../../../scripts/find-chromium';

const RENDERER_FLAGS = { canvas: '--disable-3d-apis', webgl: '--enable-unsafe-swiftshader' };

const DEVICES = {
  laptop: { viewport: { width: 1280, height: 720 } },
  phone: { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true },
} satisfies Record<string, BrowserContextOptions>;

export interface Setup {
  /** Canvas unless given: without a graphics card it draws much faster. */
  renderer?: keyof typeof RENDERER_FLAGS;
  device?: keyof typeof DEVICES;
}

/** One Chromium for each renderer, launched when first needed. */
export class Browsers {
  private readonly launched = new Map<string, Promise<Browser>>();

  /** A page with a storage and a cache of its own. */
  async newPage({ renderer = 'canvas', device = 'laptop' }: Setup = {}): Promise<Page> {
    const browser =
      this.launched.get(renderer) ??
      chromium.launch({ executablePath: findChromium(), args: [RENDERER_FLAGS[renderer]] });
    this.launched.set(renderer, browser);
    const context = await (await browser).newContext(DEVICES[device]);
    return context.newPage();
  }

  async close(): Promise<void> {
    for (const browser of this.launched.values()) await (await browser).close();
  }
}
