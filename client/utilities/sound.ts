import Phaser from 'phaser';
import type { Sounds } from '../keys';

/** A sound that failed to load is silent; the engine would throw. */
export function playSound(scene: Phaser.Scene, sound: Sounds): void {
  if (scene.cache.audio.exists(sound)) scene.sound.play(sound);
}

export function setMute({ sound }: Phaser.Scene, mute: boolean): void {
  sound.mute = mute;
  // The engine only schedules the change, and reads the old value back until audio next plays.
  if (sound instanceof Phaser.Sound.WebAudioSoundManager) {
    sound.masterMuteNode.gain.value = mute ? 0 : 1;
  }
}
