import type { VideoPlayer } from 'expo-video';

/** Starts or pauses a player. */
export function setPlaying(player: VideoPlayer, _view: unknown, playing: boolean): void {
  if (playing) player.play();
  else player.pause();
}

/** Whether a player plays now. */
export function isPlaying(player: VideoPlayer, _view: unknown): boolean {
  return player.playing;
}
