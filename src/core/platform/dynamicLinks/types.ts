export interface DynamicLinksFacility {
  /** The link that started the app, if any. */
  launchLink(): Promise<string | null>;
  /** Hands every link opened while the app runs to the listener, for the life of the process. */
  onLink(listener: (url: string) => void): void;
}
