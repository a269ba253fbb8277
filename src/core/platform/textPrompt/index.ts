import type { TextPromptFacility, TextPromptOptions } from './types';

// Browsers offer only the blocking window.prompt, so screens draw their own text sheet.
export const textPrompt = {
  available: () => false,
  show: (_options: TextPromptOptions) => {
    throw new Error('The browser has no text prompt: draw a text sheet instead');
  },
} satisfies TextPromptFacility;

export type { TextPromptOptions } from './types';
