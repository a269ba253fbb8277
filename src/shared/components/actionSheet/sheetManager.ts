type Listener = () => void;

const shown = new Set<string>();
const listeners = new Set<Listener>();

const tell = () => listeners.forEach((listener) => listener());

/**
 * Shows and hides the action sheets by id. A sheet may be asked to show before it mounts: it
 * shows as soon as it does. Closing one of them closes them all.
 */
export const SheetManager = {
  show(id: string): void {
    if (shown.has(id)) return;
    shown.add(id);
    tell();
  },
  hide(id: string): void {
    if (shown.delete(id)) tell();
  },
  hideAll(): void {
    if (shown.size === 0) return;
    shown.clear();
    tell();
  },
  isShown: (id: string): boolean => shown.has(id),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
