/*
 * Tests the recording of browser clips with the recorder, the stream class and the blob address
 * functions replaced by fakes, so no camera is needed. The fakes are put in place before each
 * test, and startClip finds them when it runs. A test starts a clip, ends it with stop or the time
 * limit, then checks the clip itself or what the fakes were given.
 */
import { recordedClipType, startClip } from './webRecording';

interface FakeTrack {
  kind: 'audio' | 'video';
  applyConstraints: jest.Mock;
}

/**
 * applyConstraints has to return a promise, because startClip's quality step calls catch on the
 * result.
 */
const video: FakeTrack = { kind: 'video', applyConstraints: jest.fn(() => Promise.resolve()) };
const sound: FakeTrack = { kind: 'audio', applyConstraints: jest.fn(() => Promise.resolve()) };
/**
 * startClip takes all tracks for a clip with sound and the video tracks for a muted one, so these
 * two methods are enough.
 */
const camera = {
  getTracks: () => [video, sound],
  getVideoTracks: () => [video],
} as unknown as MediaStream;

// What the browser's recorder is given and does, as far as a clip depends on it.
class FakeRecorder {
  static supported: string[] = [];
  /**
   * Gives the tests access to the recorder that startClip creates inside itself.
   */
  static made: FakeRecorder[] = [];
  static isTypeSupported = (type: string) => FakeRecorder.supported.includes(type);
  state = 'inactive';
  mimeType: string;
  bytes = 'clip bytes';
  ondataavailable?: (event: { data: Blob }) => void;
  onstart?: () => void;
  onstop?: () => void;
  onerror?: () => void;
  constructor(
    readonly stream: { tracks: FakeTrack[] },
    options: { mimeType?: string },
  ) {
    // browsers name the codecs they chose
    this.mimeType = options.mimeType ? `${options.mimeType};codecs=avc1` : '';
    FakeRecorder.made.push(this);
  }
  start() {
    this.state = 'recording';
    // The start is reported within start() itself, so a test can expect onStart to have been
    // called as soon as startClip returns.
    this.onstart?.();
  }
  stop() {
    this.state = 'inactive';
    // The data must come before onstop, since startClip builds the clip in onstop from the chunks
    // gathered so far. Empty bytes give a blob of size 0, which startClip does not gather.
    this.ondataavailable?.({ data: new Blob(this.bytes ? [this.bytes] : []) });
    this.onstop?.();
  }
}

/**
 * Not set back between tests, so no two clips share an address; the module's record of made clips
 * also lasts from test to test.
 */
let addresses = 0;
const revoked: string[] = [];

beforeEach(() => {
  FakeRecorder.made = [];
  FakeRecorder.supported = ['video/mp4', 'video/webm'];
  revoked.length = 0;
  Object.assign(globalThis, {
    MediaRecorder: FakeRecorder,
    MediaStream: class {
      constructor(readonly tracks: FakeTrack[]) {}
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:clip-${++addresses}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const options = { maxDuration: 10, mute: false };

function recorder(): FakeRecorder {
  return FakeRecorder.made[FakeRecorder.made.length - 1];
}

describe('a browser clip', () => {
  it.each([
    [['video/mp4', 'video/webm'], 'video/mp4'],
    [['video/webm;codecs=vp9,opus', 'video/webm'], 'video/webm'],
  ])('where the browser records %j, is a %s file', async (supported, type) => {
    // In the second case mp4 is not supported, so the vp9 type is chosen. The fake then reports
    // "video/webm;codecs=vp9,opus;codecs=avc1", and the cut at the first semicolon leaves
    // "video/webm".
    FakeRecorder.supported = supported;
    const onStart = jest.fn();
    const recording = startClip(camera, options, onStart);
    expect(onStart).toHaveBeenCalledTimes(1);
    recording.stop();
    const clip = await recording.clip;
    expect(clip.mimeType).toBe(type);
    expect(recordedClipType(clip.uri)).toBe(type);
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect([blob.type, blob.size]).toEqual([type, 'clip bytes'.length]);
  });

  it.each([
    [false, ['video', 'audio']],
    [true, ['video']],
  ])('muted %s, records the tracks %j', (mute, kinds) => {
    startClip(camera, { ...options, mute }, () => {}).stop();
    expect(recorder().stream.tracks.map((track) => track.kind)).toEqual(kinds);
  });

  it('ends by itself at its time limit', async () => {
    jest.useFakeTimers();
    const recording = startClip(camera, options, () => {});
    // A maxDuration of 10 sets a timer of 10 * 1000 = 10000 ms: at 9999 the recorder still runs,
    // and one more millisecond stops it.
    jest.advanceTimersByTime(9999);
    expect(recorder().state).toBe('recording');
    jest.advanceTimersByTime(1);
    expect(recorder().state).toBe('inactive');
    await expect(recording.clip).resolves.toMatchObject({ mimeType: 'video/mp4' });
  });

  it('fails when nothing was recorded', async () => {
    const recording = startClip(camera, options, () => {});
    // Has to be set before stop, which is when the fake reads its bytes.
    recorder().bytes = '';
    recording.stop();
    await expect(recording.clip).rejects.toThrow('Nothing was recorded');
  });

  it('asks the camera for the join quality before recording', () => {
    startClip(camera, { ...options, quality: '480p', fps: 30 }, () => {}).stop();
    expect(video.applyConstraints).toHaveBeenCalledWith({
      height: { ideal: 480 },
      frameRate: { ideal: 30 },
    });
  });

  it('releases the clip before when a new one is made', async () => {
    const first = startClip(camera, options, () => {});
    first.stop();
    const { uri } = await first.clip;
    // Keeping the first clip may have released one from an earlier test; clearing the list leaves
    // only what the second clip releases.
    revoked.length = 0;
    const second = startClip(camera, options, () => {});
    second.stop();
    await second.clip;
    expect(revoked).toEqual([uri]);
    // a released address is no longer known, and its name tells nothing
    expect(recordedClipType(uri)).toBe('video/mp4');
    expect(recordedClipType('file:///data/clip.webm')).toBe('video/webm');
  });
});
