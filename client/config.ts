/*
 * Gathers what the engine needs to start: the server's address, the logical screen size, the
 * scenes and the plugins. The address is worked out once, as the module loads, and reaches the
 * network plugin's init as its data. Scenes then use the mapped plugins as properties of their
 * own.
 */
import Phaser from 'phaser';
import AnchorPlugin from 'phaser4-rex-plugins/plugins/anchor-plugin.js';
import CircularProgressPlugin from 'phaser4-rex-plugins/plugins/circularprogresscanvas-plugin.js';
import FSMPlugin from 'phaser4-rex-plugins/plugins/fsm-plugin.js';
import InputTextPlugin from 'phaser4-rex-plugins/plugins/inputtext-plugin.js';
import TextEditPlugin from 'phaser4-rex-plugins/plugins/textedit-plugin.js';
import { DEFAULT_PORT } from '../schema/DefaultPort';
import { ROOM_NAME } from '../schema/RoomName';
import { ANCHOR_SERVICE_KEY } from './keys';
import { type NetworkConfig, NetworkPlugin } from './network/NetworkPlugin';
import { GlowPlugin, GreyscalePlugin, OutlinePlugin } from './plugins/effects';
import { GesturesPlugin, SpinnersPlugin, WidgetsPlugin } from './plugins/widgets';
import { ChatScene } from './scenes/chat-scene';
import { GameScene } from './scenes/game-scene';
import { JoinRoomScene } from './scenes/join-room-scene';
import { LoadScene } from './scenes/load-scene';
import { MenuScene } from './scenes/menu-scene';
import { QuitDialogScene } from './scenes/quit-dialog-scene';
import { SceneBase } from './scenes/scene-base';
import { ServerDisconnectedScene } from './scenes/server-disconnected';
import { WaitingForPlayersScene } from './scenes/waiting-for-players-scene';
import { Theme } from './theme/GameTheme';

/**
 * Replaces only the leading "http", so "http:" becomes "ws:" and "https:" becomes "wss:". A page
 * loaded over TLS needs the latter, as browsers block plain sockets there.
 */
const protocol = location.protocol.replace('http', 'ws');

/**
 * Without a VITE_SERVER_URL, or with an empty one, the client looks for the server on the host
 * that served the page, at the default port.
 */
export const networkConfig: NetworkConfig = {
  url: import.meta.env.VITE_SERVER_URL || `${protocol}//${location.hostname}:${DEFAULT_PORT}`,
  roomName: ROOM_NAME,
};

/** The logical size in pixels. Every position and size in the client is given in these. */
export const GAME_WIDTH = 1280;
/**
 * FIT keeps this 16:9 shape and scales the canvas to its parent: at 1920 by 1080, one logical
 * pixel covers 1.5 real ones.
 */
export const GAME_HEIGHT = 720;

/**
 * Each mapping is the property name under which scenes find the plugin, and it has to match the
 * one declared for Phaser.Scene in the engine typings. The global plugins all get start: true from
 * the map at the end, so they run from boot without a scene asking for them. With maxRetries at 0,
 * a file that fails to load is not requested again.
 */
export const GameConfig: Phaser.Types.Core.GameConfig = {
  title: 'Tarvolo',
  version: '1.0',
  backgroundColor: Theme.Colors.BACKGROUND,
  type: Phaser.AUTO,
  // A text centred on half a pixel would blur.
  roundPixels: true,
  parent: 'game',
  loader: { maxRetries: 0 },
  dom: { createContainer: true },
  scale: {
    mode: Phaser.Scale.FIT,
    autoCenter: Phaser.Scale.CENTER_BOTH,
    parent: 'game',
    width: GAME_WIDTH,
    height: GAME_HEIGHT,
  },
  // In drawing order. The first one starts by itself.
  scene: [
    LoadScene,
    ChatScene,
    GameScene,
    MenuScene,
    JoinRoomScene,
    WaitingForPlayersScene,
    QuitDialogScene,
    ServerDisconnectedScene,
    SceneBase,
  ],
  plugins: {
    scene: [
      { key: 'widgets', plugin: WidgetsPlugin, mapping: 'widgets' },
      { key: 'spinners', plugin: SpinnersPlugin, mapping: 'spinners' },
      { key: 'gestures', plugin: GesturesPlugin, mapping: 'gestures' },
    ],
    global: [
      { key: ANCHOR_SERVICE_KEY, plugin: AnchorPlugin },
      { key: 'inputText', plugin: InputTextPlugin },
      { key: 'circularProgress', plugin: CircularProgressPlugin },
      { key: 'textEdit', plugin: TextEditPlugin },
      { key: 'fsm', plugin: FSMPlugin },
      { key: 'network', plugin: NetworkPlugin, mapping: 'network', data: networkConfig },
      { key: 'glow', plugin: GlowPlugin, mapping: 'glow' },
      { key: 'outline', plugin: OutlinePlugin, mapping: 'outline' },
      { key: 'greyscale', plugin: GreyscalePlugin, mapping: 'greyscale' },
    ].map((service) => ({ ...service, start: true })),
  },
};
