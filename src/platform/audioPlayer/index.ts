import type { AudioPlayer } from './types';
import { createWebAudioPlayer } from './webAudioPlayer';

export type { AudioPlayer, Unsubscribe } from './types';

let factory: () => AudioPlayer = createWebAudioPlayer;

/** A new player with default settings. */
export function createAudioPlayer(): AudioPlayer {
  return factory();
}

/** Replaces how players are made (the Android shell's player, or a fake in tests). */
export function setAudioPlayerFactory(next: (() => AudioPlayer) | undefined): void {
  factory = next ?? createWebAudioPlayer;
}
