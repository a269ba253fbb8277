import type { VideoPlayer } from 'expo-video';

// The browser's play() promise is refused when a pause or a new source comes before playback
// starts, which is how a quick tap through the videos goes; the element itself is asked, so the
// refusal can be let go.
export function setPlaying(player: VideoPlayer, view: unknown, playing: boolean): void {
  const element = (view as { nativeRef?: { current?: HTMLVideoElement | null } } | null)?.nativeRef
    ?.current;
  if (!element) {
    if (playing) player.play();
    else player.pause();
    return;
  }
  if (playing) element.play().catch(() => undefined);
  else element.pause();
}
