export interface TextPromptOptions {
  title: string;
  doneText: string;
  cancelText: string;
  // the text as typed; cancelling calls nothing
  onDone: (text: string) => void;
}

export interface TextPromptFacility {
  /** Whether the platform has a text prompt of its own; where it has none, screens draw one. */
  available(): boolean;
  /** Opens the platform's prompt; throws where `available()` is false. */
  show(options: TextPromptOptions): void;
}
