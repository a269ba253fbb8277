/**
 * The row at the top of a list scrolled to `y`: the first row whose height, added to those of
 * the rows above it, reaches `y`. Rows not laid out yet (or of no height) are passed over.
 */
export function currentRowAt(heights: ReadonlyMap<number, number>, y: number): number {
  let sum = 0;
  const indexes = [...heights.keys()].sort((a, b) => a - b);
  for (const index of indexes) {
    const height = heights.get(index) ?? 0;
    if (height === 0) continue;
    sum += height;
    if (sum >= y) return index;
  }
  return 0;
}
