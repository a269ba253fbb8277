import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { getOnBoardingSlides } from '@/core/storage';
import { switchLanguage } from '@/i18n';
import { ScreenNames } from '@/navigation/screenNames';
import { renderWithStore } from '@/test/renderWithStore';

import { OnboardingTestApp } from '../testing/onboardingTestApp';

jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/core/platform/secureStore/expoSecureStoreMock')>(
      '@/core/platform/secureStore/expoSecureStoreMock',
    )
    .createExpoSecureStoreMock(),
);
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.ts'));

const { width } = Dimensions.get('window');

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.reset();
});

const openSlides = () =>
  renderWithStore(<OnboardingTestApp first={ScreenNames.WELCOME_SLIDES_SCREEN} />);

async function scrollTo(pages: number) {
  const x = pages * width;
  await act(() =>
    fireEvent.scroll(screen.getByTestId('slides.pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * width, height: 700 },
        layoutMeasurement: { width, height: 700 },
      },
    }),
  );
}

const continueButton = () => screen.getByTestId('slides.continue');
const expectOpacity = (opacity: number) =>
  expect(screen.getByTestId('slides.footer')).toHaveStyle({ opacity });
const enabled = () => continueButton().props.accessibilityState?.disabled !== true;

it('shows the button only towards the last page and enables it there at rest', async () => {
  await openSlides();
  expect(analyticsRecorder.events()).toContainEqual({
    service: 'firebase',
    name: 'WelcomeSlidesScreen',
  });
  expect(screen.getByTestId('slides.dot.0.current')).toBeTruthy();
  expect(enabled()).toBe(false);
  expectOpacity(0);

  await scrollTo(1);
  expect(screen.getByTestId('slides.dot.1.current')).toBeTruthy();
  expect(enabled()).toBe(false);
  expectOpacity(0);
  await scrollTo(1.5);
  // still on the second page while the swipe runs, half faded in
  expect(screen.getByTestId('slides.dot.1.current')).toBeTruthy();
  expect(enabled()).toBe(false);
  expectOpacity(0.5);

  await scrollTo(2);
  expect(enabled()).toBe(true);
  expectOpacity(1);

  await scrollTo(1);
  expect(enabled()).toBe(false);
});

it('stores the slides as seen and opens the welcome screen', async () => {
  await openSlides();
  await scrollTo(2);
  await act(() => fireEvent.press(continueButton()));
  expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
  expect(await getOnBoardingSlides()).toBe('false');
});

describe('titles', () => {
  afterEach(() => act(() => switchLanguage('en')));

  it('set line by line in English', async () => {
    await openSlides();
    expect(screen.getByTestId('slides.page.0.title').children).toHaveLength(2);
    expect(screen.getByTestId('slides.page.2.title').children).toHaveLength(3);
  });

  it('read as one wrapped sentence in another language', async () => {
    await act(() => switchLanguage('fr'));
    await openSlides();
    const title = screen.getByTestId('slides.page.2.title');
    expect(title.type).toBe('Text');
    expect(title).toHaveTextContent(/^\S.* \S.*$/);
  });
});
