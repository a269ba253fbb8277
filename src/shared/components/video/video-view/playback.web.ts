import type { VideoPlayer } from 'expo-video';

/** The video element of a mounted video view, when it has one. */
export const elementOf = (view: unknown) =>
  (view as { nativeRef?: { current?: HTMLVideoElement | null } } | null)?.nativeRef?.current;

// The browser's play() promise is refused when a pause or a new source comes before playback
// starts, which is how a quick tap through the videos goes; the element itself is asked, so the
// refusal can be let go.
export function setPlaying(player: VideoPlayer, view: unknown, playing: boolean): void {
  const element = elementOf(view);
  if (!element) {
    if (playing) player.play();
    else player.pause();
    return;
  }
  if (playing) element.play().catch(() => undefined);
  else element.pause();
}

// the player's own flag follows the element's events, which come after a play() or pause()
export function isPlaying(player: VideoPlayer, view: unknown): boolean {
  const element = elementOf(view);
  return element ? !element.paused : player.playing;
}
