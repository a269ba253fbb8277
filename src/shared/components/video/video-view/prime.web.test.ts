/*
 * Checks primeVideo against a hand-made video element whose play() either resolves or rejects.
 * What happens at once (muting, the call to play) is read straight after the call; what follows
 * the promise (the pause and the after callback) is read once settled has let the promise
 * callbacks run.
 */
import { primeVideo } from './prime.web';

// a video element as the browser's form hands it within its view
function videoView(state: { paused?: boolean; currentTime?: number } = {}, refused = false) {
  const element = {
    paused: true,
    currentTime: 0,
    muted: false,
    play: jest.fn(() => (refused ? Promise.reject(new Error('refused')) : Promise.resolve())),
    pause: jest.fn(),
    ...state,
  };
  return { element, view: { nativeRef: { current: element } } };
}

/**
 * Promise callbacks run before the next timer, so both outcomes of play() have been handled when
 * this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it('plays a loaded video at its start, muted, and pauses it again once it plays', async () => {
  const { element, view } = videoView();
  const after = jest.fn();
  expect(primeVideo(view, after)).not.toBeNull();
  expect([element.muted, element.play.mock.calls.length, element.pause.mock.calls.length]).toEqual([
    true,
    1,
    0,
  ]);
  await settled();
  expect([element.pause.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);
});

it('leaves the video playing once stopped, and gives its sound back when play() is refused', async () => {
  const stopped = videoView();
  const after = jest.fn();
  // The stop is called in the same turn, before play() can resolve, so neither the pause nor the
  // callback follows.
  primeVideo(stopped.view, after)!();
  await settled();
  expect([stopped.element.pause.mock.calls.length, after.mock.calls.length]).toEqual([0, 0]);

  const refused = videoView({}, true);
  primeVideo(refused.view, after);
  await settled();
  // The mock is shared with the stopped video, which never called it, so the 1 comes from the
  // refusal alone.
  expect([refused.element.pause.mock.calls.length, after.mock.calls.length]).toEqual([0, 1]);
});

it.each([
  ['a playing video', { paused: false }],
  ['a video past its start', { currentTime: 0.4 }],
])('leaves %s alone', (_case, state) => {
  const { element, view } = videoView(state);
  expect(primeVideo(view, jest.fn())).toBeNull();
  // Sound still on shows that the check comes before the muting; a video left alone must not fall
  // silent.
  expect([element.play.mock.calls.length, element.muted]).toEqual([0, false]);
});

it('does nothing without a video element', () => {
  expect(primeVideo(null, jest.fn())).toBeNull();
});
