export enum SceneKeys {
  LOAD = 'LoadScene',
  CHAT = 'ChatScene',
  GAME = 'GameScene',
  MENU = 'MenuScene',
  JOIN_ROOM = 'JoinRoomScene',
  WAITING = 'WaitingForPlayersScene',
  QUIT_DIALOG = 'QuitDialogScene',
  DISCONNECTED = 'ServerDisconnectedScene',
}

export enum Atlases {
  CARDS = 'playing_cards',
  ICONS = 'icons',
  AVATARS = 'avatars',
}

/** Frames of `Atlases.CARDS`. */
export enum CardBacks {
  BLUE = 'cardBack_blue1.png',
  RED = 'cardBack_red1.png',
  FACE_DOWN = 'cardBack_blue2.png',
}

export enum Images {
  BLUE_SPARK = 'blue_spark',
  RED_SPARK = 'red_spark',
}

export enum Sounds {
  CLICK = 'click',
  CARD_PLACE = 'card_place',
  CARD_SLIDE = 'card_slide',
  PING = 'ping',
  SUCCESS = 'success',
}

/** In the engine's registry, which all scenes share. */
export const PLAYER_NAME_KEY = 'PlayerName';

/** In the engine's list of global services. */
export const ANCHOR_SERVICE_KEY = 'anchor';
