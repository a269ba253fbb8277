import { STORAGE_KEYS } from './keys';
import { fetchItemFromStorage } from './storage';
import { readStoredItem, writeStoredItem } from './stores';

export const NO_TUTORIAL = -2;

export function toolTipTutorial(step: number): Promise<void> {
  return writeStoredItem(STORAGE_KEYS.toolTipTutorial, String(step));
}

// The stored step's leading integer; -2 when nothing readable is stored, null when the store
// fails.
export async function getToolTipTutorial(): Promise<number | null> {
  try {
    const stored = await readStoredItem(STORAGE_KEYS.toolTipTutorial);
    const leading = stored?.match(/^[+-]?\d+/);
    return leading ? Number(leading[0]) : NO_TUTORIAL;
  } catch {
    return null;
  }
}

const GESTURE_TUTORIAL_SHOWN = 'yes';

// An unreadable store counts as shown: the card is then never forced on anyone.
export async function checkGestureTutorialShown(): Promise<boolean> {
  try {
    return (await readStoredItem(STORAGE_KEYS.shownGestureTutorial)) === GESTURE_TUTORIAL_SHOWN;
  } catch {
    return true;
  }
}

export function storeGestureTutorialShown(): Promise<void> {
  return writeStoredItem(STORAGE_KEYS.shownGestureTutorial, GESTURE_TUTORIAL_SHOWN).catch(
    () => undefined,
  );
}

export function onBoardingSlides(text: string): Promise<void> {
  return writeStoredItem(STORAGE_KEYS.onBoardingSlides, text);
}

// "true" (the slides still show) when nothing is stored; null when the store fails.
export async function getOnBoardingSlides(): Promise<string | null> {
  try {
    return (await readStoredItem(STORAGE_KEYS.onBoardingSlides)) || 'true';
  } catch {
    return null;
  }
}

export function getSafeAreaValue(): Promise<string | null> {
  return fetchItemFromStorage(STORAGE_KEYS.safeArea);
}
