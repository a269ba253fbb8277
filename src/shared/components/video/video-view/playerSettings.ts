import type { VideoPlayer } from 'expo-video';

/** The settings a player takes from the page; a player is told, not rebuilt. */
export function configure(
  player: VideoPlayer,
  settings: Partial<Pick<VideoPlayer, 'muted' | 'loop' | 'timeUpdateEventInterval'>>,
): void {
  Object.assign(player, settings);
}
