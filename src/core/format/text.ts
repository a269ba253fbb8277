import { windowWidth } from '@/core/device';

/** A wallet address shortened to its first and last n characters around "...". */
export function getEllipsisTxt(text: string | null | undefined, n = 6): string {
  if (!text) return '';
  return `${text.slice(0, n)}...${text.slice(Math.max(text.length - n, 0))}`;
}

/** A box width for a text: its length times fontSize / 1.5, at most maxWidth. */
export function dynamicTextWidth(
  text: string,
  fontSize = 13,
  maxWidth = windowWidth - 100,
): number {
  return Math.min((text.length * fontSize) / 1.5, maxWidth);
}

/** The number with a comma between every group of three digits; the number 0 when there is none. */
export function formatNumber(value: number | null | undefined): string | 0 {
  if (!value) return 0;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
