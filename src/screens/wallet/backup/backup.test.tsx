/*
 * Checks the three backup sheets from the outside: what they display, what they log, what reaches
 * the clipboard and when their owners are called back. Each test renders one sheet over storage
 * that the hooks have emptied and then filled as needed, with an in-memory clipboard in place of
 * the device's. Tests about delays switch to fake timers before rendering, so that the sheet's
 * closing and the clipboard's clearing can be stepped to an exact moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedPhrases, seedWallet } from '../../../../dev/service/src/seed';

import { resetGlobals } from '@/core/globals';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { deviceAuth } from '@/core/platform/deviceAuth';
import type { ExpoSecureStoreMock } from '@/core/platform/secureStore/expoSecureStoreMock';
import { screenCapture } from '@/core/platform/screenCapture';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { Toast } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { BackupAddress } from './BackupAddress';
import { SHEET_CLOSE_CALLBACK_MS } from './BackupSheet';
import { BackupWallet } from './BackupWallet';
import { BackupWalletConfirmation } from './BackupWalletConfirmation';
import { PHRASE_CLIPBOARD_MS } from './phraseClipboard';

// the device's clipboard, which other apps may change too
const mockClipboard = { text: '' };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock". The object is read inside the functions, when they are
// called, so it does not matter that it is not yet set when the module is first loaded.
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    mockClipboard.text = text;
    return true;
  },
  getStringAsync: async () => mockClipboard.text,
}));

const phrase = seedPhrases.alice;

// Runs before the hooks of the inner describe blocks, so the phrase they store is not wiped again.
// The secure store's mock keeps its own entries, which clearing AsyncStorage does not touch.
beforeEach(async () => {
  resetGlobals();
  mockClipboard.text = '';
  analyticsRecorder.reset();
  await AsyncStorage.clear();
  jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
});
// Real timers must return, or the next test's waiting would hang on a clock that nobody advances.
// Restoring the mocks also undoes the spies on shared objects such as the toast and the screen
// capture.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns each event into a pair of its name and its other fields. Comparing the whole list makes an
 * unexpected extra event fail the test too.
 */
const logged = () => analyticsRecorder.events().map(({ name, ...rest }) => [name, rest]);

describe('the backup prompt', () => {
  it('logs its showing, and "Save now" calls back once the sheet has closed', async () => {
    jest.useFakeTimers();
    const onButtonPress = jest.fn();
    await renderWithStore(<BackupWalletConfirmation onButtonPress={onButtonPress} />);
    expect(screen.getByText('Save Your Login Code')).toBeTruthy();
    expect(logged()).toEqual([['BackUpModalConfirmationScreen', { service: 'firebase' }]]);
    await act(() => fireEvent.press(screen.getByTestId('backup.prompt.saveNow')));
    // The second press finds a close already under way and must not lead to a second callback. The
    // owner hears nothing until the 500 ms have passed, and then once.
    await act(() => fireEvent.press(screen.getByTestId('backup.prompt.saveNow')));
    expect(onButtonPress).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_CALLBACK_MS));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the phrase sheet', () => {
  // The promise is returned, so Jest waits for the phrase to be stored before a test renders the
  // sheet.
  beforeEach(() => setItemToStorage(STORAGE_KEYS.mnemonic, phrase));

  const shownWords = () =>
    phrase.split(' ').map((_, i) => screen.getByTestId(`backup.phrase.word.${i + 1}`));

  it('numbers the twelve words row by row and logs the reveal', async () => {
    await renderWithStore(<BackupWallet onButtonPress={jest.fn()} />);
    await screen.findByTestId('backup.phrase.words');
    expect(shownWords().map((word) => word.props.children)).toEqual(phrase.split(' '));
    // The query returns the numbers in the order they are drawn, so comparing them with the nodes
    // for 1, 2, 3 and so on checks their sequence as well as their presence.
    expect(within(screen.getByTestId('backup.phrase.words')).getAllByText(/^\d+$/)).toEqual(
      phrase.split(' ').map((_, i) => screen.getByText(`${i + 1}`)),
    );
    expect(logged()).toEqual([
      [
        'SettingsScreen',
        { service: 'firebase', params: { screen: 'BackupWalletModal', press: 'RevealMyPhrase' } },
      ],
    ]);
  });

  it('copies the phrase as it is stored and takes it off the clipboard a minute later', async () => {
    jest.useFakeTimers();
    await renderWithStore(<BackupWallet onButtonPress={jest.fn()} />);
    // An empty async act lets the pending storage read settle, so the words and the copy button
    // are there before the press.
    await act(async () => {});
    await act(() => fireEvent.press(screen.getByTestId('backup.phrase.copy')));
    expect(mockClipboard.text).toBe(phrase);
    // One millisecond short of the delay the phrase is still there; the next one removes it, which
    // fixes the boundary exactly.
    await act(async () => jest.advanceTimersByTime(PHRASE_CLIPBOARD_MS - 1));
    expect(mockClipboard.text).toBe(phrase);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockClipboard.text).toBe('');
  });

  it('leaves the clipboard alone when something else was copied meanwhile', async () => {
    jest.useFakeTimers();
    await renderWithStore(<BackupWallet onButtonPress={jest.fn()} />);
    await act(async () => {});
    await act(() => fireEvent.press(screen.getByTestId('backup.phrase.copy')));
    // Stands for a copy made in another app. The delayed clearing must notice that the clipboard
    // no longer holds the phrase.
    mockClipboard.text = 'a shopping list';
    await act(async () => jest.advanceTimersByTime(PHRASE_CLIPBOARD_MS));
    expect(mockClipboard.text).toBe('a shopping list');
  });

  it('shows no words and copies an empty text without a stored phrase', async () => {
    jest.useFakeTimers();
    // Takes away the phrase that the describe's hook has just stored. The clipboard starts with a
    // text of its own, so finding it empty afterwards proves that the copy ran.
    jest.requireMock<ExpoSecureStoreMock>('expo-secure-store').entries.clear();
    mockClipboard.text = 'before';
    await renderWithStore(<BackupWallet onButtonPress={jest.fn()} />);
    await act(() => fireEvent.press(screen.getByTestId('backup.phrase.copy')));
    expect(screen.queryByTestId('backup.phrase.word.1')).toBeNull();
    expect(mockClipboard.text).toBe('');
  });

  it('keeps screenshots away while it is open', async () => {
    const release = jest.fn();
    jest.spyOn(screenCapture, 'block').mockReturnValue(release);
    const { unmount } = await renderWithStore(<BackupWallet onButtonPress={jest.fn()} />);
    expect(screenCapture.block).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    await unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  // The columns are the outcome of the owner check, how many first words are found and how often
  // the owner is called back. A failed check gives 0 words and 1 callback, though nothing was
  // pressed.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'asked to check the owner first, who passes: %p, shows the words %p times',
    async (owner, wordsShown, closed) => {
      jest.spyOn(deviceAuth, 'confirmOwner').mockResolvedValue(owner);
      const onButtonPress = jest.fn();
      await renderWithStore(<BackupWallet onButtonPress={onButtonPress} authenticateFirst />);
      await act(async () => {});
      // The prompt text is the translated title of the sheet.
      expect(deviceAuth.confirmOwner).toHaveBeenCalledWith('Your Login Code');
      expect(screen.queryAllByTestId('backup.phrase.word.1')).toHaveLength(wordsShown);
      expect(onButtonPress).toHaveBeenCalledTimes(closed);
    },
  );

  it('reads the phrase without asking when the owner need not be checked', async () => {
    const confirm = jest.spyOn(deviceAuth, 'confirmOwner');
    await renderWithStore(<BackupWallet onButtonPress={jest.fn()} />);
    // Waiting for the last word means the read has finished, so a check of the owner would have
    // been made by now.
    expect(await screen.findByTestId('backup.phrase.word.12')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('calls back once "I\'ve saved my phrase" has closed it', async () => {
    jest.useFakeTimers();
    const onButtonPress = jest.fn();
    await renderWithStore(<BackupWallet onButtonPress={onButtonPress} />);
    await act(async () => {});
    await act(() => fireEvent.press(screen.getByTestId('backup.phrase.saved')));
    // The button's close is reported by the timer here, and the callback must still come only
    // once.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_CALLBACK_MS));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the address sheet', () => {
  const { address } = seedWallet('alice');

  // The address is stored before rendering because the sheet reads it only at mount; the empty act
  // then lets that read reach the state. Both callbacks are returned so that a test can tell which
  // one was called.
  async function openSheet() {
    await setItemToStorage(STORAGE_KEYS.address, address);
    const onCloseButtonPress = jest.fn();
    const onRevealSecretButtonPress = jest.fn();
    await renderWithStore(
      <BackupAddress
        onCloseButtonPress={onCloseButtonPress}
        onRevealSecretButtonPress={onRevealSecretButtonPress}
      />,
    );
    await act(async () => {});
    return { onCloseButtonPress, onRevealSecretButtonPress };
  }

  it('shows the address shortened and copies it whole with a confirmation', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSheet();
    // The title keeps the first four and last four characters around three dots, while the
    // clipboard below must receive the address uncut.
    expect(screen.getByTestId('backup.address.short')).toHaveTextContent(
      `${address.slice(0, 4)}...${address.slice(-4)}`,
    );
    await act(() => fireEvent.press(screen.getByTestId('backup.address.copy')));
    expect(mockClipboard.text).toBe(address);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Wallet address copied successfully',
      autoHide: true,
    });
  });

  // The outer hook has emptied storage and openSheet is not used, so the read finds nothing and
  // the title is built from an empty string.
  it('shows no address when none is stored', async () => {
    await renderWithStore(
      <BackupAddress onCloseButtonPress={jest.fn()} onRevealSecretButtonPress={jest.fn()} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('backup.address.short')).toHaveTextContent('');
  });

  // The const assertion keeps the second column as literal names, which lets it index the returned
  // callbacks. No timers are needed, as these presses call the owner directly instead of waiting
  // for the sheet to leave.
  it.each([
    ['backup.address.close', 'onCloseButtonPress'],
    ['sheet.backdrop.touch', 'onCloseButtonPress'],
    ['backup.address.reveal', 'onRevealSecretButtonPress'],
  ] as const)('%s calls %s', async (testID, callback) => {
    const callbacks = await openSheet();
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });
});
