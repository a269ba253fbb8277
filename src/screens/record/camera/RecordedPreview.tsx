import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceLabel } from './PlaceLabel';

// The web form of the view is typed with the browser's player, which the hook's player is there.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

// A moment after the clip starts, it is paused and played on once, which wakes players that
// stall on a freshly written file.
const NUDGE_AFTER_MS = 1000;

interface RecordedPreviewProps {
  file: string;
  selectedLocation?: string | false;
  testID: string;
}

/** The recorded clip, looping over the whole panel until it is retaken or posted. */
export function RecordedPreview({ file, selectedLocation, testID }: RecordedPreviewProps) {
  const player = useVideoPlayer(file, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
  });

  useEffect(() => {
    let loaded = false;
    let nudge: ReturnType<typeof setTimeout> | undefined;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || loaded) return;
      loaded = true;
      player.play();
      nudge = setTimeout(() => {
        player.pause();
        player.play();
      }, NUDGE_AFTER_MS);
    });
    return () => {
      subscription.remove();
      clearTimeout(nudge);
    };
  }, [player]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        testID={`${testID}.video`}
      />
      {selectedLocation ? <PlaceLabel name={selectedLocation} testID={`${testID}.place`} /> : null}
    </View>
  );
}

// a browser's video keeps its own size unless it is given the box's
const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
