/*
 * Drives the queue and its interval under fake timers, so a beat is a jump of 4000 ms and not a
 * real wait. The helper wires a queue to the shared pause flag and writes each turn down as text;
 * the cases feed batches, advance the clock and compare that record. The timers are faked before a
 * ticker starts, because both the interval and the pause timeout come from the global timers.
 */
import { globals, resetGlobals } from '@/core/globals';

import { pauseTicker, TICKER_PAUSE_MS } from './tickerPause';
import { QUEUE_CAP, runTicker, TICKER_MS, TickerQueue } from './tickerQueue';

const batch = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${name}${i + 1}`);

// A ticker whose turns are written down as "entry>next" (or the entry alone at the end).
function ticker(queue = new TickerQueue<string>()) {
  const shown: string[] = [];
  // The pause flag is read on each beat, so a pause that starts after the ticker does still holds
  // it back.
  const stop = runTicker(
    queue,
    () => globals.isHideNotification === true,
    ({ entry, next }) => shown.push(next === undefined ? entry : `${entry}>${next}`),
  );
  const beats = (count: number) => jest.advanceTimersByTime(count * TICKER_MS);
  return { queue, shown, stop, beats };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

describe('the activity ticker', () => {
  it('shows a 60-entry batch up to the cap, then replays the whole batch over and over', () => {
    const { queue, shown, stop, beats } = ticker();
    const sixty = batch('a', 60);
    queue.take(sixty);
    beats(QUEUE_CAP);
    // 51 entries, one per beat: 204 seconds
    expect(QUEUE_CAP * TICKER_MS).toBe(204000);
    expect(shown.map((turn) => turn.split('>')[0])).toEqual(sixty.slice(0, 51));
    // The cap cut off a52, so a51 is recorded alone, with no next entry.
    expect(shown.at(-1)).toBe('a51');

    shown.length = 0;
    // Two replays of 60 entries each: the cap of 51 applies when a batch is taken, not when it is
    // replayed.
    beats(120);
    const replay = shown.map((turn) => turn.split('>')[0]);
    expect(replay).toEqual([...sixty, ...sixty]);
    expect(shown[0]).toBe('a1>a2');
    expect(shown[59]).toBe('a60');
    stop();
  });

  it('drops what is left of a batch for a new one, whose first entry comes next', () => {
    const { queue, shown, stop, beats } = ticker();
    queue.take(batch('a', 5));
    beats(2);
    queue.take(batch('b', 2));
    beats(3);
    // Two beats use up a1 and a2, the new batch discards a3 to a5, and the fifth beat finds the
    // queue empty and starts b again.
    expect(shown).toEqual(['a1>a2', 'a2>a3', 'b1>b2', 'b2', 'b1>b2']);
    stop();
  });

  it.each([
    ['nothing before any batch', [], []],
    ['a batch of one on every beat', [['a1']], ['a1', 'a1', 'a1']],
    ['the last batch on after an empty one', [['a1'], []], ['a1', 'a1', 'a1']],
  ])('shows %s', (_case, batches: string[][], expected) => {
    const { queue, shown, stop, beats } = ticker();
    for (const entries of batches) queue.take(entries);
    beats(3);
    expect(shown).toEqual(expected);
    stop();
  });

  it('replays the batch of an earlier queue', () => {
    const first = new TickerQueue<string>();
    first.take(['a1', 'a2']);
    // Only the saved batch is passed on, so the new queue starts empty and fills itself on its
    // first beat.
    const { shown, stop, beats } = ticker(new TickerQueue(first.saved));
    beats(3);
    expect(shown).toEqual(['a1>a2', 'a2', 'a1>a2']);
    stop();
  });

  it('skips the beats of a pause without using up an entry, then resumes', () => {
    const { queue, shown, stop, beats } = ticker();
    queue.take(batch('a', 4));
    pauseTicker();
    // The 5000 ms pause covers the beat at 4000 ms but not the one at 8000 ms, which still shows
    // a1.
    beats(1);
    expect(shown).toEqual([]);
    beats(1);
    expect(shown).toEqual(['a1>a2']);

    // a pause started during another ends when the earlier one does
    pauseTicker();
    jest.advanceTimersByTime(3000);
    pauseTicker();
    // This reaches 4999 ms after the first pause began; the second pause alone would have lasted
    // until 8000 ms.
    jest.advanceTimersByTime(TICKER_PAUSE_MS - 3001);
    expect(globals.isHideNotification).toBe(true);
    jest.advanceTimersByTime(1);
    expect(globals.isHideNotification).toBe(false);
    stop();
  });

  it('stops beating when stopped', () => {
    const { queue, shown, stop, beats } = ticker();
    queue.take(batch('a', 3));
    stop();
    beats(3);
    expect(shown).toEqual([]);
  });
});
