import Phaser from 'phaser';

/** False on the canvas renderer, where tints and filters do nothing. */
export function hasWebGL(
  renderer: Phaser.Game['renderer'],
): renderer is Phaser.Renderer.WebGL.WebGLRenderer {
  return renderer.type === Phaser.WEBGL;
}
