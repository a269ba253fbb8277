/*
 * Renders the about line with a real store and checks what it shows and where its taps lead. The
 * helper fills in a focused line with one creator, a location and no stamps, and each test
 * overrides only what it is about. Taps are judged by the store's passport state or by the
 * callbacks that ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DisplayConstants } from '@/core/device';
import type { Vurdle } from '@/core/types/feed';
import { renderWithStore } from '@/test/renderWithStore';

import { AboutVurdle, type AboutVurdleProps } from './AboutVurdle';

const creator = { _id: 'u-bruno', userName: 'bruno', profilePhoto: 'https://img.test/bruno.png' };
/**
 * With the three counts at 0 the line draws no stamps, so a test opts in by raising one.
 */
const vurdle = (counts: Partial<Vurdle> = {}) =>
  ({ _id: 'v1', highScoreCount: 0, lowScoreCount: 0, unsureScoreCount: 0, ...counts }) as Vurdle;

/**
 * `passportOpen` goes into the store before the first render, since the tap handler picks its
 * route by that flag.
 */
async function show(props: Partial<AboutVurdleProps> = {}, passportOpen = false) {
  return renderWithStore(
    <AboutVurdle
      vurdles={vurdle()}
      createdBy={creator}
      locationJoined="Germany"
      isFocused
      activityType="1"
      {...props}
    />,
    { preloadedState: { generic: { showPassportModal: passportOpen } } },
  );
}

const pictureOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('the line', () => {
  it('names the creator alone, and the location alone without stamps', async () => {
    await show();
    // Name and location sit inside the same pressable and their texts join without a separator.
    expect(screen.getByTestId('about.v1.creator')).toHaveTextContent('brunoGermany');
    expect(screen.queryByTestId('about.v1.joined')).toBeNull();
    expect(screen.getByTestId('about.v1.location')).toHaveTextContent('Germany');
    expect(screen.queryByTestId('about.v1.stamps')).toBeNull();
  });

  it('names whom the creator joined', async () => {
    await show({ inspiredBy: { _id: 'u-alice', userName: 'alice', profilePhoto: '' } });
    expect(screen.getByTestId('about.v1.joined')).toHaveTextContent(' joined alice');
  });

  it('sums the stamps up, fewest first, and opens the reactions list', async () => {
    const ShowStampsStackModal = jest.fn();
    await show({
      vurdles: vurdle({ highScoreCount: 5, unsureScoreCount: 2 }),
      ShowStampsStackModal,
    });
    // The pattern ends after the kind, so it leaves out the pressable itself and its `.total`
    // text.
    const icons = screen
      .getAllByTestId(/^about\.v1\.stamps\.(high|low|unsure)$/)
      .map((icon) => icon.props.testID);
    // Unsure has 2 and high 5, so unsure comes first; low has 0 and is dropped.
    expect(icons).toEqual(['about.v1.stamps.unsure', 'about.v1.stamps.high']);
    expect(screen.getByTestId('about.v1.stamps.total')).toHaveTextContent('7');
    await act(() => fireEvent.press(screen.getByTestId('about.v1.stamps')));
    expect(ShowStampsStackModal).toHaveBeenCalledWith('v1');
  });

  it.each([
    ['no picture', ''],
    ['a picture that is not secure', 'http://img.test/bruno.png'],
  ])('shows the default picture for a creator with %s', async (_case, profilePhoto) => {
    await show({ createdBy: { ...creator, profilePhoto } });
    expect(pictureOf('about.v1.picture')).toEqual([{ uri: DisplayConstants.defaultThumb }]);
  });
});

describe('a tap on the creator', () => {
  it('opens the creator passport when the page is on screen', async () => {
    const { store } = await show();
    await act(() => fireEvent.press(screen.getByTestId('about.v1.creator')));
    // `isSubModal` stays false on either platform because the line is not given `detailScreen`.
    expect(store.getState().generic).toMatchObject({
      showPassportModal: true,
      userId: 'u-bruno',
      discovery: false,
      isSubModal: false,
    });
  });

  // Each row gives the props, whether a passport is open, and the callbacks expected. The last row
  // holds only where `DeviceConstants.isIOS` is true, as that branch needs both.
  it.each([
    ['off screen', { isFocused: false }, false, []],
    ['from a passport', { isOpenFromProfile: true }, false, ['onClose']],
    ['over an open passport', {}, true, ['setLocalData']],
  ])('does what it should %s', async (_case, props, passportOpen, calls) => {
    const called: string[] = [];
    const { store } = await show(
      {
        ...props,
        onClose: () => called.push('onClose'),
        setLocalData: () => called.push('setLocalData'),
      },
      passportOpen,
    );
    await act(() => fireEvent.press(screen.getByTestId('about.v1.creator')));
    expect(called).toEqual(calls);
    // The unchanged id shows that the tap did not dispatch a passport for the creator.
    expect(store.getState().generic.userId).toBe('');
  });
});
