/**
 * Shows or hides a view at once, ahead of the redraw that will say the same: on the web a view's
 * handle is its element, whose opacity the redraw then writes again.
 */
export function revealNow(view: unknown, shown: boolean): void {
  if (view instanceof HTMLElement) view.style.opacity = shown ? '1' : '0';
}
