/*
 * Checks the two steps from a video to what its player loads: pickRendition chooses a file address
 * by the connection, and vurdleSource decides whether files are used at all or a plain source
 * takes their place. The connection cases all start from one strong wifi and change only the
 * fields that matter, so each row shows what tips the choice.
 */
import type { Vurdle } from '@/core/types/feed';

import { pickRendition, vurdleSource, type ConnectionState } from './rendition';

const all = [
  { name: 'low.mp4', url: 'https://cdn.test/v/low.mp4' },
  { name: 'medium.mp4', url: 'https://cdn.test/v/medium.mp4' },
  { name: 'high.mp4', url: 'https://cdn.test/v/high.mp4' },
];
const only = (...names: string[]) => all.filter((file) => names.includes(file.name));
const wifi: ConnectionState = { networkType: 'wifi', cellularGeneration: null, strength: 100 };
/**
 * An explicit undefined also overrides, which is how a case takes the strength of 100 away.
 */
const on = (state: Partial<ConnectionState>) => ({ ...wifi, ...state });

// A strength counts as weak from 1 to 49: 0 and undefined are read as unknown, and 50 is already
// strong. Older cellular generations are weak at any strength, so 3g at 100 still takes the low
// file. Medium is tried next only for those generations, which is why a weak wifi without a low
// file goes up to high while 3g stops at medium.
describe('the rendition', () => {
  it.each([
    ['a strong wifi', wifi, all, 'high'],
    ['a wifi of unknown strength', on({ strength: undefined }), all, 'high'],
    ['a wifi reporting no signal', on({ strength: 0 }), all, 'high'],
    ['a weak wifi', on({ strength: 49 }), all, 'low'],
    ['a wifi at the edge', on({ strength: 50 }), all, 'high'],
    ['5g', on({ networkType: 'cellular', cellularGeneration: '5g' }), all, 'high'],
    ['4g', on({ networkType: 'cellular', cellularGeneration: '4g' }), all, 'high'],
    ['3g', on({ networkType: 'cellular', cellularGeneration: '3g' }), all, 'low'],
    [
      '3g without a low file',
      on({ networkType: 'cellular', cellularGeneration: '3g' }),
      only('medium.mp4', 'high.mp4'),
      'medium',
    ],
    [
      'a weak wifi without a low file',
      on({ strength: 20 }),
      only('medium.mp4', 'high.mp4'),
      'high',
    ],
    [
      '2g with high alone',
      on({ networkType: 'cellular', cellularGeneration: '2g' }),
      only('high.mp4'),
      'high',
    ],
    ['a strong wifi without a high file', wifi, only('low.mp4', 'medium.mp4'), 'medium'],
    ['a strong wifi with low alone', wifi, only('low.mp4'), 'low'],
  ])('on %s is %s', (_case, connection, files, name) => {
    expect(pickRendition(files, connection)).toBe(`https://cdn.test/v/${name}.mp4`);
  });

  it('is the first file when none has a known name', () => {
    const files = [{ name: 'clip.mp4', url: 'https://cdn.test/v/clip.mp4' }];
    expect(pickRendition(files, wifi)).toBe('https://cdn.test/v/clip.mp4');
  });
});

describe('the source of a video', () => {
  const video = (fields: Partial<Vurdle>) =>
    ({ mp4Files: [], processedVideoSrc: '', videoSrc: '', ...fields }) as Vurdle;

  // Only the first file's address is looked at to decide whether the renditions count, so a first
  // file without one sends the video to its processed source. Caching is asked for with renditions
  // alone.
  it.each([
    [
      'its rendition, cached',
      video({ mp4Files: all, processedVideoSrc: 'p.mp4' }),
      { uri: 'https://cdn.test/v/high.mp4', useCaching: true },
    ],
    [
      'its processed source without renditions',
      video({ processedVideoSrc: 'p.mp4', videoSrc: 'r.mp4' }),
      { uri: 'p.mp4' },
    ],
    [
      'its processed source when the first file has no address',
      video({ mp4Files: [{ name: 'low.mp4', url: '' }], processedVideoSrc: 'p.mp4' }),
      { uri: 'p.mp4' },
    ],
    ['its raw source last', video({ videoSrc: 'r.mp4' }), { uri: 'r.mp4' }],
    ['nothing without any', video({}), null],
  ])('is %s', (_case, vurdle, source) => {
    expect(vurdleSource(vurdle, wifi)).toEqual(source);
  });
});
