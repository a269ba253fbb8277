/*
 * Checks the figure the CO2 sheet works out from the stats and the amount per join, and that
 * closing is reported once however quickly Close is tapped again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { WorldVuritivityModal } from './WorldVuritivityModal';

/**
 * Builds only the path the sheet reads from the store, hence the cast. Without an argument the
 * amount is undefined, for which the sheet should read 0t.
 */
const userWith = (co2ReducedPerActivity?: number) =>
  ({ user: { user: { appConfig: { app: { co2ReducedPerActivity } } } } }) as never;

describe('the CO2 sheet', () => {
  // With the other counts at zero, 1500 videos at 1 each read 1.50Kt. The string '12345' at 0.001
  // comes to 12.345 and reads 12.3t, so counts may arrive as text.
  it.each([
    [{ vurdleVideos: 1500, VURPledged: 0, duruvareStamps: 0, countOfPledges: 0 }, 1, '1.50Kt'],
    [
      { vurdleVideos: '12345', VURPledged: 0, duruvareStamps: 0, countOfPledges: 0 },
      0.001,
      '12.3t',
    ],
    ['' as const, 1, '0t'],
    [{ vurdleVideos: 10, VURPledged: 0, duruvareStamps: 0, countOfPledges: 0 }, undefined, '0t'],
  ])('totals %j at %p per join show %p', async (realTimeData, perJoin, figure) => {
    await renderWithStore(
      <WorldVuritivityModal onCloseButtonPress={jest.fn()} genericState={{ realTimeData }} />,
      { preloadedState: userWith(perJoin) },
    );
    expect(screen.getByTestId('co2.figure')).toHaveTextContent(figure);
    expect(screen.getByTestId('co2.title')).toHaveTextContent(
      `Total CO2 reduction is currently at ${figure}`,
    );
  });

  it('closes once on two quick taps on Close', async () => {
    jest.useFakeTimers();
    const closed = jest.fn();
    await renderWithStore(
      <WorldVuritivityModal onCloseButtonPress={closed} genericState={{ realTimeData: '' }} />,
      { preloadedState: userWith(1) },
    );
    await act(() => fireEvent.press(screen.getByTestId('co2.close')));
    await act(() => fireEvent.press(screen.getByTestId('co2.close')));
    // Runs a full second of timers, so that a second, delayed report of closing would be counted
    // too.
    await act(() => jest.advanceTimersByTime(1000));
    expect(closed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
