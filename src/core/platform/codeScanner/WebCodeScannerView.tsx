/*
 * Shows the browser's back camera and looks for a code in its picture at a fixed interval, passing
 * any text found to onCodeRead. One effect opens the camera for the life of the view; a second
 * runs the timer while there is a stream.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeCamera, openCamera } from '../camera/webRecording';
import { readFrame } from './frameReading';
import type { CodeScannerViewProps } from './types';

// How often a frame is looked at for a code.
const READ_EVERY_MS = 150;

export function WebCodeScannerView({ onCodeRead, style, testID }: CodeScannerViewProps) {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the newest callback, so the timer need not restart when the parent passes another
  // function.
  const heard = useRef(onCodeRead);
  useEffect(() => {
    heard.current = onCodeRead;
  });

  useEffect(() => {
    let shown = true;
    let opened: MediaStream | undefined;
    openCamera('back', false).then(
      (camera) => {
        // A camera granted after the view has gone is closed here, because the clean-up ran before
        // there was anything to close.
        if (!shown) return closeCamera(camera);
        opened = camera;
        setStream(camera);
      },
      // a refused camera leaves the frame empty
      () => undefined,
    );
    return () => {
      shown = false;
      if (opened) closeCamera(opened);
    };
  }, []);

  useEffect(() => {
    if (!stream) return;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const showing = video.current;
      // Below HAVE_CURRENT_DATA the element has no frame to read yet; the next tick tries again.
      if (!showing || showing.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      const text = readFrame(showing, canvas);
      // A code that stays in view is reported on every tick that reads it, so onCodeRead must
      // expect the same text repeatedly.
      if (text !== null) heard.current(text);
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [stream]);

  const showStream = useCallback(
    (element: HTMLVideoElement | null) => {
      video.current = element;
      if (element) element.srcObject = stream;
    },
    [stream],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {stream ? <video ref={showStream} autoPlay muted playsInline style={videoStyle} /> : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});
