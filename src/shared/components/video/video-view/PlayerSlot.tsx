import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { globals } from '@/core/globals';
import type { Vurdle } from '@/core/types/feed';
import { Colors } from '@/shared/theme';

import { afterFirstFrame } from './firstFrame';
import { isPlaying, setPlaying } from './playback';
import { configure } from './playerSettings';
import { vurdleSource } from './rendition';
import { revealNow } from './reveal';
import { thumbnailOf } from './thumbnail';
import type { PlayerStarter } from './usePlayerStarters';
import { usePriming } from './usePriming';

export type Slot = 'first' | 'second';

// progress reports four times a second move the ring in 250 ms steps
const PROGRESS_INTERVAL_S = 0.25;

export interface PlayerSlotProps {
  slot: Slot;
  /** The video this player holds; none leaves the player unmounted. */
  vurdle?: Vurdle;
  /** The video whose picture the layer shows when the player holds none. */
  fallback?: Vurdle;
  mountPlayer: boolean;
  /** The player's picture shows (it plays the video on screen of the focused page). */
  visible: boolean;
  /** The layer of picture and spinner shows, also under a hidden player. */
  layerVisible: boolean;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  /** The page's count of forward moves, which a start or hide ahead of its redraw waits for. */
  moves: number;
  onLoad: (slot: Slot, duration: number) => void;
  onProgress: (slot: Slot, currentTime: number) => void;
  onEnd: (slot: Slot) => void;
  onPlayer?: (player: VideoPlayer | null) => void;
  /** Is handed the way to start or hide this player at once, and null when the player goes. */
  onStarter?: (slot: Slot, starter: PlayerStarter | null) => void;
  onThumbnailLoad?: () => void;
  testID: string;
}

function Player({
  slot,
  vurdle,
  visible,
  layerVisible,
  layer,
  playing,
  muted,
  loop,
  moves,
  onLoad,
  onProgress,
  onEnd,
  onPlayer,
  onStarter,
  onReady,
  testID,
}: Omit<PlayerSlotProps, 'vurdle' | 'fallback' | 'mountPlayer'> & {
  vurdle: Vurdle;
  layer: RefObject<View | null>;
  /** Told which video this player can draw, and null when it cannot draw one. */
  onReady: (vurdleId: string | null) => void;
}) {
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  const frame = useRef<View>(null);
  // the connection is read when the video comes to this player
  const source = useMemo(() => vurdleSource(vurdle, globals), [vurdle]);
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.staysActiveInBackground = false;
    created.audioMixingMode = 'mixWithOthers';
  });

  const handOver = useRef(onPlayer);
  const handStarter = useRef(onStarter);
  const page = useRef({ playing, muted, visible, moves });
  useLayoutEffect(() => {
    handOver.current = onPlayer;
    handStarter.current = onStarter;
    page.current = { playing, muted, visible, moves };
  });
  const priming = usePriming(player, view, page);
  useEffect(() => {
    if (!priming.active()) configure(player, { muted });
  }, [player, muted, priming]);
  useEffect(() => configure(player, { loop }), [player, loop]);
  useEffect(() => {
    priming.stop();
    setPlaying(player, view.current, playing);
  }, [player, playing, priming]);
  // A start or hide that came before the page's redraw for its move holds until that redraw,
  // and what the redraw says holds then: a redraw for anything else meanwhile would take the
  // player back to where it was.
  const earlyAt = useRef<number | null>(null);
  useEffect(() => {
    if (earlyAt.current === null || earlyAt.current === moves) return;
    earlyAt.current = null;
    setPlaying(player, view.current, playing);
    revealNow(frame.current, visible);
    revealNow(layer.current, layerVisible);
  });
  const earlyNow = () => {
    earlyAt.current = page.current.moves;
  };
  // played ahead of a press's release, and neither started nor hidden since
  const warmed = useRef(false);
  useEffect(() => {
    handStarter.current?.(slot, {
      warm: () => {
        const primed = priming.active();
        priming.stop();
        if (!primed && isPlaying(player, view.current)) return;
        warmed.current = true;
        configure(player, { muted: true });
        setPlaying(player, view.current, true);
      },
      cool: () => {
        if (!warmed.current) return;
        warmed.current = false;
        configure(player, { muted: page.current.muted });
        setPlaying(player, view.current, page.current.playing);
        if (page.current.playing) return;
        player.currentTime = 0;
        priming.prime();
      },
      start: (then) => {
        priming.stop();
        warmed.current = false;
        earlyNow();
        configure(player, { muted: true });
        setPlaying(player, view.current, true);
        revealNow(frame.current, true);
        revealNow(layer.current, true);
        return afterFirstFrame(view.current, then);
      },
      hide: () => {
        priming.stop();
        warmed.current = false;
        earlyNow();
        setPlaying(player, view.current, false);
        revealNow(frame.current, false);
        revealNow(layer.current, false);
      },
    });
    return () => handStarter.current?.(slot, null);
  }, [player, slot, layer, priming]);
  useEffect(() => () => onReady(null), [player, onReady]);
  useEffect(() => {
    handOver.current?.(player);
    return () => {
      // on the web a player's report timer outlives it unless it is stopped
      configure(player, { timeUpdateEventInterval: 0 });
      handOver.current?.(null);
    };
  }, [player]);

  useEventListener(player, 'statusChange', ({ status }) => {
    onReady(status === 'readyToPlay' ? vurdle._id : null);
    if (status !== 'readyToPlay') return;
    onLoad(slot, player.duration);
    if (!page.current.playing && !page.current.visible && !priming.active()) priming.prime();
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress(slot, currentTime));
  useEventListener(player, 'playToEnd', () => onEnd(slot));

  return (
    <View
      ref={frame}
      style={[StyleSheet.absoluteFill, { opacity: visible ? 1 : 0 }]}
      testID={testID}
    >
      <VideoView
        ref={view}
        // the web view's typings name the web player class, which the hook's typings do not
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        playsInline
        allowsPictureInPicture={false}
      />
    </View>
  );
}

/**
 * One of the page's two players, over a layer with the video's picture and a spinner that turns
 * while the player shown cannot draw its video yet.
 */
export function PlayerSlot(props: PlayerSlotProps) {
  const { vurdle, fallback, mountPlayer, visible, layerVisible, onThumbnailLoad, testID } = props;
  const picture = thumbnailOf(vurdle ?? fallback);
  const layer = useRef<View>(null);
  const [readyFor, setReadyFor] = useState<string | null>(null);
  // a spinner under a drawn or hidden video still animates, and on the web each one keeps the
  // page drawing frames
  const waiting = visible && !(mountPlayer && vurdle && readyFor === vurdle._id);

  return (
    <>
      <View
        ref={layer}
        style={[StyleSheet.absoluteFill, styles.layer, { opacity: layerVisible ? 1 : 0 }]}
        testID={`${testID}.layer`}
      >
        {picture ? (
          <Image
            source={picture}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={onThumbnailLoad}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <ActivityIndicator
          animating={waiting}
          size="small"
          color={Colors.WHITE}
          testID={`${testID}.spinner`}
        />
      </View>
      {mountPlayer && vurdle ? (
        <Player {...props} vurdle={vurdle} layer={layer} onReady={setReadyFor} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  // sized outright: on the web the view is a video element, which insets alone do not stretch
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
