// The platform's store for secrets. Keys are free texts (each form maps them to names its
// backend accepts); every operation settles, and a failure rejects.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
