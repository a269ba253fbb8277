import { Alert, Platform } from 'react-native';

import type { TextPromptFacility, TextPromptOptions } from './types';

// Only iOS has a system text prompt; Android screens draw their own text sheet.
const available = () => Platform.OS === 'ios';

function show({ title, doneText, cancelText, onDone }: TextPromptOptions) {
  if (!available()) throw new Error('Android has no text prompt: draw a text sheet instead');
  Alert.prompt(
    title,
    '',
    [
      { text: doneText, onPress: (text?: string) => onDone(text ?? '') },
      { text: cancelText, style: 'cancel' },
    ],
    'plain-text',
  );
}

export const textPrompt = { available, show } satisfies TextPromptFacility;

export type { TextPromptOptions } from './types';
