/*
 * Creates the game and registers the factories once the page has loaded.
 */
import Phaser from 'phaser';
import { GameConfig } from './config';
import { registerFactories } from './objects/factories';

class Game extends Phaser.Game {}

window.addEventListener('load', () => {
  new Game(GameConfig);
  registerFactories();
});
