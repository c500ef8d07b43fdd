import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export default defineConfig(({ command }) => ({
  root: 'public',
  base: './',
  envDir: '..',
  // A build copies the assets beside the page; the dev server finds them under its root anyway.
  publicDir: command === 'build' && '.',
  resolve: { alias: { '/client': resolve(import.meta.dirname, 'client') } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsDir: 'bundle',
    // In kB. The engine is most of the bundle, and nothing can be drawn before it has loaded.
    chunkSizeWarningLimit: 2500,
  },
}));
