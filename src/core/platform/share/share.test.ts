/*
 * Checks what shareText answers in its browser and device forms. The browser cases swap the page's
 * navigator to choose between sheet and clipboard, while the device case spies on React Native's
 * Share.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { share as deviceShare } from './index.native';

// jest hoists this above the imports, so the browser form gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// jest resolves './index' to the device form; the extension picks the web form.
const browserShare = jest.requireActual<typeof import('./index')>('./index.ts').share;

const TEXT = 'Referral code: ABC123';
/**
 * Only the name AbortError counts as the user closing the sheet; an error of another name is
 * passed on.
 */
const dismissed = new DOMException('Share canceled', 'AbortError');
const refused = new DOMException('Permission denied', 'NotAllowedError');

// The test environment has no navigator: each case gives the page the one it needs.
function giveBrowserShare(share?: (data: ShareData) => Promise<void>) {
  // Without an argument navigator exists but its share is no function, which leads to the
  // clipboard.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

beforeEach(() => giveBrowserShare(undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Forgets the calls but keeps the mocked answer, so that calls do not add up across cases.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('sharing in the browser', () => {
  it.each([
    ['shared', async () => undefined],
    ['dismissed', async () => Promise.reject(dismissed)],
  ])('opens the browser sheet, which counts as shared when %s', async (_case, answer) => {
    const sheet = jest.fn(answer);
    giveBrowserShare(sheet);
    await expect(browserShare.shareText(TEXT)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: TEXT });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('rejects when the browser refuses its sheet', async () => {
    giveBrowserShare(async () => Promise.reject(refused));
    await expect(browserShare.shareText(TEXT)).rejects.toBe(refused);
  });

  it('copies the text where the browser has no sheet', async () => {
    await expect(browserShare.shareText(TEXT)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
  });
});

describe('sharing on the device', () => {
  it('hands the text to the system sheet', async () => {
    // Answers as dismissed, because the device form ignores the action and still reports shared.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await expect(deviceShare.shareText(TEXT)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ message: TEXT });
  });
});
