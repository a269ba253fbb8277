export interface AlertButton {
  text: string;
  /** "cancel" marks the button that only dismisses; at most one button has it. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert: a title, a message and up to two buttons, the cancel one and an action. */
export interface AlertFacility {
  show(title: string, message: string, buttons: AlertButton[]): void;
}
