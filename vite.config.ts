import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const here = (path: string) => resolve(import.meta.dirname, path);

export default defineConfig(({ command }) => ({
  root: 'public',
  base: './',
  envDir: '..',
  // A build copies the assets beside the page; the dev server finds them under its root anyway.
  publicDir: command === 'build' && '.',
  resolve: {
    alias: {
      '/client': here('client'),
      // A build takes the engine from its sources, by its own entry that leaves out physics.
      ...(command === 'build' && { phaser: here('node_modules/phaser/src/phaser-no-physics.js') }),
    },
  },
  // The switches in those sources.
  define: {
    global: 'globalThis',
    'typeof CANVAS_RENDERER': 'true',
    'typeof WEBGL_RENDERER': 'true',
    'typeof FEATURE_SOUND': 'true',
    'typeof WEBGL_DEBUG': 'false',
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsDir: 'bundle',
    // In kB. The engine is most of the bundle, and nothing can be drawn before it has loaded.
    chunkSizeWarningLimit: 2500,
  },
}));
